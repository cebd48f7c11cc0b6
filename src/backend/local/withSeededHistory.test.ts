/*
 * Wraps a plain in-memory backend with withSeededHistory and expects 45 earlier results after
 * sign-in, in descending time and with neighbours that differ. The wrapper takes a finished
 * backend instead of options, so quick builds a new one for each call.
 */
import { createLocalBackend, DEFAULT_LOCAL_VERIFICATION_CODE } from './createLocalBackend';
import { withSeededHistory } from './withSeededHistory';

const quick = () => createLocalBackend({ resolveDelayMs: 0, latencyMs: 0, log: () => {} });

describe('withSeededHistory', () => {
  test('a user signed in finds that many results of their own, newest first, each unlike the next', async () => {
    const backend = withSeededHistory(quick(), 45);
    const id = await backend.sendVerificationCode('+919876543210', null);
    await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);

    const records = [];
    let page = await backend.listOwnTestResults(null, 20);
    records.push(...page.records);
    // The cursor of one page asks for the next; passing null again would start over at the newest
    // record.
    while (page.next) {
      page = await backend.listOwnTestResults(page.next, 20);
      records.push(...page.records);
    }
    expect(records).toHaveLength(45);
    const times = records.map((record) => record.created.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0]).toBeLessThanOrEqual(Date.now());
    for (let i = 1; i < records.length; i++) {
      expect(records[i].result).not.toEqual(records[i - 1].result);
    }
  });

  test.each([0, -3, 2.5, NaN])('refuses %p records', (count) => {
    // The count is checked before any sign-in, so the call itself throws and must sit inside a
    // function for toThrow to catch it.
    expect(() => withSeededHistory(quick(), count)).toThrow(/must be a whole number of records/);
  });
});
