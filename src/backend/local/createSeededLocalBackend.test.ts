/*
 * Signs in to a seeded in-memory backend, reads the history back through the paged listing and
 * checks its count, order and variety. The seeding runs inside signInWithCode, so the listing is
 * read only once that call has resolved. Counts that are not positive whole numbers must be
 * refused.
 */
import { DEFAULT_LOCAL_VERIFICATION_CODE } from './createLocalBackend';
import { createSeededLocalBackend } from './createSeededLocalBackend';

const QUICK = { resolveDelayMs: 0, latencyMs: 0, log: () => {} };

describe('createSeededLocalBackend', () => {
  test('a user signed in finds that many results of their own, newest first, each unlike the next', async () => {
    const backend = createSeededLocalBackend(QUICK, 45);
    const id = await backend.sendVerificationCode('+919876543210', null);
    await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);

    let page = await backend.listOwnTestResults(null, 20);
    const records = [...page.records];
    // With 45 records and pages of 20 this gathers 20, 20 and 5, and next is null on the last
    // page.
    while (page.next) {
      page = await backend.listOwnTestResults(page.next, 20);
      records.push(...page.records);
    }
    expect(records).toHaveLength(45);
    const times = records.map((record) => record.created.getTime());
    // The sorted comparison below would also pass with equal times, so distinct ones are counted
    // first.
    expect(new Set(times).size).toBe(45);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0]).toBeLessThanOrEqual(Date.now());
    for (let i = 1; i < records.length; i++) {
      expect(records[i].result).not.toEqual(records[i - 1].result);
    }
  });

  test.each([0, -3, 2.5, NaN])('refuses %p records', (count) => {
    expect(() => createSeededLocalBackend(QUICK, count)).toThrow(
      /must be a whole number of records/,
    );
  });
});
