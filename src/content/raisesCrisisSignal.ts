import { HARM_CONCERNS } from './CrisisConcern';
import type { Question } from './QuestionGroup';

/**
 * Whether this answer alone calls for help. One step from the worst must count too: on five
 * options the two worst, on a three-option harm question anything but the safe answer, otherwise
 * the worst answer only.
 */
export function raisesCrisisSignal(question: Question, value: number): boolean {
  const concern = question.crisisSignal;
  if (!concern) return false;
  const values = question.options.map((option) => option.value).sort((a, b) => a - b);
  let raising = 1;
  if (values.length >= 5) raising = 2;
  else if (values.length === 3 && HARM_CONCERNS.has(concern)) raising = 2;
  return values.slice(0, raising).includes(value);
}
