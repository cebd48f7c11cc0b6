import { findQuestionGroup, STORE_ORDER, type QuestionCategory } from '../content';
import type { AnswerMap, AssessmentSnapshot } from './AssessmentStore';
import type { GroupLookup } from './progress';

/**
 * The categories, in store order, where a crisis-signal question holds its lowest answer. A sum
 * can hide one such answer behind nine good ones; this list cannot.
 */
export function findCrisisSignals(
  test: AnswerMap,
  age: AssessmentSnapshot['age'],
  gender: AssessmentSnapshot['gender'],
  lookup: GroupLookup = findQuestionGroup,
): QuestionCategory[] {
  return STORE_ORDER.filter((category) => {
    const answers = test[category];
    const group = lookup(category, age, gender);
    if (!group || !answers) return false;
    return group.questions.some((question, index) => {
      if (!question.crisisSignal) return false;
      const lowest = Math.min(...question.options.map((option) => option.value));
      return answers.get(index) === lowest;
    });
  });
}
