import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  AndroidNotificationPriority,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationBehavior,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, NotificationChannelSettings } from './localNotifications';

/** The content's data key under which the payload text travels. */
const PAYLOAD_KEY = 'payload';

export async function createNotificationChannel(
  channel: NotificationChannelSettings,
): Promise<void> {
  if (Platform.OS !== 'android') return;
  await setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: AndroidImportance.MAX,
    showBadge: channel.showBadge,
    sound: channel.sound ? 'default' : null,
    enableVibrate: channel.vibration,
    enableLights: channel.lights,
  });
}

export async function requestNotificationPermission(): Promise<string> {
  // Android 13 and later ask for POST_NOTIFICATIONS here; iOS for alerts, badges and sounds.
  const answer = await requestPermissionsAsync({
    ios: {
      allowAlert: true,
      allowBadge: true,
      allowSound: true,
      allowProvisional: false,
      allowCriticalAlerts: false,
      allowDisplayInCarPlay: false,
    },
  });
  return answer.ios?.status === IosAuthorizationStatus.PROVISIONAL ? 'provisional' : answer.status;
}

/**
 * In front, the app's own notifications show as banners with sound and badge. A push message
 * that arrives in front is shown as the app's own copy only: on iOS its remote notification
 * also reaches this handler, and showing it too would put two banners up for one message.
 */
function behaviourOf(notification: Notification): NotificationBehavior {
  const { trigger } = notification.request;
  const own = trigger === null || !('type' in trigger) || trigger.type !== 'push';
  return {
    shouldShowBanner: own,
    shouldShowList: own,
    shouldPlaySound: own,
    shouldSetBadge: own,
  };
}

export function initializeLocalNotifications(onTap: (payload: string) => void): void {
  setNotificationHandler({ handleNotification: async (notification) => behaviourOf(notification) });
  addNotificationResponseReceivedListener((response) => {
    // Taps on the system's copies of push messages carry no payload: the push service
    // reports those itself.
    const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
    if (typeof payload === 'string') onTap(payload);
  });
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  await scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.body,
      data: { [PAYLOAD_KEY]: notification.payload },
      sound: 'default',
      priority: AndroidNotificationPriority.HIGH,
      autoDismiss: true,
    },
    // At once, on the app's channel: a null trigger would post on another channel.
    trigger: { channelId: notification.channelId },
  });
}
