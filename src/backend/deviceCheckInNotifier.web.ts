import type { CheckInNotifier } from './CheckInNotifier';

/** The browser keeps the choice and shows it on Home; nothing is scheduled. */
export const deviceCheckInNotifier: CheckInNotifier = {
  schedules: false,
  requestPermission: async () => true,
  schedule: async () => {
    throw new Error('The browser schedules no notifications.');
  },
  cancel: async () => {},
  scheduled: async () => [],
};
