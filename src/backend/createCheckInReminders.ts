import type { CheckInNotifier } from './CheckInNotifier';
import type { DeviceStorage } from './deviceStorage';

export const CHECK_IN_DAYS = 14;
const DAY_MS = 24 * 60 * 60 * 1000;
const KEY_PREFIX = 'halvenna.checkIn.';

export interface CheckInReminder {
  /** When it comes due, in ms since the epoch. */
  readonly due: number;
  /** The phone's scheduled notification; null in the browser. */
  readonly notificationId: string | null;
}

/** One account's side of the reminder on this device. */
export interface CheckInState {
  /** The offer was answered (yes or no thanks): it never shows again for the account. */
  readonly answered: boolean;
  readonly reminder: CheckInReminder | null;
}

export type AcceptOutcome =
  | { readonly kind: 'set'; readonly reminder: CheckInReminder }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed' };

export const NO_CHECK_IN: CheckInState = { answered: false, reminder: null };

export const checkInDate = (now: Date) => new Date(now.getTime() + CHECK_IN_DAYS * DAY_MS);

export const offersCheckIn = (state: CheckInState) => !state.answered;

/** Home shows the line once the date has come, until it is taken up or dismissed. */
export const checkInIsDue = (state: CheckInState, now: Date) =>
  state.reminder !== null && state.reminder.due <= now.getTime();

export interface CheckInReminders {
  read(uid: string): Promise<CheckInState>;
  /** The state as last read or written, for a screen as it draws; undefined until then. */
  peek(uid: string): CheckInState | undefined;
  /** Sets the reminder for 14 days from `now`; on a phone only once notifications are allowed. */
  accept(uid: string, now?: Date): Promise<AcceptOutcome>;
  decline(uid: string): Promise<void>;
  /** Removes the account's reminder (the profile's cancel, Home's dismiss). */
  cancel(uid: string): Promise<void>;
  /** The account signs out: its reminder goes, and no check-in stays scheduled on the device. */
  signOut(uid: string): Promise<void>;
  /** The account signs in: any scheduled check-in that is not its own is cancelled. */
  follow(uid: string): Promise<void>;
  /** Tells the listener the uid whose state changed. */
  subscribe(listener: (uid: string) => void): () => void;
}

/**
 * The check-in reminder, kept per account on the device and nowhere else. Only one account's
 * reminder is ever scheduled: the signed-in one's.
 */
export function createCheckInReminders(
  storage: DeviceStorage & { peekItem?: (key: string) => string | null },
  notifier: CheckInNotifier,
): CheckInReminders {
  // The same object until it changes, as a screen reading it as it draws needs.
  const known = new Map<string, CheckInState>();
  // One step at a time: a double tap never schedules twice, a sign-out never races an accept.
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<(uid: string) => void>();

  function inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = queue.then(step, step);
    queue = run.catch(() => {});
    return run;
  }

  function tell(uid: string) {
    [...listeners].forEach((listener) => listener(uid));
  }

  async function read(uid: string): Promise<CheckInState> {
    let state: CheckInState;
    try {
      state = parseState(await storage.getItem(KEY_PREFIX + uid));
    } catch {
      state = NO_CHECK_IN;
    }
    if (known.has(uid)) return known.get(uid)!;
    known.set(uid, state);
    tell(uid);
    return state;
  }

  async function write(uid: string, state: CheckInState) {
    await storage.setItem(KEY_PREFIX + uid, JSON.stringify(state));
    known.set(uid, state);
    tell(uid);
  }

  async function unschedule(id: string | null | undefined) {
    if (id) await notifier.cancel(id).catch(() => {});
  }

  async function drop(uid: string) {
    const state = await read(uid);
    await unschedule(state.reminder?.notificationId);
    if (state.reminder) await write(uid, { ...state, reminder: null });
  }

  return {
    read: (uid) => inTurn(() => read(uid)),

    peek(uid) {
      if (!known.has(uid) && storage.peekItem) {
        known.set(uid, parseState(storage.peekItem(KEY_PREFIX + uid)));
      }
      return known.get(uid);
    },

    accept: (uid, now = new Date()) =>
      inTurn(async () => {
        const state = await read(uid);
        const due = checkInDate(now);
        let notificationId: string | null = null;
        if (notifier.schedules) {
          const allowed = await notifier.requestPermission().catch(() => false);
          if (!allowed) return { kind: 'refused' } as const;
          try {
            notificationId = await notifier.schedule(due);
          } catch {
            return { kind: 'failed' } as const;
          }
        }
        const reminder: CheckInReminder = { due: due.getTime(), notificationId };
        try {
          await write(uid, { answered: true, reminder });
        } catch {
          // Not kept, so it could never be listed or cancelled: it must not go off either.
          await unschedule(notificationId);
          return { kind: 'failed' } as const;
        }
        await unschedule(state.reminder?.notificationId);
        return { kind: 'set', reminder } as const;
      }),

    decline: (uid) =>
      inTurn(async () => {
        const state = await read(uid);
        if (!state.answered) await write(uid, { ...state, answered: true });
      }),

    cancel: (uid) => inTurn(() => drop(uid)),

    signOut: (uid) =>
      inTurn(async () => {
        await drop(uid).catch(() => {});
        await Promise.all((await notifier.scheduled().catch(() => [])).map(unschedule));
      }),

    follow: (uid) =>
      inTurn(async () => {
        const own = (await read(uid)).reminder?.notificationId;
        const scheduled = await notifier.scheduled().catch(() => []);
        await Promise.all(scheduled.filter((id) => id !== own).map(unschedule));
      }),

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The kept state, taking nothing on trust: the device's storage may hold anything. */
function parseState(text: string | null): CheckInState {
  if (!text) return NO_CHECK_IN;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return NO_CHECK_IN;
  }
  if (value === null || typeof value !== 'object') return NO_CHECK_IN;
  const { answered, reminder } = value as Record<string, unknown>;
  return { answered: answered === true, reminder: parseReminder(reminder) };
}

function parseReminder(value: unknown): CheckInReminder | null {
  if (value === null || typeof value !== 'object') return null;
  const { due, notificationId } = value as Record<string, unknown>;
  if (typeof due !== 'number' || !Number.isFinite(due)) return null;
  return { due, notificationId: typeof notificationId === 'string' ? notificationId : null };
}
