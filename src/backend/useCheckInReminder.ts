import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { useBackend } from './BackendContext';
import { checkInRemindersFor } from './checkInRemindersFor';
import type { AcceptOutcome, CheckInState } from './createCheckInReminders';
import { useSignInState } from './useSignInState';

export interface CheckInReminderControls {
  /** The signed-in account's state; null while it is read (and when no one is signed in). */
  state: CheckInState | null;
  accept(): Promise<AcceptOutcome>;
  decline(): Promise<void>;
  cancel(): Promise<void>;
}

/** The signed-in account's check-in reminder, kept up to date as any screen changes it. */
export function useCheckInReminder(): CheckInReminderControls {
  const backend = useBackend();
  const uid = useSignInState().user?.uid ?? null;
  const reminders = checkInRemindersFor(backend);
  const subscribe = useCallback(
    (changed: () => void) => reminders.subscribe((who) => who === uid && changed()),
    [reminders, uid],
  );
  const state = useSyncExternalStore(subscribe, () =>
    uid === null ? null : (reminders.peek(uid) ?? null),
  );

  // Read once from the device when nothing has read it yet (the sign-in usually has).
  useEffect(() => {
    if (uid !== null && reminders.peek(uid) === undefined) void reminders.read(uid);
  }, [reminders, uid]);

  return {
    state,
    accept: async () => (uid === null ? { kind: 'failed' } : reminders.accept(uid)),
    decline: async () => {
      if (uid !== null) await reminders.decline(uid);
    },
    cancel: async () => {
      if (uid !== null) await reminders.cancel(uid);
    },
  };
}
