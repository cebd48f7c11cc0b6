/*
 * Runs scoring and progress on the real questions, tables and texts, where the content itself can
 * break a rule the code relies on. `answerAll` fills a category with its best or worst options,
 * and the tests then read the snapshot through `computeTestResult` or the progress functions. The
 * last block plants one worst crisis answer among best ones and checks that the text responds
 * while the grade stays what the sum gives.
 */
import {
  AgeGroup,
  findMessage,
  MESSAGE,
  QUESTION_GROUPS,
  findQuestionGroup,
  Gender,
  Grade,
  STORE_ORDER,
  TEST_ORDER,
  type QuestionCategory,
} from '../content';
import { createAssessmentStore, type AssessmentStore } from './AssessmentStore';
import { computeTestResult } from './computeTestResult';
import { completionLevel, testStatus } from './progress';

/** Answers every question of the real group with its best or worst option. */
function answerAll(store: AssessmentStore, category: QuestionCategory, pick: 'best' | 'worst') {
  // The criteria are read from the store, so they must be set before the call.
  const { age, gender } = store.getSnapshot();
  const group = findQuestionGroup(category, age, gender);
  // Content missing for these criteria stops the test here, with the category named, instead of
  // leaving answers out unnoticed.
  if (!group) throw new Error(`no group for ${category}`);
  group.questions.forEach(({ options }, index) => {
    const values = options.map((option) => option.value);
    // Picks by value, not by place in the list, so the order in which options are shown does not
    // matter. An answer already at this position is replaced.
    store.setAnswer(category, index, pick === 'best' ? Math.max(...values) : Math.min(...values));
  });
}

describe('the engine on the real question bank and tables', () => {
  test('progress follows the real groups, and survives a change of gender', () => {
    const store = createAssessmentStore();
    store.setAgeAndGender(AgeGroup.MIDDLE_AGE, Gender.MALE);
    answerAll(store, TEST_ORDER[0], 'best');
    // A single answer makes the second test partly done, and the level below stays at 1 because of
    // it.
    store.setAnswer(TEST_ORDER[1], 0, 1);

    const statusOf = (category: QuestionCategory) => testStatus(category, store.getSnapshot());
    expect(TEST_ORDER.map(statusOf)).toEqual([
      'completed',
      'partially-completed',
      'not-started',
      'not-started',
      'not-started',
    ]);
    expect(completionLevel(store.getSnapshot())).toBe(1);

    TEST_ORDER.forEach((category) => answerAll(store, category, 'best'));
    // The level stays at 5 only if the women's groups have as many questions as the men's in every
    // category.
    store.setAgeAndGender(AgeGroup.MIDDLE_AGE, Gender.FEMALE);
    expect(completionLevel(store.getSnapshot())).toBe(5);

    // No group is found for OTHER, so no category counts, whatever has been answered.
    store.setAgeAndGender(AgeGroup.MIDDLE_AGE, Gender.OTHER);
    expect(completionLevel(store.getSnapshot())).toBe(0);
  });

  test.each([
    ['best', Grade.GOOD],
    ['worst', Grade.SEVERE],
  ] as const)(
    '%s answers everywhere grade %s with the real messages, in store order',
    (pick, grade) => {
      const store = createAssessmentStore();
      store.setAgeAndGender(AgeGroup.YOUNG_ADULTS, Gender.FEMALE);
      STORE_ORDER.forEach((category) => answerAll(store, category, pick));
      const { test, age, gender } = store.getSnapshot();

      const result = computeTestResult(test, age, gender);
      expect(result.map((entry) => entry.category)).toEqual(STORE_ORDER);
      result.forEach((entry) => {
        expect(entry.grade).toBe(grade);
        // `?.` gives undefined when no text is found, and two missing texts would compare as
        // equal. The length check on the next line rules that out, since undefined is not greater
        // than 1000.
        expect(entry.message).toBe(findMessage(grade, entry.category, age, gender)?.message);
        expect(entry.message?.length).toBeGreaterThan(1000);
      });
    },
  );
});

/**
 * Every signal question in the bank, whatever its number of options. The first two items of a row
 * name the test, and the criteria and index locate the question again.
 */
const EVERY_SIGNAL = QUESTION_GROUPS.flatMap((group) =>
  group.questions.flatMap((question, index) =>
    question.crisisSignal
      ? [
          [
            `${group.criteria.category} / ${group.criteria.age} / ${group.criteria.gender}`,
            question.question,
            group.criteria,
            index,
          ] as const,
        ]
      : [],
  ),
);

/** The opening paragraph of every GOOD and MILD text of an area, for this reader. */
const reassuringOpenings = (category: QuestionCategory, age: AgeGroup, gender: Gender) =>
  MESSAGE.filter(
    (r) =>
      r.category === category &&
      r.age === age &&
      r.gender === gender &&
      (r.grade === Grade.GOOD || r.grade === Grade.MILD),
  ).map(({ message }) => message.split('\n')[0]);

describe('the text shown for one crisis answer among best answers', () => {
  test.each(EVERY_SIGNAL)('%s, "%s" at its worst: no reassuring opening', (...row) => {
    const [, , { category, age, gender }, index] = row;
    const store = createAssessmentStore();
    store.setAgeAndGender(age, gender);
    // Also gives the crisis question its best answer, which the `setAnswer` below then replaces.
    // The order matters: the other way round, the worst answer would be overwritten.
    STORE_ORDER.forEach((c) => answerAll(store, c, 'best'));
    const { options } = findQuestionGroup(category, age, gender)!.questions[index];
    store.setAnswer(category, index, Math.min(...options.map((o) => o.value)));
    // Taken after the last answer, so that `test` and `signals` both include it.
    const snapshot = store.getSnapshot();

    // Passing `signals` is what lets the text differ. The last check makes the same call without
    // them to get the grade from the sum alone.
    const entry = computeTestResult(snapshot.test, age, gender, snapshot.signals).find(
      (e) => e.category === category,
    )!;
    const openings = reassuringOpenings(category, age, gender);
    // One GOOD and one MILD text must exist for this reader. With none found, the next check would
    // pass without comparing anything.
    expect(openings).toHaveLength(2);
    expect(openings.filter((opening) => entry.message!.startsWith(opening))).toEqual([]);
    expect(entry.message).toMatch(/^You told us/);
    // The grade is still what the sum earns.
    expect(entry.grade).toBe(
      computeTestResult(snapshot.test, age, gender).find((e) => e.category === category)!.grade,
    );
  });
});
