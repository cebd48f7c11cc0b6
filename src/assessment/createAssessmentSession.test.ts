/*
 * Runs the session copier against a real store and a map that stands in for session storage. A
 * test plants a raw text or none, calls `follow`, then looks at both sides: what reached the store
 * and what is left in the map. The cases cover filtering a damaged copy, dropping an unreadable
 * one, and keeping on after `forget` or a failed write.
 */
import { AgeGroup, Gender, QuestionCategory } from '../content';
import { createAssessmentStore } from './AssessmentStore';
import { createAssessmentSession } from './createAssessmentSession';

const KEY = 'halvenna.assessment';

function storageWith(text?: string) {
  const items = new Map<string, string>(text === undefined ? [] : [[KEY, text]]);
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('createAssessmentSession', () => {
  test('a tampered copy gives back only what could have been chosen', () => {
    const store = createAssessmentStore();
    // Each bad entry breaks one rule of `answersOf`: -1 is below 0, 1.5 is not whole, 'x' is not a
    // finite number and 'junk' is not a pair. Positions are not closed up, so [3, 4] stays at 3.
    const copy = {
      uid: 'u1',
      age: 'TEENS',
      gender: Gender.MALE,
      test: {
        [QuestionCategory.HEALTH_RELATED]: [[0, 2], [-1, 3], [1.5, 3], [2, 'x'], 'junk', [3, 4]],
        NOT_A_CATEGORY: [[0, 1]],
      },
    };
    createAssessmentSession(store, storageWith(JSON.stringify(copy))).follow('u1');
    const { age, gender, test } = store.getSnapshot();
    // Criteria come as a pair: half a pair is none.
    expect({ age, gender }).toEqual({ age: null, gender: null });
    expect([...test[QuestionCategory.HEALTH_RELATED]]).toEqual([
      [0, 2],
      [3, 4],
    ]);
  });

  test.each(['{not json', '[]', 'null', JSON.stringify({ uid: 7, test: {} })])(
    'an unreadable copy (%s) is dropped and the store left empty',
    (text) => {
      const store = createAssessmentStore();
      const storage = storageWith(text);
      createAssessmentSession(store, storage).follow('u1');
      expect(store.getSnapshot().age).toBeNull();
      expect(storage.items.size).toBe(0);
    },
  );

  test('forget drops the copy; the next change keeps one again; storage refusing is no error', () => {
    const store = createAssessmentStore();
    const storage = storageWith();
    const session = createAssessmentSession(store, storage);
    session.follow('u1');
    store.setAgeAndGender(AgeGroup.OLD_AGE, Gender.FEMALE);
    session.forget();
    expect(storage.items.size).toBe(0);
    // `forget` leaves the followed uid in place, so this change writes a full copy again, age
    // included.
    store.setAnswer(QuestionCategory.HEALTH_RELATED, 0, 1);
    expect(JSON.parse(storage.items.get(KEY)!)).toMatchObject({ uid: 'u1', age: 'OLD_AGE' });

    // Replacing the method works after the session is built because `setItem` is looked up on the
    // storage object at each write.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    expect(() => store.setAnswer(QuestionCategory.HEALTH_RELATED, 1, 1)).not.toThrow();
  });
});
