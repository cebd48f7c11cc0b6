import type { BackendServices } from './BackendServices';
import { deviceCheckInNotifier } from './deviceCheckInNotifier';
import { createCheckInReminders, type CheckInReminders } from './createCheckInReminders';
import { createMemoryStorage } from './createMemoryStorage';
import { deviceStorage } from './deviceStorage';

const reminders = new WeakMap<BackendServices, CheckInReminders>();

/**
 * The one reminder keeper of a backend. The in-memory backend keeps nothing on the device, so
 * its accounts' choices live in memory with it; a phone reminder it set is still swept away by
 * the next sign-in or sign-out.
 */
export function checkInRemindersFor(backend: BackendServices): CheckInReminders {
  let kept = reminders.get(backend);
  if (!kept) {
    kept = createCheckInReminders(
      backend.localMode ? createMemoryStorage() : deviceStorage,
      deviceCheckInNotifier,
    );
    reminders.set(backend, kept);
  }
  return kept;
}
