/*
 * Checks the answer store through its public methods, using a new store in each test so that
 * nothing carries over. Much of it is about identity: an update must replace the objects it
 * changes and keep the others, since readers compare references to notice a change. The order of
 * the categories is checked too, because results are listed in the key order of the answer map.
 */
import { AgeGroup, Gender, QuestionCategory, STORE_ORDER } from '../content';
import { createAssessmentStore } from './AssessmentStore';

const { PERSONAL_SOCIAL_FAMILY_RELATIONSHIP: PERSONAL, HEALTH_RELATED: HEALTH } = QuestionCategory;

describe('AssessmentStore', () => {
  test('starts with five empty answer maps in store order and no criteria', () => {
    const { test, age, gender } = createAssessmentStore().getSnapshot();
    expect(Object.keys(test)).toEqual(STORE_ORDER);
    expect(Object.values(test).map((answers) => answers.size)).toEqual([0, 0, 0, 0, 0]);
    expect(age).toBeNull();
    expect(gender).toBeNull();
  });

  test('an answer update replaces only the snapshot, test and the one category', () => {
    const store = createAssessmentStore();
    // Taken before the criteria are set, so the comparison with it below shows that untouched
    // categories keep their maps through both updates.
    const before = store.getSnapshot();
    store.setAgeAndGender(AgeGroup.ADULTS, Gender.FEMALE);
    const middle = store.getSnapshot();
    store.setAnswer(HEALTH, 3, 2);
    const after = store.getSnapshot();

    expect(after).not.toBe(middle);
    expect(after.test).not.toBe(middle.test);
    expect(after.test[HEALTH]).not.toBe(middle.test[HEALTH]);
    for (const category of STORE_ORDER.filter((c) => c !== HEALTH)) {
      expect(after.test[category]).toBe(before.test[category]);
    }
    expect([after.age, after.gender]).toEqual([AgeGroup.ADULTS, Gender.FEMALE]);
    // The old snapshot is never changed.
    expect(middle.test[HEALTH].size).toBe(0);
    expect(Object.keys(after.test)).toEqual(STORE_ORDER);
  });

  test('a second answer at the same index replaces the first', () => {
    const store = createAssessmentStore();
    store.setAnswer(PERSONAL, 0, 1);
    store.setAnswer(PERSONAL, 0, 3);
    expect(store.getAnswer(PERSONAL, 0)).toBe(3);
    expect(store.getSnapshot().test[PERSONAL].size).toBe(1);
    // An unanswered question gives undefined, not 0, so it can be told from an answer.
    expect(store.getAnswer(PERSONAL, 1)).toBeUndefined();
  });

  test('setting the criteria keeps the very same answer map', () => {
    const store = createAssessmentStore();
    store.setAnswer(PERSONAL, 0, 1);
    const { test } = store.getSnapshot();
    store.setAgeAndGender(AgeGroup.OLD_AGE, Gender.MALE);
    // `toBe` on purpose: a copy with equal content would make readers that compare `test` by
    // identity compute again.
    expect(store.getSnapshot().test).toBe(test);
    expect(store.getSnapshot()).toMatchObject({ age: AgeGroup.OLD_AGE, gender: Gender.MALE });
  });

  test('observers are told after each update, with the new snapshot already current', () => {
    const store = createAssessmentStore();
    const seen: unknown[] = [];
    // Reads the store inside the listener, so a 2 is recorded only if the new snapshot is in place
    // before observers are told.
    const unsubscribe = store.subscribe(() => seen.push(store.getAnswer(HEALTH, 0)));
    store.setAnswer(HEALTH, 0, 2);
    store.setAgeAndGender(AgeGroup.ADULTS, Gender.MALE);
    unsubscribe();
    store.setAnswer(HEALTH, 0, 3);
    // One entry for the answer and one for the criteria, which left the answer at 2; the 3 came
    // after unsubscribing and is missing.
    expect(seen).toEqual([2, 2]);
  });

  test('reset gives back the initial state in store order', () => {
    const store = createAssessmentStore();
    store.setAnswer(HEALTH, 0, 2);
    store.setAgeAndGender(AgeGroup.ADULTS, Gender.MALE);
    store.resetStore();
    expect(store.getSnapshot()).toEqual(createAssessmentStore().getSnapshot());
    // `toEqual` ignores the key order of objects, so the order needs a check of its own.
    expect(Object.keys(store.getSnapshot().test)).toEqual(STORE_ORDER);
  });
});
