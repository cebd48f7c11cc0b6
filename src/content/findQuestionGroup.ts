import type { AgeGroup } from './AgeGroup';
import type { Gender } from './Gender';
import type { QuestionCategory } from './QuestionCategory';
import type { QuestionGroup } from './QuestionGroup';
import { QUESTION_GROUPS } from './QUESTION_GROUPS';

/** Exact match on all three criteria; no fallback to another age group or gender. */
export function findQuestionGroup(
  category: QuestionCategory,
  age: AgeGroup | null | undefined,
  gender: Gender | null | undefined,
  groups: readonly QuestionGroup[] = QUESTION_GROUPS,
): QuestionGroup | undefined {
  return groups.find(
    ({ criteria }) =>
      criteria.category === category && criteria.age === age && criteria.gender === gender,
  );
}
