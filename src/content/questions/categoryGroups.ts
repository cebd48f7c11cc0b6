import { AGE_GROUPS, type AgeGroup } from '../AgeGroup';
import { CONTENT_GENDERS, type ContentGender } from '../Gender';
import type { QuestionCategory } from '../QuestionCategory';
import type { Question, QuestionGroup } from '../QuestionGroup';

export type CategoryQuestions = Readonly<
  Record<ContentGender, Readonly<Record<AgeGroup, readonly Question[]>>>
>;

/** The ten groups of a category in layout order: male groups by age group, then female. */
export function categoryGroups(
  category: QuestionCategory,
  title: string,
  questions: CategoryQuestions,
): QuestionGroup[] {
  return CONTENT_GENDERS.flatMap((gender) =>
    AGE_GROUPS.map((age) => ({
      criteria: { category, age, gender },
      title,
      questions: questions[gender][age],
    })),
  );
}
