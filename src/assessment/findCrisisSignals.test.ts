import {
  AGE_GROUPS,
  AgeGroup,
  CONTENT_GENDERS,
  findQuestionGroup,
  Gender,
  Grade,
  QUESTION_GROUPS,
  QuestionCategory,
  STORE_ORDER,
  type AnswerOption,
  type QuestionGroup,
} from '../content';
import type { AnswerMap } from './AssessmentStore';
import { computeTestResult } from './computeTestResult';
import { findCrisisSignals } from './findCrisisSignals';

const best = (options: readonly AnswerOption[]) => Math.max(...options.map((o) => o.value));
const lowest = (options: readonly AnswerOption[]) => Math.min(...options.map((o) => o.value));

/** Best answers in every category of the criteria, then the given overrides. */
function answers(
  age: AgeGroup,
  gender: Gender,
  overrides: readonly [QuestionCategory, number, number][] = [],
): AnswerMap {
  const test = {} as Record<QuestionCategory, Map<number, number>>;
  for (const category of STORE_ORDER) {
    const group = findQuestionGroup(category, age, gender);
    test[category] = new Map(group?.questions.map((q, index) => [index, best(q.options)]));
  }
  for (const [category, index, value] of overrides) test[category].set(index, value);
  return test;
}

const label = ({ criteria }: QuestionGroup) =>
  `${criteria.category} / ${criteria.age} / ${criteria.gender}`;

const EVERY_SIGNAL = QUESTION_GROUPS.flatMap((group) =>
  group.questions.flatMap((question, index) =>
    question.crisisSignal ? [[label(group), question.question, group, index] as const] : [],
  ),
);

describe('findCrisisSignals on the real question bank', () => {
  test.each(EVERY_SIGNAL)('%s: the lowest answer to "%s" alone names the category', (...args) => {
    const [, , group, index] = args;
    const { category, age, gender } = group.criteria;
    const value = lowest(group.questions[index].options);

    expect(
      findCrisisSignals(answers(age, gender, [[category, index, value]]), age, gender),
    ).toEqual([category]);
  });

  test('best answers everywhere name no category, for every age group and gender', () => {
    const named = AGE_GROUPS.flatMap((age) =>
      CONTENT_GENDERS.flatMap((gender) => findCrisisSignals(answers(age, gender), age, gender)),
    );
    expect(named).toEqual([]);
  });

  test('a grade of GOOD does not hide a girl who never feels safe at home', () => {
    const age = AgeGroup.UNDER_17;
    const gender = Gender.FEMALE;
    const category = QuestionCategory.SURROUNDING_SECURITY_COMMUNITY;
    const group = findQuestionGroup(category, age, gender)!;
    const index = group.questions.findIndex(
      (q) => q.question === 'How often do you feel safe at home?',
    );
    const option = group.questions[index].options.find((o) => o.option === 'None of the time')!;
    const test = answers(age, gender, [[category, index, option.value]]);

    expect(computeTestResult(test, age, gender).find((e) => e.category === category)?.grade).toBe(
      Grade.GOOD,
    );
    expect(findCrisisSignals(test, age, gender)).toEqual([category]);
  });

  test('names several categories in store order, health before surroundings', () => {
    const age = AgeGroup.YOUNG_ADULTS;
    const gender = Gender.MALE;
    const signalIn = (category: QuestionCategory): [QuestionCategory, number, number] => {
      const questions = findQuestionGroup(category, age, gender)!.questions;
      const index = questions.findIndex((q) => q.crisisSignal);
      return [category, index, lowest(questions[index].options)];
    };
    const test = answers(age, gender, [
      signalIn(QuestionCategory.ETHICS_AND_SPIRITUALITY),
      signalIn(QuestionCategory.SURROUNDING_SECURITY_COMMUNITY),
      signalIn(QuestionCategory.HEALTH_RELATED),
    ]);

    expect(findCrisisSignals(test, age, gender)).toEqual([
      QuestionCategory.HEALTH_RELATED,
      QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
      QuestionCategory.ETHICS_AND_SPIRITUALITY,
    ]);
  });

  test('ignores a next-to-lowest answer to a signal and a lowest answer to any other question', () => {
    const age = AgeGroup.OLD_AGE;
    const gender = Gender.FEMALE;
    const overrides = STORE_ORDER.flatMap((category) =>
      findQuestionGroup(category, age, gender)!.questions.map(
        ({ crisisSignal, options }, index): [QuestionCategory, number, number] => [
          category,
          index,
          crisisSignal ? lowest(options) + 1 : lowest(options),
        ],
      ),
    );

    expect(findCrisisSignals(answers(age, gender, overrides), age, gender)).toEqual([]);
  });

  test('finds nothing for criteria without question groups, whatever the answers', () => {
    const ones = answers(
      AgeGroup.ADULTS,
      Gender.FEMALE,
      STORE_ORDER.flatMap((category) =>
        Array.from({ length: 10 }, (_, index): [QuestionCategory, number, number] => [
          category,
          index,
          1,
        ]),
      ),
    );

    expect(findCrisisSignals(ones, AgeGroup.ADULTS, Gender.OTHER)).toEqual([]);
    expect(findCrisisSignals(ones, null, null)).toEqual([]);
    expect(findCrisisSignals(ones, AgeGroup.ADULTS, Gender.FEMALE)).toEqual(STORE_ORDER);
  });
});
