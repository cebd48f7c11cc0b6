import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { CHECK_IN_TEXTS } from '../content/CHECK_IN_TEXTS';
import type { CheckInNotifier } from './CheckInNotifier';

const CHANNEL_ID = 'check-in';
// Marks our reminders among whatever else the device has scheduled for the app.
const KIND = 'check-in-reminder';

let prepared: Promise<void> | null = null;

/** Android 13 asks for the permission only once a channel exists; made once per process. */
function prepare(): Promise<void> {
  prepared ??= (async () => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: CHECK_IN_TEXTS.profileHeading,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  })().catch((error: unknown) => {
    prepared = null;
    throw error;
  });
  return prepared;
}

function allowed(permission: Notifications.NotificationPermissionsStatus): boolean {
  return (
    permission.granted ||
    permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
  );
}

/** Local notifications on the phone itself: no server and no push token. */
export const deviceCheckInNotifier: CheckInNotifier = {
  schedules: true,

  async requestPermission() {
    await prepare();
    const current = await Notifications.getPermissionsAsync();
    if (allowed(current)) return true;
    if (!current.canAskAgain) return false;
    return allowed(await Notifications.requestPermissionsAsync());
  },

  async schedule(at) {
    await prepare();
    return Notifications.scheduleNotificationAsync({
      content: {
        title: CHECK_IN_TEXTS.notificationTitle,
        body: CHECK_IN_TEXTS.notificationBody,
        data: { kind: KIND },
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: CHANNEL_ID,
      },
    });
  },

  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),

  async scheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests
      .filter((request) => request.content.data?.kind === KIND)
      .map((request) => request.identifier);
  },
};
