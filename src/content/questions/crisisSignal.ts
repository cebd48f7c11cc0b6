import type { CrisisConcern } from '../CrisisConcern';
import type { Question } from '../QuestionGroup';

/**
 * Marks a question whose worst answers alone call for help (self-harm, being hurt, unsafe,
 * bullied, hopeless, a burden), so that no good total elsewhere can hide them.
 */
export function crisisSignal(concern: CrisisConcern, question: Question): Question {
  return { ...question, crisisSignal: concern };
}
