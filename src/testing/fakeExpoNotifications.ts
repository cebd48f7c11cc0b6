/**
 * The few calls of expo-notifications the app makes, over a pretend device: what it has
 * scheduled, whether notifications are allowed and how the person answers when asked.
 */
interface ScheduledRequest {
  identifier: string;
  content: { title?: string; body?: string; data?: Record<string, unknown> };
  trigger: { type: string; date: Date | number; channelId?: string };
}

const device = {
  granted: false,
  canAskAgain: true,
  /** What the person answers when the permission is asked for. */
  answer: true as boolean,
  asked: 0,
  scheduled: new Map<string, ScheduledRequest>(),
  channels: [] as string[],
  nextId: 1,
  /** When set, scheduling fails as a full or broken scheduler would. */
  scheduleFails: false,
};

function permission() {
  return {
    granted: device.granted,
    canAskAgain: device.canAskAgain,
    status: device.granted ? 'granted' : 'denied',
    expires: 'never',
  };
}

export const fakeNotificationDevice = {
  get state() {
    return device;
  },
  reset() {
    Object.assign(device, {
      granted: false,
      canAskAgain: true,
      answer: true,
      asked: 0,
      scheduled: new Map(),
      channels: [],
      nextId: 1,
      scheduleFails: false,
    });
  },
  /** Something else of the app's, which the reminder must leave alone. */
  scheduleOther(identifier: string) {
    device.scheduled.set(identifier, {
      identifier,
      content: { title: 'Other', data: { kind: 'other' } },
      trigger: { type: 'date', date: 0 },
    });
  },
  requests: () => [...device.scheduled.values()],
};

export const fakeExpoNotifications = {
  __esModule: true,
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { DEFAULT: 5 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  setNotificationHandler: () => {},
  setNotificationChannelAsync: async (id: string) => {
    device.channels.push(id);
    return null;
  },
  getPermissionsAsync: async () => permission(),
  requestPermissionsAsync: async () => {
    device.asked += 1;
    if (device.canAskAgain) {
      device.granted = device.answer;
      device.canAskAgain = device.answer;
    }
    return permission();
  },
  scheduleNotificationAsync: async ({ content, trigger }: Omit<ScheduledRequest, 'identifier'>) => {
    if (device.scheduleFails) throw new Error('Scheduler unavailable');
    const identifier = `n${device.nextId++}`;
    device.scheduled.set(identifier, { identifier, content, trigger });
    return identifier;
  },
  cancelScheduledNotificationAsync: async (identifier: string) => {
    device.scheduled.delete(identifier);
  },
  getAllScheduledNotificationsAsync: async () => [...device.scheduled.values()],
};
