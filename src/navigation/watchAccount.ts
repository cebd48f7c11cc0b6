import type { QueryClient } from '@tanstack/react-query';

import {
  assessmentSession,
  assessmentStore,
  type AssessmentSession,
  type AssessmentStore,
} from '../assessment';
import {
  resultOutboxFor,
  subscribeReconnect,
  type BackendServices,
  type SignInState,
} from '../backend';
import { invalidateResultHistory } from '../screens/results';

export interface AccountWatchParts {
  queryClient: QueryClient;
  store?: AssessmentStore;
  session?: AssessmentSession;
  reconnects?: (listener: () => void) => () => void;
}

/**
 * Follows the signed-in account. When it signs out or another signs in, the last person's
 * answers, criteria and lookups are dropped, so the next starts with nothing chosen. While one
 * is signed in, their assessment is kept for a reload and their waiting result records are
 * written: now, and whenever the network may be back. Yields the stop call.
 */
export function watchAccount(
  backend: BackendServices,
  {
    queryClient,
    store = assessmentStore,
    session = assessmentSession,
    reconnects = subscribeReconnect,
  }: AccountWatchParts,
): () => void {
  const outbox = resultOutboxFor(backend);
  let current: string | null = null;

  function onState({ user, resolving }: SignInState) {
    if (resolving) return;
    const next = user?.uid ?? null;
    if (next === current) return;
    if (current !== null) {
      session.follow(null);
      store.resetStore();
      queryClient.clear();
    }
    current = next;
    if (next !== null) {
      session.follow(next);
      void outbox.flush(next);
    }
  }

  onState(backend.getSignInState());
  const stops = [
    backend.subscribeSignInState(onState),
    reconnects(() => {
      if (current !== null) void outbox.flush(current);
    }),
    outbox.subscribe(() => void invalidateResultHistory(queryClient)),
  ];
  return () => stops.forEach((stop) => stop());
}
