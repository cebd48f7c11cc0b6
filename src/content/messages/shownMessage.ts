import type { CrisisConcern } from '../CrisisConcern';
import { CONTENT_GENDERS, type ContentGender } from '../Gender';
import type { ResultMessage } from '../ResultMessage';
import { composeMessage } from './composeMessage';
import type { MessageTexts } from './MessageTexts';
import { signalledMessage } from './signalledMessage';

/**
 * The text of `record` in the language of `texts` (English without them), opening with what the
 * person told us when its area holds crisis-signal answers.
 */
export function shownMessage(
  record: ResultMessage,
  concerns: readonly CrisisConcern[],
  texts?: MessageTexts,
): string {
  const { age, gender, grade, category, message } = record;
  if (!texts || concerns.length > 0 || !CONTENT_GENDERS.includes(gender as ContentGender)) {
    return signalledMessage(record, concerns, texts);
  }
  return composeMessage(
    { age, gender: gender as ContentGender, grade, category },
    message.includes('\n\n') ? '\n\n' : '\n',
    [],
    texts,
  );
}
