import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// By file: the catalogues' index holds hooks the scheduler has no use for.
import { appI18n } from '../i18n/appI18n';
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
        name: appI18n._('reminder.profileHeading'),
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
        // In the language chosen as it was set.
        title: appI18n._('reminder.notificationTitle'),
        body: appI18n._('reminder.notificationBody'),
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
