import { asObject, optionalText } from '../../Modal/JsonReader';
import { Settings } from '../Settings';
import type { PushListener, PushMessage } from './pushMessaging';

// The browser preview has no push service: nothing arrives and nothing is registered.
const foregroundListeners = new Set<PushListener>();

export async function getPushToken(): Promise<string> {
  throw new Error('Push messaging is not available in the browser preview');
}

export async function startPushService(): Promise<void> {}

export function setBackgroundMessageHandler(): void {}

/** A message handed in by the test hook, read strictly. */
function readPushMessage(json: unknown): PushMessage {
  const message = asObject(json, 'push message');
  const notification =
    message.notification === undefined ? undefined : asObject(message.notification, 'notification');
  return {
    notification: notification && {
      title: optionalText(notification, 'title'),
      body: optionalText(notification, 'body'),
    },
    data: message.data === undefined ? {} : asObject(message.data, 'data'),
  };
}

/**
 * With the test mode setting on (the journeys' build, never a production build), the page
 * gets `corvaneTestPush.foreground(message)`, which hands a foreground message to the app the
 * way the phone's push service does.
 */
function installTestHook(): void {
  Object.assign(globalThis, {
    corvaneTestPush: {
      foreground(message: unknown): void {
        const read = readPushMessage(message);
        for (const listener of foregroundListeners) listener(read);
      },
    },
  });
}

export function onForegroundMessage(listener: PushListener): () => void {
  if (Settings.testMode) installTestHook();
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
}

export function onMessageOpenedApp(): () => void {
  return () => undefined;
}

export async function getLaunchMessage(): Promise<PushMessage | undefined> {
  return undefined;
}
