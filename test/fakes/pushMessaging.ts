import type { PushListener, PushMessage } from '../../src/Config/Platform/pushMessaging';

/**
 * Test stand-in for the push service: a token (a failure when `token` is undefined), the
 * subscriptions the app made, and ways to deliver messages as the service would.
 */
export const fakePush = {
  token: 'fcm-token-test-device' as string | undefined,
  /** When set, the service fails to start with this error. */
  startError: undefined as Error | undefined,
  starts: 0,
  backgroundHandlers: [] as ((message: PushMessage) => Promise<void>)[],
  foreground: [] as PushListener[],
  openedApp: [] as PushListener[],
  launchMessage: undefined as PushMessage | undefined,
  launchMessageReads: 0,

  /** A message arriving while the app is in front. */
  deliverForeground(message: PushMessage): void {
    for (const listener of fakePush.foreground) listener(message);
  },
  /** A tap on the system's notification while the app was in the background. */
  openApp(message: PushMessage): void {
    for (const listener of fakePush.openedApp) listener(message);
  },
  reset(): void {
    fakePush.token = 'fcm-token-test-device';
    fakePush.startError = undefined;
    fakePush.starts = 0;
    fakePush.backgroundHandlers = [];
    fakePush.foreground = [];
    fakePush.openedApp = [];
    fakePush.launchMessage = undefined;
    fakePush.launchMessageReads = 0;
  },
};

export async function getPushToken(): Promise<string> {
  if (fakePush.token === undefined) throw new Error('push service unreachable');
  return fakePush.token;
}

export async function startPushService(): Promise<void> {
  fakePush.starts++;
  if (fakePush.startError) throw fakePush.startError;
}

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  fakePush.backgroundHandlers.push(handler);
}

function subscribe(listeners: PushListener[], listener: PushListener): () => void {
  listeners.push(listener);
  return () => listeners.splice(listeners.indexOf(listener), 1);
}

export function onForegroundMessage(listener: PushListener): () => void {
  return subscribe(fakePush.foreground, listener);
}

export function onMessageOpenedApp(listener: PushListener): () => void {
  return subscribe(fakePush.openedApp, listener);
}

export async function getLaunchMessage(): Promise<PushMessage | undefined> {
  fakePush.launchMessageReads++;
  return fakePush.launchMessage;
}
