import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushListener, PushMessage } from './pushMessaging';

function pushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    notification: notification && { title: notification.title, body: notification.body },
    data: message.data ?? {},
  };
}

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/**
 * The default app is set up natively from the push project's Google service files; this only
 * checks that it exists (it throws when the files were left out of the build).
 */
export async function startPushService(): Promise<void> {
  getApp();
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  setFirebaseBackgroundHandler(getMessaging(), (message) => handler(pushMessage(message)));
}

export function onForegroundMessage(listener: PushListener): () => void {
  return onMessage(getMessaging(), (message) => listener(pushMessage(message)));
}

export function onMessageOpenedApp(listener: PushListener): () => void {
  return onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessage(message)));
}

export async function getLaunchMessage(): Promise<PushMessage | undefined> {
  const message = await getInitialNotification(getMessaging());
  return message === null ? undefined : pushMessage(message);
}
