/*
 * Rebuilds a stored result text so that it opens with the crisis passages, or returns the stored
 * text untouched when there is nothing to add.
 */
import type { CrisisConcern } from '../CrisisConcern';
import { CONTENT_GENDERS, type ContentGender } from '../Gender';
import type { ResultMessage } from '../ResultMessage';
import { composeMessage } from './composeMessage';
import type { MessageTexts } from './MessageTexts';

/** The text of `record` as shown when its area holds crisis-signal answers of these concerns. */
export function signalledMessage(
  record: ResultMessage,
  concerns: readonly CrisisConcern[],
  texts?: MessageTexts,
): string {
  const { age, gender, grade, category, message } = record;
  // The passages exist only for the content genders, so a record with another gender keeps its
  // stored message.
  if (concerns.length === 0 || !CONTENT_GENDERS.includes(gender as ContentGender)) return message;
  // The separator follows the stored text, and an undefined `texts` falls back to English.
  return composeMessage(
    { age, gender: gender as ContentGender, grade, category },
    message.includes('\n\n') ? '\n\n' : '\n',
    concerns,
    texts,
  );
}
