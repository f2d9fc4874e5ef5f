import type {
  LocalNotification,
  NotificationChannelSettings,
} from '../../src/Config/Platform/localNotifications';

/** Test stand-in for the device's notifications: what was created, asked and shown. */
export const fakeNotifications = {
  channels: [] as NotificationChannelSettings[],
  permissionRequests: 0,
  tapHandlers: [] as ((payload: string) => void)[],
  shown: [] as LocalNotification[],
  /** When set, the channel is created only once this resolves. */
  channelGate: undefined as Promise<void> | undefined,

  /** The user taps the shown notification with this index. */
  tap(index: number): void {
    const payload = fakeNotifications.shown[index]?.payload;
    if (payload === undefined) throw new Error(`no notification ${index} is shown`);
    fakeNotifications.tapWith(payload);
  },
  /** A tap on a notification carrying this payload. */
  tapWith(payload: string): void {
    for (const handler of fakeNotifications.tapHandlers) handler(payload);
  },
  reset(): void {
    fakeNotifications.channels = [];
    fakeNotifications.permissionRequests = 0;
    fakeNotifications.tapHandlers = [];
    fakeNotifications.shown = [];
    fakeNotifications.channelGate = undefined;
  },
};

export async function createNotificationChannel(
  channel: NotificationChannelSettings,
): Promise<void> {
  await fakeNotifications.channelGate;
  fakeNotifications.channels.push(channel);
}

export async function requestNotificationPermission(): Promise<string> {
  fakeNotifications.permissionRequests++;
  return 'granted';
}

export function initializeLocalNotifications(onTap: (payload: string) => void): void {
  fakeNotifications.tapHandlers.push(onTap);
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  fakeNotifications.shown.push(notification);
}
