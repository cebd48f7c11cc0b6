/*
 * Checks on the real question bank that one worrying answer names its category however good the
 * other answers are. Most tests plant an answer first and then let `answerRest` fill the gaps, so
 * the planted one is not overwritten. The store turns answers into `signals`, and
 * `findCrisisSignals` reduces those to categories in store order. The second block follows a
 * single signal through a change of criteria, a new answer and a reset.
 */
import {
  AGE_GROUPS,
  AgeGroup,
  CONTENT_GENDERS,
  findQuestionGroup,
  Gender,
  Grade,
  QUESTION_GROUPS,
  QuestionCategory,
  raisesCrisisSignal,
  STORE_ORDER,
  type Question,
  type QuestionGroup,
} from '../content';
import { createAssessmentStore, type AssessmentStore } from './AssessmentStore';
import { computeTestResult } from './computeTestResult';
import { findCrisisSignals } from './findCrisisSignals';

/**
 * Sorted lowest first by number, so [0] is the worst answer and [1] is one step above it. `map`
 * makes a new array, so sorting leaves the question's own options in their order.
 */
const values = ({ options }: Question) => options.map((o) => o.value).sort((a, b) => a - b);
const best = (question: Question) => Math.max(...values(question));
/** The lowest answer that raises no signal: the worst a person can say without a card. */
const worstQuiet = (question: Question) =>
  values(question).find((value) => !raisesCrisisSignal(question, value))!;

/**
 * Criteria come first because a signal needs a question behind the answer, and the question is
 * found through age and gender.
 */
function storeFor(age: AgeGroup, gender: Gender) {
  const store = createAssessmentStore();
  store.setAgeAndGender(age, gender);
  return store;
}

/** Answers every question of every category, skipping the ones already answered. */
function answerRest(store: AssessmentStore, pick: (question: Question) => number) {
  // Age and gender must have a group in every category: the `!` below would let a missing one
  // through to a TypeError. Positions that already hold an answer are skipped, which is what
  // protects an answer planted before the call.
  const { age, gender, test } = store.getSnapshot();
  for (const category of STORE_ORDER) {
    findQuestionGroup(category, age, gender)!.questions.forEach((question, index) => {
      if (!test[category].has(index)) store.setAnswer(category, index, pick(question));
    });
  }
}

const signalled = (store: AssessmentStore) => findCrisisSignals(store.getSnapshot().signals);

const label = ({ criteria }: QuestionGroup) =>
  `${criteria.category} / ${criteria.age} / ${criteria.gender}`;

/**
 * One row for each signal question with five options. The label and question text fill the two %s
 * of the test title, while the group and index are what the test works with. `flatMap` with an
 * empty array drops the questions that do not qualify.
 */
const FIVE_OPTION_SIGNALS = QUESTION_GROUPS.flatMap((group) =>
  group.questions.flatMap((question, index) =>
    question.crisisSignal && question.options.length === 5
      ? [[label(group), question.question, group, index] as const]
      : [],
  ),
);

describe('crisis signals on the real question bank', () => {
  describe.each([
    ['best answers', best],
    ['the worst answers that raise nothing', worstQuiet],
  ])('with %s everywhere else', (_, pick) => {
    test.each(FIVE_OPTION_SIGNALS)(
      '%s: one step from the worst on "%s" names the area',
      (...row) => {
        const [, , group, index] = row;
        const { category, age, gender } = group.criteria;
        const question = group.questions[index];
        const store = storeFor(age, gender);
        // With values 1 to 5, for example, this picks 2: not the very worst answer, yet it must
        // still raise the signal.
        store.setAnswer(category, index, values(question)[1]);
        answerRest(store, pick);

        // Comparing the whole list also proves that none of the answers filled in afterwards added
        // a category of its own.
        expect(signalled(store)).toEqual([category]);
      },
    );
  });

  // The control for the tests above: without a planted answer the list must be empty, at both ends
  // of the answers that raise nothing.
  test.each(AGE_GROUPS.flatMap((age) => CONTENT_GENDERS.map((gender) => [age, gender] as const)))(
    'best answers everywhere name nothing for %s %s, nor do the worst answers that raise nothing',
    (age, gender) => {
      const good = storeFor(age, gender);
      answerRest(good, best);
      const quiet = storeFor(age, gender);
      answerRest(quiet, worstQuiet);

      expect(signalled(good)).toEqual([]);
      expect(signalled(quiet)).toEqual([]);
    },
  );

  test('a grade of GOOD does not hide a girl who never feels safe at home', () => {
    const store = storeFor(AgeGroup.UNDER_17, Gender.FEMALE);
    const category = QuestionCategory.SURROUNDING_SECURITY_COMMUNITY;
    const { questions } = findQuestionGroup(category, AgeGroup.UNDER_17, Gender.FEMALE)!;
    const index = questions.findIndex((q) => q.question === 'How often do you feel safe at home?');
    const never = questions[index].options.find((o) => o.option === 'None of the time')!;
    // The one bad answer goes in before the rest, so `answerRest` leaves it alone and the other
    // questions get their best value.
    store.setAnswer(category, index, never.value);
    answerRest(store, best);
    const { test, age, gender, signals } = store.getSnapshot();

    // Both halves are needed. The grade shows that the sum really does hide the answer, and the
    // signal list shows that it is found all the same.
    expect(computeTestResult(test, age, gender).find((e) => e.category === category)?.grade).toBe(
      Grade.GOOD,
    );
    expect(findCrisisSignals(signals)).toEqual([category]);
  });

  test('names several areas in store order, health before surroundings', () => {
    const store = storeFor(AgeGroup.YOUNG_ADULTS, Gender.MALE);
    // Answered in the reverse of the expected order, so the result can match only if it follows
    // `STORE_ORDER` and not the order of answering.
    for (const category of [
      QuestionCategory.ETHICS_AND_SPIRITUALITY,
      QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
      QuestionCategory.HEALTH_RELATED,
    ]) {
      const { questions } = findQuestionGroup(category, AgeGroup.YOUNG_ADULTS, Gender.MALE)!;
      const index = questions.findIndex((q) => q.crisisSignal);
      store.setAnswer(category, index, values(questions[index])[0]);
    }

    expect(signalled(store)).toEqual([
      QuestionCategory.HEALTH_RELATED,
      QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
      QuestionCategory.ETHICS_AND_SPIRITUALITY,
    ]);
  });
});

describe('a crisis answer stays with the question it answered', () => {
  const category = QuestionCategory.SURROUNDING_SECURITY_COMMUNITY;
  const female = findQuestionGroup(category, AgeGroup.YOUNG_ADULTS, Gender.FEMALE)!;
  const male = findQuestionGroup(category, AgeGroup.YOUNG_ADULTS, Gender.MALE)!;
  // Asked of young women only, so answering the men's group cannot answer it again.
  const index = female.questions.findIndex(
    (q) => q.crisisSignal && !male.questions.some((m) => m.question === q.question),
  );
  // `index` is a position in the women's group. If no question were asked of women alone it would
  // be -1, and `question` would be undefined.
  const question = female.questions[index];

  test('through a change of gender and every test completed with good answers', () => {
    const store = storeFor(AgeGroup.YOUNG_ADULTS, Gender.FEMALE);
    store.setAnswer(category, index, values(question)[0]);
    // The earlier answer keeps its position in `test` through this change, so `answerRest` skips
    // that position and it has to be answered separately afterwards.
    store.setAgeAndGender(AgeGroup.YOUNG_ADULTS, Gender.MALE);
    answerRest(store, best);
    // The position answered before is asked again under the new criteria, with a good answer.
    store.setAnswer(category, index, best(male.questions[index]));

    // The signal carries the question's text and concern, so it still says what was answered
    // although the current criteria no longer ask it. One entry in the list also means that the
    // men's answers added none.
    expect(store.getSnapshot().signals).toEqual([
      { category, question: question.question, concern: question.crisisSignal },
    ]);
  });

  test('until the same question is answered again, or the store is reset', () => {
    const store = storeFor(AgeGroup.YOUNG_ADULTS, Gender.FEMALE);
    store.setAnswer(category, index, values(question)[0]);
    // The same question under the same criteria: a better answer replaces the worst one and takes
    // its signal away.
    store.setAnswer(category, index, best(question));
    expect(signalled(store)).toEqual([]);

    // Raises the signal again, so that the reset has something to clear.
    store.setAnswer(category, index, values(question)[0]);
    store.resetStore();
    expect(store.getSnapshot().signals).toEqual([]);
  });

  test('an answer with no question behind it (criteria not chosen) raises nothing', () => {
    const store = createAssessmentStore();
    // Without age and gender no group is found, so there is no question to judge the value by. The
    // answer itself is still stored, as the last line checks.
    store.setAnswer(category, index, 1);
    expect(store.getSnapshot().signals).toEqual([]);
    expect(store.getSnapshot().test[category].get(index)).toBe(1);
  });
});
