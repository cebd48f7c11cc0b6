/*
 * Checks the browser's session look against fake stores put on the global object, so neither a
 * real browser nor the SDK is needed. Each case installs its stores and asks, and they are removed
 * afterwards. A begun look is kept in module state until it is asked for, so a test that begins
 * one must also ask, or the next test would get its answer.
 */
import { beginSessionLook, mayHoldSession } from './mayHoldSession.web';

/** The browser's stores as the SDK may leave them; IndexedDB is only listed, never opened here. */
function browserWith({
  keys = [] as string[],
  databases = (): Promise<{ name?: string }[]> => Promise.resolve([]),
}) {
  const storage = { length: keys.length, key: (i: number) => keys[i] ?? null };
  const listed = jest.fn(databases);
  Object.assign(globalThis, {
    localStorage: storage,
    sessionStorage: { length: 0, key: () => null },
    indexedDB: { databases: listed },
  });
  return listed;
}

afterEach(() => {
  for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('mayHoldSession on the web', () => {
  test.each([
    ['a user kept in storage keys', { keys: ['firebase:authUser:key:[DEFAULT]'] }, true],
    ['no store of the SDK at all', {}, false],
    ['other databases only', { databases: async () => [{ name: 'other' }] }, false],
    [
      'a browser that will not list its databases',
      { databases: () => Promise.reject(new Error('denied')) },
      true,
    ],
  ])('%s', async (_, browser, expected) => {
    browserWith(browser);
    await expect(mayHoldSession()).resolves.toBe(expected);
  });

  test('a look begun early answers the first ask; a later ask looks again', async () => {
    const listed = browserWith({});
    beginSessionLook();
    beginSessionLook();
    // The look runs synchronously up to its first await, so the listing has already been requested
    // here.
    expect(listed).toHaveBeenCalledTimes(1);
    await expect(mayHoldSession()).resolves.toBe(false);
    expect(listed).toHaveBeenCalledTimes(1);

    // The ask above used up the begun look, so only a new one can see this key.
    Object.assign(globalThis.localStorage, { length: 1, key: () => 'firebase:authUser:k' });
    await expect(mayHoldSession()).resolves.toBe(true);
  });
});
