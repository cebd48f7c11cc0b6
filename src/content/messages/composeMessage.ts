import { AgeGroup } from '../AgeGroup';
import type { CrisisConcern } from '../CrisisConcern';
import { Grade } from '../Grade';
import { ENGLISH_MESSAGE_TEXTS } from './ENGLISH_MESSAGE_TEXTS';
import type { MessageKey, ParagraphSeparator } from './MessageKey';
import type { MessageTexts } from './MessageTexts';
import type { SignalReader } from './SIGNAL_PASSAGES';

const readerOf = (age: AgeGroup): SignalReader =>
  age === AgeGroup.UNDER_17 ? 'child' : age === AgeGroup.OLD_AGE ? 'older' : 'adult';

/** What the person told us, one paragraph per concern, in the order they came up. */
function signalPassages(
  { SIGNAL_PASSAGES }: MessageTexts,
  age: AgeGroup,
  concerns: readonly CrisisConcern[],
): string[] {
  const reader = readerOf(age);
  return [...new Set(concerns)].map((concern) => {
    const passage = SIGNAL_PASSAGES[concern];
    return (
      (reader === 'older' ? passage.older : undefined) ??
      passage[reader === 'child' ? 'child' : 'adult']
    );
  });
}

/**
 * One result text: what it means; for a SEVERE result, whom to call at once; the life stage; the
 * gender; where to turn next. A MODERATE or SEVERE result gets the serious forms of the passages.
 * A crisis-signal answer in the area opens the text with what the person told us; a GOOD or MILD
 * text then loses its reassuring opening and takes the serious passages and closing instead.
 * The passages are English unless a language's set is given; stored results keep English keys.
 */
export function composeMessage(
  key: MessageKey,
  separator: ParagraphSeparator,
  concerns: readonly CrisisConcern[] = [],
  texts: MessageTexts = ENGLISH_MESSAGE_TEXTS,
): string {
  const {
    AGE_PASSAGES,
    CLOSING_PASSAGES,
    GENDER_PASSAGES,
    MEANING_PASSAGES,
    PEERS,
    SUPPORT,
    moderateHelpline,
    severeHelpPassage,
  } = texts;
  const { age, gender, grade, category } = key;
  const signalled = concerns.length > 0;
  const serious = grade === Grade.MODERATE || grade === Grade.SEVERE;
  const band = serious || signalled ? 'heavy' : 'light';
  const meaning = MEANING_PASSAGES[category][grade];
  const closingGrade = serious || !signalled ? grade : Grade.MODERATE;
  const closing = CLOSING_PASSAGES[category][closingGrade]({
    support: SUPPORT[age],
    helpline: moderateHelpline(key),
  });
  return [
    ...signalPassages(texts, age, concerns),
    ...(serious || !signalled ? [age === AgeGroup.UNDER_17 ? meaning.child : meaning.adult] : []),
    ...(grade === Grade.SEVERE ? [severeHelpPassage(key)] : []),
    AGE_PASSAGES[age][category][band],
    GENDER_PASSAGES[gender][category][band](PEERS[age][gender], age === AgeGroup.UNDER_17),
    closing,
  ].join(separator);
}
