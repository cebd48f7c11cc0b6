import { useEffect, useState } from 'react';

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
  const [read, setRead] = useState<{ uid: string; state: CheckInState } | null>(null);

  useEffect(() => {
    if (uid === null) return;
    let live = true;
    const load = () =>
      void reminders.read(uid).then((state) => {
        if (live) setRead({ uid, state });
      });
    load();
    const stop = reminders.subscribe((changed) => {
      if (changed === uid) load();
    });
    return () => {
      live = false;
      stop();
    };
  }, [reminders, uid]);

  return {
    // Never the last account's state, even for the one render before the new one is read.
    state: read && read.uid === uid ? read.state : null,
    accept: async () => (uid === null ? { kind: 'failed' } : reminders.accept(uid)),
    decline: async () => {
      if (uid !== null) await reminders.decline(uid);
    },
    cancel: async () => {
      if (uid !== null) await reminders.cancel(uid);
    },
  };
}
