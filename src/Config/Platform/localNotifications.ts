// Type contract shared by localNotifications.native.ts and localNotifications.web.ts: the
// device's own notifications, by which a message that arrives in front is shown.

/** An Android notification channel; other systems have none. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  title: string;
  body: string;
  channelId: string;
  /** Handed back, as it is, to the tap handler. */
  payload: string;
}

/** Creates the channel, or updates it; nothing where there are no channels. */
export declare function createNotificationChannel(
  channel: NotificationChannelSettings,
): Promise<void>;

/** Asks to alert, show badges and play sounds; answers "granted", "provisional" or "denied". */
export declare function requestNotificationPermission(): Promise<string>;

/**
 * How notifications show while the app is in front (only the app's own, not a push message's
 * copy), and what a tap on one of them does: `onTap` gets its payload.
 */
export declare function initializeLocalNotifications(onTap: (payload: string) => void): void;

export declare function showLocalNotification(notification: LocalNotification): Promise<void>;
