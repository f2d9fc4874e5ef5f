// Type contract shared by pushMessaging.native.ts and pushMessaging.web.ts: the push service.

/** A push message, as far as the app reads it. */
export interface PushMessage {
  /** The part the system shows; absent in a data-only message. */
  notification?: { title?: string; body?: string };
  /** The data part; "clickflag" is the one key the app reads. */
  data: Readonly<Record<string, unknown>>;
}

export type PushListener = (message: PushMessage) => void;

/** The push registration token of this installation. */
export declare function getPushToken(): Promise<string>;

/** Makes sure the push service is set up; rejects where it is not configured. */
export declare function startPushService(): Promise<void>;

/** The handler of messages that arrive while no page is in front; set once, at the entry. */
export declare function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void;

/** Messages that arrive while the app is in front. */
export declare function onForegroundMessage(listener: PushListener): () => void;

/** Messages whose system notification was tapped while the app was in the background. */
export declare function onMessageOpenedApp(listener: PushListener): () => void;

/** The message whose notification started the app, if any. */
export declare function getLaunchMessage(): Promise<PushMessage | undefined>;
