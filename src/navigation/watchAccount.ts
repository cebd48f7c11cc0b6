import type { QueryClient } from '@tanstack/react-query';

import type { AssessmentSession, AssessmentStore } from '../assessment';
import { resultOutboxFor } from '../backend/resultOutboxFor';
import { subscribeReconnect } from '../backend/subscribeReconnect';
import type { BackendServices, SignInState } from '../backend/BackendServices';
// By file: the reminder stays off the sign-in screen's path through the backend's index.
import { checkInRemindersFor } from '../backend/checkInRemindersFor';
import type { CheckInReminders } from '../backend/createCheckInReminders';
import { createStateCell, type StateCell } from '../lib/createStateCell';
// By file: the results index holds the charts and the lookups, which load with their screens.
import { invalidateResultHistory } from '../screens/results/invalidateResultHistory';

/** An assessment to keep in step with the account: its answers and their copy for a reload. */
export interface AssessmentParts {
  store: AssessmentStore;
  session: AssessmentSession;
}

/**
 * The app's assessment, once the assessment stack's code has loaded (it sets it). Until then
 * there are no answers to drop or bring back, and Home does not fetch the question bank.
 */
export const loadedAssessment: StateCell<AssessmentParts | null> = createStateCell(null);

/**
 * The lookup cache, once a screen that looks things up has loaded (its module sets it). Home
 * reads only built-in tables, so until then there is no cache and none of its code.
 */
export const loadedLookups: StateCell<QueryClient | null> = createStateCell(null);

export interface AccountWatchParts {
  lookups?: StateCell<QueryClient | null>;
  assessment?: StateCell<AssessmentParts | null>;
  reconnects?: (listener: () => void) => () => void;
  reminders?: CheckInReminders;
}

/**
 * Follows the signed-in account. When it signs out or another signs in, the last person's
 * answers, criteria and lookups are dropped, so the next starts with nothing chosen, and their
 * check-in reminder is cancelled, so the next never sees it. While one
 * is signed in, their assessment is kept for a reload and their waiting result records are
 * written: now, and whenever the network may be back. Yields the stop call.
 */
export function watchAccount(
  backend: BackendServices,
  {
    lookups = loadedLookups,
    assessment = loadedAssessment,
    reconnects = subscribeReconnect,
    reminders = checkInRemindersFor(backend),
  }: AccountWatchParts = {},
): () => void {
  const outbox = resultOutboxFor(backend);
  let current: string | null = null;

  function onState({ user, resolving }: SignInState) {
    if (resolving) return;
    const next = user?.uid ?? null;
    if (next === current) return;
    const parts = assessment.get();
    if (current !== null) {
      parts?.session.follow(null);
      parts?.store.resetStore();
      lookups.get()?.clear();
      void reminders.signOut(current);
    }
    current = next;
    if (next !== null) {
      parts?.session.follow(next);
      void outbox.flush(next);
      void reminders.follow(next);
    }
  }

  onState(backend.getSignInState());
  const stops = [
    backend.subscribeSignInState(onState),
    reconnects(() => {
      if (current !== null) void outbox.flush(current);
    }),
    outbox.subscribe(() => {
      const queryClient = lookups.get();
      if (queryClient) void invalidateResultHistory(queryClient);
    }),
    // Loaded later: it follows the account from then on, a copy a reload left coming back first.
    assessment.subscribe((parts) => parts?.session.follow(current)),
  ];
  return () => stops.forEach((stop) => stop());
}
