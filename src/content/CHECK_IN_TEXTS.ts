/**
 * Everything the check-in reminder says, in one place. The reminder itself names no grade and
 * no area: it may show on a locked screen.
 */
export const CHECK_IN_TEXTS = {
  offerTitle: 'Remind me in two weeks?',
  offerBody:
    'How you feel can change. We can remind you on this device to take the self-check again in 14 days. The reminder says only that it is time to check in.',
  accept: 'Yes, remind me',
  decline: 'No thanks',
  accepted: (date: string) =>
    `Done. We will remind you on ${date}. You can cancel it on your profile.`,
  declined: 'No reminder set. You can take the self-check again any time from Home.',
  refused:
    'Notifications are turned off for this app, so no reminder was set. To get one, allow notifications in your phone settings and choose "Yes, remind me" again.',
  failed: 'The reminder could not be set on this device. Please try again.',
  notificationTitle: 'Time for a check-in',
  notificationBody:
    'It has been two weeks since your last self-check. Take a few quiet minutes for it when you can.',
  dueLine:
    'It has been two weeks since your last check-in. Would you like to take the self-check again?',
  takeCheck: 'Take the self-check',
  dismiss: 'Not now',
  dismissHint: 'Removes this reminder',
  profileHeading: 'Check-in reminder',
  profileSet: (date: string) => `Reminder to check in again: ${date}.`,
  cancel: 'Cancel reminder',
  cancelled: 'Reminder cancelled',
  cancelFailed: 'The reminder could not be cancelled. Please try again.',
} as const;
