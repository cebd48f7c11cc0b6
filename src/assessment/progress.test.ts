/*
 * Tests how answer counts turn into a status per test, a level from 0 to 5 and the message for
 * that level. Question groups come from fixtures through `lookup`, so edits to the real question
 * bank do not move these numbers. Each test starts from a fresh store with criteria that have a
 * group for every category, and the later cases take those criteria away.
 */
import { AgeGroup, findQuestionGroup, Gender, QuestionCategory, TEST_ORDER } from '../content';
import { createAssessmentStore, type AssessmentStore } from './AssessmentStore';
import {
  completionLevel,
  progressSegmentCount,
  statusMessageForLevel,
  testStatus,
} from './progress';
import type { GroupLookup } from './GroupLookup';
import { STATUS_MESSAGES } from './STATUS_MESSAGES';
import { ENGLISH, FIXTURE_GROUPS } from '../testing';

const lookup: GroupLookup = (category, age, gender) =>
  findQuestionGroup(category, age, gender, FIXTURE_GROUPS);

/**
 * Fills positions 0 to count - 1. The value 2 has no bearing here, since progress counts answers
 * and does not read them.
 */
function answer(store: AssessmentStore, category: QuestionCategory, count: number) {
  for (let index = 0; index < count; index++) store.setAnswer(category, index, 2);
}

/**
 * Statuses come in test order, which differs from store order, so a position in this list is the
 * place where the user meets the test.
 */
const statuses = (store: AssessmentStore) =>
  TEST_ORDER.map((category) => testStatus(category, store.getSnapshot(), lookup));
const level = (store: AssessmentStore) => completionLevel(store.getSnapshot(), lookup);

describe('progress', () => {
  let store: AssessmentStore;
  beforeEach(() => {
    store = createAssessmentStore();
    store.setAgeAndGender(AgeGroup.YOUNG_ADULTS, Gender.MALE);
  });

  test('nothing answered: all not started, level 0 with the rocket', () => {
    expect(statuses(store)).toEqual(Array(5).fill('not-started'));
    expect(level(store)).toBe(0);
    expect(statusMessageForLevel(0).emoji).toBe('🚀');
  });

  test('only the health test answered: fourth in test order completed, level 1', () => {
    answer(store, QuestionCategory.HEALTH_RELATED, 10);
    expect(statuses(store)).toEqual([
      'not-started',
      'not-started',
      'not-started',
      'completed',
      'not-started',
    ]);
    expect(level(store)).toBe(1);
    expect(statusMessageForLevel(level(store)).emoji).toBe('💪');
  });

  // Nine of ten gives 0.9, which adds nothing: a level is earned by whole tests, and partial ones
  // do not add up.
  test.each([
    [1, 'partially-completed', 0],
    [9, 'partially-completed', 0],
    [10, 'completed', 1],
  ])('%i of ten answers: %s, adding %i to the level', (count, status, added) => {
    answer(store, QuestionCategory.ETHICS_AND_SPIRITUALITY, count);
    expect(testStatus(QuestionCategory.ETHICS_AND_SPIRITUALITY, store.getSnapshot(), lookup)).toBe(
      status,
    );
    expect(level(store)).toBe(added);
  });

  test('everything answered: level 5, every segment reached, and the trophy', () => {
    TEST_ORDER.forEach((category) => answer(store, category, 10));
    expect(statuses(store)).toEqual(Array(5).fill('completed'));
    expect(level(store)).toBe(5);
    // Ties the two counts together: the highest level must equal the number of segments, or the
    // bar could not be filled exactly.
    expect(level(store)).toBe(progressSegmentCount());
    expect(statusMessageForLevel(5).emoji).toBe('🏆');
  });

  test('changing MALE to FEMALE of the same age keeps every test completed', () => {
    TEST_ORDER.forEach((category) => answer(store, category, 10));
    // Answers are kept through the change and the other group also has ten questions, so the
    // counts still match.
    store.setAgeAndGender(AgeGroup.YOUNG_ADULTS, Gender.FEMALE);
    expect(statuses(store)).toEqual(Array(5).fill('completed'));
    expect(level(store)).toBe(5);
  });

  // Without a group the total is 0. No answers then equals the total and reads as completed, while
  // `completionLevel` asks for a group first and counts nothing.
  test.each([
    ['gender OTHER', (s: AssessmentStore) => s.setAgeAndGender(AgeGroup.ADULTS, Gender.OTHER)],
    ['criteria not chosen', (s: AssessmentStore) => s.resetStore()],
  ])('%s: no group, so unanswered tests count as completed but never as complete', (_, set) => {
    set(store);
    expect(statuses(store)).toEqual(Array(5).fill('completed'));
    expect(level(store)).toBe(0);

    // Answers kept from earlier criteria make the test partly done, still without a level.
    answer(store, QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP, 10);
    // Ten answers against a total of 0 are neither equal nor none, which leaves the partial
    // status. This category is first in test order, hence [0].
    expect(statuses(store)[0]).toBe('partially-completed');
    expect(level(store)).toBe(0);
  });

  test('five segments, one per level above 0', () => {
    expect(progressSegmentCount()).toBe(5);
    // The first three messages are levels 0, 1 and 2. Level 0 has no segment, which leaves two.
    expect(progressSegmentCount(STATUS_MESSAGES.slice(0, 3))).toBe(2);
  });

  test('the progress messages are the six texts, and a missing level is an error', () => {
    expect(STATUS_MESSAGES.map((m) => [m.level, m.emoji])).toEqual([
      [0, '\u{1F680}'],
      [1, '\u{1F4AA}'],
      [2, '\u{1F525}'],
      [3, '\u{1F31F}'],
      [4, '\u{1F389}'],
      [5, '\u{1F3C6}'],
    ]);
    // The level counts finished tests, so the text for level 2 points to test 3.
    expect(ENGLISH[statusMessageForLevel(2).messageId]).toBe(
      "You're on fire! Don't stop now. Test 3 awaits you.",
    );
    // An Error object is compared by its whole message, whereas the plain string below need only
    // be contained in it.
    expect(() => statusMessageForLevel(6)).toThrow(new Error('No message found for level 6'));
    expect(() => statusMessageForLevel(1, [])).toThrow('No message found for level 1');
  });
});
