/*
 * Checks that a recorder answers yes once for a pair of list and uid, comparing lists by identity
 * and remembering only within itself.
 */
import { Grade, QuestionCategory } from '../../content';
import { createRecordOnce } from './recordOnce';

/**
 * Builds a new array at each call, so two calls give equal content with different identities.
 */
const list = () => [{ message: 'm', category: QuestionCategory.HEALTH_RELATED, grade: Grade.MILD }];

describe('createRecordOnce', () => {
  test('once per list and uid; again for a new list or another user, never without either', () => {
    const shouldRecord = createRecordOnce();
    const first = list();
    expect(shouldRecord(first, null)).toBe(false);
    expect(shouldRecord(null, 'u1')).toBe(false);
    // The two refusals above left nothing in the recorder's memory, so this first complete pair
    // still counts as new.
    expect(shouldRecord(first, 'u1')).toBe(true);
    expect(shouldRecord(first, 'u1')).toBe(false);
    // Equal content is not the same list: a new computation is a new record.
    const second = list();
    expect(shouldRecord(second, 'u1')).toBe(true);
    expect(shouldRecord(second, 'u2')).toBe(true);
    expect(shouldRecord(second, 'u2')).toBe(false);
  });

  test('each recorder keeps its own memory', () => {
    const shared = list();
    expect(createRecordOnce()(shared, 'u1')).toBe(true);
    expect(createRecordOnce()(shared, 'u1')).toBe(true);
  });
});
