/**
 * One run of `start`, shared while it runs and kept once it has succeeded. A failure is never
 * kept: the next call runs `start` again, so one bad moment does not break that part for good.
 */
export function sharedUntilFailure<T>(start: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= start().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
