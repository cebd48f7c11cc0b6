import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useMutation,
  useQueryClient,
} from '@tanstack/react-query';

import { requireOnline } from '../../backend/offlineRefusal';
import { useBackend } from '../../backend/BackendContext';
import { useResultOutbox } from '../../backend/useResultOutbox';
import { useSignInState } from '../../backend/useSignInState';
import type { ResultCursor } from '../../backend/BackendServices';
import { invalidateResultHistory, RESULT_HISTORY_KEY } from './invalidateResultHistory';

function useResultHistoryOptions() {
  const backend = useBackend();
  const uid = useSignInState().user?.uid ?? null;
  return infiniteQueryOptions({
    queryKey: [...RESULT_HISTORY_KEY, uid],
    queryFn: ({ pageParam }) => backend.listOwnTestResults(pageParam),
    initialPageParam: null as ResultCursor | null,
    getNextPageParam: (page) => page.next,
    enabled: uid !== null,
    // Offline the read is tried rather than paused: the local backend answers, and Firebase's
    // failure shows the history's own error text instead of an endless loader.
    networkMode: 'always',
  });
}

/** The signed-in user's records, newest first, a page at a time. */
export function useResultHistory() {
  return useInfiniteQuery(useResultHistoryOptions());
}

/**
 * The same history for what only pages it (the button for earlier results): it watches and
 * never reads again on its own, which the list's own watcher does.
 */
export function useResultHistoryPaging() {
  return useInfiniteQuery({
    ...useResultHistoryOptions(),
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/**
 * Erases every record of the signed-in user, those still waiting on the device first, so none is
 * written after the erasure; then has the history read again.
 */
export function useDeleteMyResults() {
  const backend = useBackend();
  const outbox = useResultOutbox();
  const uid = useSignInState().user?.uid ?? null;
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      requireOnline();
      const waiting = uid === null ? 0 : await outbox.clear(uid);
      return waiting + (await backend.deleteOwnTestResults());
    },
    // Refreshed after a failure too: a failed batch may follow ones that went through.
    onSettled: () => invalidateResultHistory(queryClient),
  });
}
