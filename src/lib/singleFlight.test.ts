/*
 * Checks that calls made during a run join it, and that the guard opens again however the run
 * ends.
 */
import { deferred } from '../testing';
import { singleFlight } from './singleFlight';

describe('singleFlight', () => {
  test.each([
    ['succeeds', (run: ReturnType<typeof deferred<string>>) => run.resolve('done')],
    ['fails', (run: ReturnType<typeof deferred<string>>) => run.reject(new Error('no'))],
  ])('while a call runs others start nothing; after it %s the next one runs', async (_, end) => {
    const runs = [deferred<string>(), deferred<string>()];
    let calls = 0;
    // Each real run takes the next deferred promise, so the test decides when it ends and a
    // surplus run would show in the count.
    const action = jest.fn((_label: string) => runs[calls++].promise);
    const guarded = singleFlight(action);

    const first = guarded('first');
    const second = guarded('second');
    // The joined call's own argument is dropped: 'second' never reaches the action.
    expect(second).toBe(first);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('first');

    end(runs[0]);
    // The guard attached its clearing step before this handler, so it is open again once this wait
    // ends.
    await first.catch(() => {});
    const third = guarded('third');
    expect(third).not.toBe(first);
    expect(action).toHaveBeenCalledTimes(2);
    expect(action).toHaveBeenLastCalledWith('third');
    runs[1].resolve('again');
    await expect(third).resolves.toBe('again');
  });

  test('an action that throws at once rejects and leaves the guard open', async () => {
    const action = jest
      .fn<Promise<number>, []>()
      .mockImplementationOnce(() => {
        // Thrown before any promise exists; the guard's async wrapper turns it into a rejection,
        // which clears the guard like any other.
        throw new Error('at once');
      })
      .mockResolvedValueOnce(2);
    const guarded = singleFlight(action);
    await expect(guarded()).rejects.toThrow('at once');
    await expect(guarded()).resolves.toBe(2);
  });
});
