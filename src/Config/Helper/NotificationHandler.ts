import { reportError } from '../errorReport';
import { log } from '../logger';
import { push, replaceStack } from '../Navigation/navigation';
import {
  createNotificationChannel,
  initializeLocalNotifications,
  requestNotificationPermission,
  showLocalNotification,
  type NotificationChannelSettings,
} from '../Platform/localNotifications';
import {
  getLaunchMessage,
  onForegroundMessage,
  onMessageOpenedApp,
  startPushService,
  type PushMessage,
} from '../Platform/pushMessaging';
import { MySharedpereference } from './MySharedpereference';

/** The Android channel of the app's notifications; creating it again changes nothing. */
export const NOTIFICATION_CHANNEL: NotificationChannelSettings = {
  id: 'default',
  name: 'App Notification',
  description: 'This is notification channel',
  importance: 'max',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

export type TapTarget =
  { page: 'MeetEventListPage'; tabIndex: number } | { page: 'NotificationListPage' };

const LIST_TABS: ReadonlyMap<string, number> = new Map([
  ['0', 0],
  ['1', 1],
  ['2', 2],
]);

/** Where a tap on a message leads, by its "clickflag"; a number counts by its decimal text. */
export function tapTarget(data: Readonly<Record<string, unknown>>): TapTarget {
  const flag = data.clickflag;
  const text = typeof flag === 'number' ? String(flag) : flag;
  const tabIndex = typeof text === 'string' ? LIST_TABS.get(text) : undefined;
  return tabIndex === undefined
    ? { page: 'NotificationListPage' }
    : { page: 'MeetEventListPage', tabIndex };
}

/**
 * The push messages of the app: shown as the device's own notification while the app is in
 * front, and opened by a tap on the screen their "clickflag" names. Its subscriptions and
 * the message that launched the app are taken once per process, however often the dashboard
 * asks, so that one tap routes once.
 */
export class NotificationHandler {
  private started = false;
  private launchMessageTaken = false;
  private channel: Promise<void> = Promise.resolve();

  /** Start-up: the push service, then the channel, permission, display and subscriptions. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await startPushService();
    this.channel = this.createChannelOnDevice();
    void this.requestPermission();
    initializeLocalNotifications((payload) => this.onPayloadTap(payload));
    onMessageOpenedApp((message) => this.onMessageOpenApp(message));
    onForegroundMessage((message) => this.onMessage(message));
  }

  private async createChannelOnDevice(): Promise<void> {
    try {
      await createNotificationChannel(NOTIFICATION_CHANNEL);
    } catch (error) {
      reportError(error);
    }
  }

  private async requestPermission(): Promise<void> {
    try {
      log.info('notification permission =>', await requestNotificationPermission());
    } catch (error) {
      reportError(error);
    }
  }

  /** A message while the app is in front; a data-only message shows nothing. */
  onMessage(message: PushMessage): void {
    if (message.notification === undefined) return;
    void this.showNotification(message.notification, message.data);
  }

  onMessageOpenApp(message: PushMessage): void {
    void this.onNotificationClickListener(message.data);
  }

  /** One notification per call, on the app's channel once it exists; the data as JSON text. */
  async showNotification(
    notification: NonNullable<PushMessage['notification']>,
    data: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    await this.channel;
    try {
      await showLocalNotification({
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: NOTIFICATION_CHANNEL.id,
        payload: JSON.stringify(data),
      });
    } catch (error) {
      reportError(error);
    }
  }

  private onPayloadTap(payload: string): void {
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch (error) {
      reportError(error);
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      reportError(new TypeError('The notification payload is not a JSON object'));
      return;
    }
    void this.onNotificationClickListener(data as Record<string, unknown>);
  }

  /** Opens what the tapped message names; signed out, the login page stays. */
  async onNotificationClickListener(data: Readonly<Record<string, unknown>>): Promise<void> {
    if (!(await MySharedpereference.readIsLogin())) return;
    const target = tapTarget(data);
    if (target.page === 'MeetEventListPage') {
      replaceStack('MeetEventListPage', { tabIndex: target.tabIndex });
    } else {
      push('NotificationListPage');
    }
  }

  /** The dashboard's turn: the message that launched the app, routed the first time only. */
  async NotificationDataFetch(): Promise<void> {
    if (this.launchMessageTaken) return;
    this.launchMessageTaken = true;
    const message = await getLaunchMessage();
    if (message !== undefined) await this.onNotificationClickListener(message.data);
  }
}

export const notificationHandler = new NotificationHandler();
