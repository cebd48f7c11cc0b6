import type { AgeGroup, Gender, QuestionCategory, QuestionGroup } from '../content';

/** The question group asked of a person of this age and gender in a category. */
export type GroupLookup = (
  category: QuestionCategory,
  age: AgeGroup | null,
  gender: Gender | null,
) => QuestionGroup | undefined;
