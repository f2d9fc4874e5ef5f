import { reportError } from '../errorReport';
import { log } from '../logger';
import { setBackgroundMessageHandler, type PushMessage } from '../Platform/pushMessaging';

// Apart from the notification handler: the app registers this before anything else, and the
// handler itself loads after the first page.

/** Runs while no page may exist: it only hands the message's data to the logger. */
export async function myBackgroundHandler(message: PushMessage): Promise<void> {
  log.debug(
    '-----------------------------------onBackgroundMessage--------------------------------------',
  );
  log.debug(message.data);
}

/** Registers the background handler; a build without the push service still starts. */
export function registerBackgroundHandler(): void {
  try {
    setBackgroundMessageHandler(myBackgroundHandler);
  } catch (error) {
    reportError(error);
  }
}
