import type { Question } from '../QuestionGroup';

/**
 * Marks a question whose lowest-value answer alone calls for help (being hurt, unsafe,
 * bullied, hopeless, a burden), so that no good total elsewhere can hide it.
 */
export function crisisSignal(question: Question): Question {
  return { ...question, crisisSignal: true };
}
