import { overlay } from '../Ports/overlayPort';
import type { LocalNotification } from './localNotifications';

// The browser preview shows a notification as a banner inside the page.
let tapHandler: ((payload: string) => void) | undefined;

export async function createNotificationChannel(): Promise<void> {}

/** The banner inside the page needs no permission of the browser. */
export async function requestNotificationPermission(): Promise<string> {
  return 'granted';
}

export function initializeLocalNotifications(onTap: (payload: string) => void): void {
  tapHandler = onTap;
}

export async function showLocalNotification({
  title,
  body,
  payload,
}: LocalNotification): Promise<void> {
  overlay.notificationBanner(title, body, () => tapHandler?.(payload));
}
