import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface BackendOperation<Args extends unknown[]> {
  /** Yields true on success and false on failure; never rejects. */
  run(...args: Args): Promise<boolean>;
  busy: boolean;
  /** The failure of the last run, cleared when a run succeeds. */
  error: Error | null;
}

/** Busy flag and last error of one backend call, for as long as the calling screen shows. */
export function useBackendOperation<Args extends unknown[]>(
  operation: (...args: Args) => Promise<unknown>,
): BackendOperation<Args> {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const latest = useRef(operation);
  useLayoutEffect(() => {
    latest.current = operation;
  });

  const run = useCallback(async (...args: Args) => {
    setBusy(true);
    try {
      await latest.current(...args);
      setError(null);
      return true;
    } catch (failure) {
      setError(failure instanceof Error ? failure : new Error(String(failure)));
      return false;
    } finally {
      setBusy(false);
    }
  }, []);

  return { run, busy, error };
}
