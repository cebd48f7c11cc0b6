/*
 * Puts answers into a real store and scores its snapshot with the real score cards but fixture
 * messages. A fixture message spells out age group, gender, grade and category, so a test can see
 * which record was picked. The last part wraps the same computation in the memoiser and counts how
 * often it runs.
 */
import { AgeGroup, Gender, Grade, QuestionCategory, SCORE, STORE_ORDER } from '../content';
import { createAssessmentStore, type AssessmentStore } from './AssessmentStore';
import { computeTestResult } from './computeTestResult';
import { memoizeAssessment } from './memoizeAssessment';
import { FIXTURE_MESSAGES } from '../testing';

const tables = { cards: SCORE, messages: FIXTURE_MESSAGES };
const PERSONAL = QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP;

/** Answers a category with values that add up to `sum` over ten questions (1 to 5 each). */
function answerWithSum(store: AssessmentStore, category: QuestionCategory, sum: number) {
  for (let index = 0; index < 10; index++) {
    // The questions still to come, which need at least 1 each; that much of the sum is held back
    // for them.
    const rest = 10 - index - 1;
    // For a sum of 24 the first value is 24 - 9 = 15, cut to 5, leaving 19. Two more fives leave
    // 9, the fourth value is 9 - 6 = 3, and the last six are 1: 15 + 3 + 6 = 24. Only sums from 10
    // to 50 can be met; others end at the nearer limit.
    const value = Math.min(5, Math.max(1, sum - rest));
    store.setAnswer(category, index, value);
    sum -= value;
  }
}

const compute = (store: AssessmentStore) => {
  const { test, age, gender } = store.getSnapshot();
  return computeTestResult(test, age, gender, [], tables);
};

describe('computeTestResult', () => {
  let store: AssessmentStore;
  beforeEach(() => {
    store = createAssessmentStore();
    store.setAgeAndGender(AgeGroup.UNDER_17, Gender.FEMALE);
  });

  test('ten answers of 1 are SEVERE everywhere, listed in store order', () => {
    STORE_ORDER.forEach((category) => answerWithSum(store, category, 10));
    const result = compute(store);
    expect(result.map((entry) => entry.category)).toEqual([
      'PERSONAL_SOCIAL_FAMILY_RELATIONSHIP',
      'PROFESSION_CAREER_PURPOSE',
      'HEALTH_RELATED',
      'SURROUNDING_SECURITY_COMMUNITY',
      'ETHICS_AND_SPIRITUALITY',
    ]);
    expect(result.every((entry) => entry.grade === Grade.SEVERE)).toBe(true);
    // The order of the entry's keys is fixed here as well, not only their names.
    expect(Object.keys(result[0])).toEqual(['message', 'category', 'grade']);
  });

  // The pairs 15/16 and 31/32 sit on either side of a band's edge, as both ends of a band belong
  // to it; 50 is the highest sum ten answers can give.
  test.each([
    [15, Grade.SEVERE],
    [16, Grade.MODERATE],
    [24, Grade.MILD],
    [31, Grade.MILD],
    [32, Grade.GOOD],
    [50, Grade.GOOD],
  ])('UNDER_17 FEMALE personal: a sum of %i gives %s and its message', (sum, grade) => {
    answerWithSum(store, PERSONAL, sum);
    // The personal category is first in store order, so its entry is at index 0.
    expect(compute(store)[0]).toEqual({
      category: PERSONAL,
      grade,
      message: `UNDER_17/FEMALE/${grade}/${PERSONAL}`,
    });
  });

  // An empty map sums to 0, so the lowest band has to reach down to 0; a sum outside the bands
  // would throw instead of giving a grade.
  test('unanswered questions add nothing, so an empty category is SEVERE', () => {
    expect(compute(store).map((entry) => entry.grade)).toEqual(Array(5).fill(Grade.SEVERE));
  });

  test('cards and messages follow the current criteria, not those of the answers', () => {
    answerWithSum(store, PERSONAL, 31); // MILD for UNDER_17 FEMALE
    store.setAgeAndGender(AgeGroup.ADULTS, Gender.FEMALE); // GOOD from 31 on
    expect(compute(store)[0]).toMatchObject({
      grade: Grade.GOOD,
      message: `ADULTS/FEMALE/GOOD/${PERSONAL}`,
    });
  });

  // Categories are scored in store order and the first one without a card throws, so the personal
  // category is the one named and no partial list comes back.
  test.each([
    ['gender OTHER', AgeGroup.ADULTS, Gender.OTHER],
    ['no criteria', null, null],
  ])('%s fails naming the personal category', (_, age, gender) => {
    const { test } = store.getSnapshot();
    expect(() => computeTestResult(test, age, gender, [], tables)).toThrow(
      new Error('No score card found for category PERSONAL_SOCIAL_FAMILY_RELATIONSHIP'),
    );
  });

  // The grade comes from the cards alone, so it stands although no message record is found. With
  // no answers the sum is 0, hence SEVERE.
  test('a grade without a message leaves the entry message empty', () => {
    const { test } = store.getSnapshot();
    const result = computeTestResult(test, AgeGroup.UNDER_17, Gender.FEMALE, [], {
      cards: SCORE,
      messages: [],
    });
    expect(result[0]).toEqual({ message: undefined, category: PERSONAL, grade: Grade.SEVERE });
  });
});

describe('memoised result list', () => {
  test('is the very same list while its inputs stand, and a new one after one answer', () => {
    const store = createAssessmentStore();
    store.setAgeAndGender(AgeGroup.ADULTS, Gender.MALE);
    const computeSpy = jest.fn(({ test, age, gender }) =>
      computeTestResult(test, age, gender, [], tables),
    );
    const resultFor = memoizeAssessment(computeSpy);

    const first = resultFor(store.getSnapshot());
    // `toBe` is what proves the reuse: a second computation would give an equal list, but a
    // different array.
    expect(resultFor(store.getSnapshot())).toBe(first);
    // Setting the same criteria again makes a new snapshot but changes no input.
    store.setAgeAndGender(AgeGroup.ADULTS, Gender.MALE);
    expect(resultFor(store.getSnapshot())).toBe(first);
    expect(computeSpy).toHaveBeenCalledTimes(1);

    // One answer replaces `test` in the snapshot, which is enough for a new computation.
    store.setAnswer(QuestionCategory.HEALTH_RELATED, 0, 3);
    const second = resultFor(store.getSnapshot());
    expect(second).not.toBe(first);
    expect(computeSpy).toHaveBeenCalledTimes(2);

    // Only the gender changes here and `test` stays the same object, so the memoiser must compare
    // the criteria too; otherwise the result would keep the men's cards and messages.
    store.setAgeAndGender(AgeGroup.ADULTS, Gender.FEMALE);
    expect(resultFor(store.getSnapshot())).not.toBe(second);
  });
});
