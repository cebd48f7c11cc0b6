import { useCallback, useLayoutEffect, useRef } from 'react';

import { singleFlight } from './singleFlight';

/**
 * `singleFlight` for a component: one guard for the component's life that always runs the
 * action of the latest render, so a redraw between two presses does not reset it.
 */
export function useSingleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const guard = useRef<((...args: A) => Promise<R>) | null>(null);
  return useCallback((...args: A) => {
    guard.current ??= singleFlight((...inner: A) => latest.current(...inner));
    return guard.current(...args);
  }, []);
}
