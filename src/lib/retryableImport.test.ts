/*
 * Checks that callers share one import while it loads and after it succeeds, and that a failure is
 * marked but not kept.
 */
import { ImportFailedError, isImportFailure, retryableImport } from './retryableImport';

describe('retryableImport', () => {
  test('one fetch while it loads and after it has loaded', async () => {
    const importer = jest.fn().mockResolvedValue({ value: 1 });
    const load = retryableImport(importer);
    const [first, second] = [load(), load()];
    // Compares the promises themselves: the second call must join the first, not start a fetch
    // that gives an equal result.
    expect(first).toBe(second);
    await expect(first).resolves.toEqual({ value: 1 });
    await load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  test('a failure is marked, keeps its cause, and the next call fetches again', async () => {
    const offline = new Error('Loading module https://example.test/chunk.js failed');
    const importer = jest.fn().mockRejectedValueOnce(offline).mockResolvedValueOnce('module');
    const load = retryableImport(importer);

    const failure = await load().catch((error: unknown) => error);
    expect(isImportFailure(failure)).toBe(true);
    // The message is a fixed sentence, so the chunk's address stays out of it and is found only in
    // `cause`.
    expect((failure as Error).message).not.toContain('example.test');
    expect((failure as Error).cause).toBe(offline);

    await expect(load()).resolves.toBe('module');
    expect(importer).toHaveBeenCalledTimes(2);
  });

  test('a failure already marked is not wrapped twice', async () => {
    // Wrapping again would bury the first cause one level deeper, so the same error object must
    // come back.
    const marked = new ImportFailedError(new Error('offline'));
    const load = retryableImport(() => Promise.reject(marked));
    await expect(load()).rejects.toBe(marked);
  });
});
