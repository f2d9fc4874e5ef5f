import { overlayStore } from './overlayStore';

// The toasts' layer and its library load with the first toast or banner, not with the app, and
// the layer is drawn only while one shows.
function toastLayer() {
  overlayStore.showToasts();
  return import('./ToastLayer');
}

/** Shows the text as a short toast at the bottom of the screen. */
export function showToast(text: string): void {
  void toastLayer().then((layer) => layer.showToast(text));
}

/** Shows a notification's banner at the top; a tap closes it and runs `onTap`. */
export function showNotificationBanner(title: string, body: string, onTap: () => void): void {
  void toastLayer().then((layer) => layer.showBanner(title, body, onTap));
}
