// The English texts of the reminder screens, in ICU message form; keys start with "reminder.".
// The reminder's own words name no grade and no area: it may show on a locked screen.
export const REMINDER_EN = {
  'reminder.offerTitle': 'Remind me in two weeks?',
  'reminder.offerBody':
    'How you feel can change. We can remind you on this device to take the self-check again in 14 days. The reminder says only that it is time to check in.',
  'reminder.accept': 'Yes, remind me',
  'reminder.decline': 'No thanks',
  'reminder.accepted': 'Done. We will remind you on {date}. You can cancel it on your profile.',
  'reminder.declined': 'No reminder set. You can take the self-check again any time from Home.',
  'reminder.refused':
    'Notifications are turned off for this app, so no reminder was set. To get one, allow notifications in your phone settings and choose "Yes, remind me" again.',
  'reminder.failed': 'The reminder could not be set on this device. Please try again.',
  'reminder.notificationTitle': 'Time for a check-in',
  'reminder.notificationBody':
    'It has been two weeks since your last self-check. Take a few quiet minutes for it when you can.',
  'reminder.dueLine':
    'It has been two weeks since your last check-in. Would you like to take the self-check again?',
  'reminder.takeCheck': 'Take the self-check',
  'reminder.dismiss': 'Not now',
  'reminder.dismissLabel': 'Not now. Removes this reminder',
  'reminder.profileHeading': 'Check-in reminder',
  'reminder.profileSet': 'Reminder to check in again: {date}.',
  'reminder.cancel': 'Cancel reminder',
  'reminder.cancelled': 'Reminder cancelled',
  'reminder.cancelFailed': 'The reminder could not be cancelled. Please try again.',
} as const;
