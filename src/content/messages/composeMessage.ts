import { AGE_PASSAGES } from './AGE_PASSAGES';
import { CLOSING_PASSAGES } from './CLOSING_PASSAGES';
import { CORE_PASSAGES } from './CORE_PASSAGES';
import { GENDER_PASSAGES } from './GENDER_PASSAGES';
import type { MessageKey, ParagraphSeparator } from './MessageKey';
import { PEERS } from './PEERS';
import { SUPPORT } from './SUPPORT';

/** One result text: what it means, the life stage, the gender, next steps, where to turn. */
export function composeMessage(
  { age, gender, grade, category }: MessageKey,
  separator: ParagraphSeparator,
): string {
  const core = CORE_PASSAGES[category][grade];
  return [
    core.meaning,
    AGE_PASSAGES[age][category],
    GENDER_PASSAGES[gender][category](PEERS[age][gender]),
    core.steps,
    ...CLOSING_PASSAGES[grade](SUPPORT[age]),
  ].join(separator);
}
