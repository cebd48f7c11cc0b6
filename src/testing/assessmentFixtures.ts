import {
  AGE_GROUPS,
  CONTENT_GENDERS,
  GRADES,
  scaleOptions,
  TEST_ORDER,
  type QuestionGroup,
  type ResultMessage,
} from '../content';

/** A stand-in bank: every category, age group and content gender, with ten yes/no-ish questions. */
export const FIXTURE_GROUPS: QuestionGroup[] = TEST_ORDER.flatMap((category) =>
  CONTENT_GENDERS.flatMap((gender) =>
    AGE_GROUPS.map((age) => ({
      criteria: { category, age, gender },
      title: category,
      questions: Array.from({ length: 10 }, (_, index) => ({
        question: `Question ${index + 1} of ${category}.`,
        options: scaleOptions('YES_SOMEWHAT_NO', 'falling'),
      })),
    })),
  ),
);

/** Messages that name their own key, so a test can tell which record was taken. */
export const FIXTURE_MESSAGES: ResultMessage[] = AGE_GROUPS.flatMap((age) =>
  CONTENT_GENDERS.flatMap((gender) =>
    GRADES.flatMap((grade) =>
      TEST_ORDER.map((category) => ({
        age,
        gender,
        grade,
        category,
        message: `${age}/${gender}/${grade}/${category}`,
      })),
    ),
  ),
);
