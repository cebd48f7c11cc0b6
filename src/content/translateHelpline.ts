import { HELPLINES, type Helpline } from './HELPLINES';

/** A language's names and notes of the crisis lines; the numbers are the same everywhere. */
export type HelplineTexts = Readonly<
  Record<keyof typeof HELPLINES, Pick<Helpline, 'name' | 'note'>>
>;

/** The line as a reader of the language sees it; without a table, or for a line it lacks, English. */
export function translateHelpline(helpline: Helpline, texts?: HelplineTexts): Helpline {
  const key = (Object.keys(HELPLINES) as (keyof typeof HELPLINES)[]).find(
    (name) => HELPLINES[name].dial === helpline.dial,
  );
  return key && texts ? { ...helpline, ...texts[key] } : helpline;
}
