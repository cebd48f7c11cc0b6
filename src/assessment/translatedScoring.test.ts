import {
  AgeGroup,
  Gender,
  QUESTION_GROUPS,
  STORE_ORDER,
  translateQuestionGroup,
  findQuestionGroup,
  type QuestionGroup,
  type QuestionTexts,
} from '../content';
import { QUESTION_TEXTS_HI } from '../content/hindi/QUESTION_TEXTS_HI';
import type { AnswerMap } from './AssessmentStore';
import { computeTestResult } from './computeTestResult';

// A stand-in bank: every text of every group with a Hindi word before it.
const STAND_IN: QuestionTexts = Object.fromEntries(
  QUESTION_GROUPS.flatMap((group) => [
    group.title,
    ...group.questions.flatMap((question) => [
      question.question,
      ...question.options.map((option) => option.option),
    ]),
  ]).map((text) => [text, `प्रश्न ${text}`]),
);

/** The answers of a reader who picks, in every question, the option at this place on screen. */
const pickAt = (group: QuestionGroup, place: number) =>
  group.questions.map(
    (question) => question.options[Math.min(place, question.options.length - 1)].value,
  );

const answers = (age: AgeGroup, gender: Gender, place: number, texts?: QuestionTexts) =>
  Object.fromEntries(
    STORE_ORDER.map((category) => [
      category,
      pickAt(translateQuestionGroup(findQuestionGroup(category, age, gender)!, texts), place),
    ]),
  ) as unknown as AnswerMap;

describe('a translated question bank', () => {
  test('shows every text in the language and keeps each option value in its place', () => {
    const group = QUESTION_GROUPS[0];
    const shown = translateQuestionGroup(group, STAND_IN);
    expect(shown.title).toBe(`प्रश्न ${group.title}`);
    expect(shown.questions.map((q) => q.options.map((o) => o.value))).toEqual(
      group.questions.map((q) => q.options.map((o) => o.value)),
    );
    expect(shown.questions.every((q) => q.question.startsWith('प्रश्न '))).toBe(true);
  });

  test.each([
    [AgeGroup.UNDER_17, Gender.FEMALE],
    [AgeGroup.OLD_AGE, Gender.MALE],
  ])('in Hindi, gives the same grades as English for the same choices (%s, %s)', (age, gender) => {
    for (const place of [0, 1, 2, 3, 4]) {
      const english = computeTestResult(answers(age, gender, place), age, gender);
      const translated = computeTestResult(
        answers(age, gender, place, QUESTION_TEXTS_HI),
        age,
        gender,
      );
      expect(translated.map((entry) => entry.grade)).toEqual(english.map((entry) => entry.grade));
    }
  });
});
