import type { QueryClient } from '@tanstack/react-query';

/** The cache keys of the history; every key of it starts with this. */
export const RESULT_HISTORY_KEY = ['test-result-history'] as const;

/** Marks the history stale, so it is read again: after a new record is written, or erased. */
export function invalidateResultHistory(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: RESULT_HISTORY_KEY });
}
