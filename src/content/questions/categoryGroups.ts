import { AGE_GROUPS, type AgeGroup } from '../AgeGroup';
import { Gender } from '../Gender';
import type { QuestionCategory } from '../QuestionCategory';
import type { Question, QuestionGroup } from '../QuestionGroup';

type ContentGender = Gender.MALE | Gender.FEMALE;

export type CategoryQuestions = Readonly<
  Record<ContentGender, Readonly<Record<AgeGroup, readonly Question[]>>>
>;

const LAYOUT_GENDERS: readonly ContentGender[] = [Gender.MALE, Gender.FEMALE];

/** The ten groups of a category in layout order: male groups by age group, then female. */
export function categoryGroups(
  category: QuestionCategory,
  title: string,
  questions: CategoryQuestions,
): QuestionGroup[] {
  return LAYOUT_GENDERS.flatMap((gender) =>
    AGE_GROUPS.map((age) => ({
      criteria: { category, age, gender },
      title,
      questions: questions[gender][age],
    })),
  );
}
