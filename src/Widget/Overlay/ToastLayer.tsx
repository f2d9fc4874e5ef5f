import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { showNotificationBanner } from './notificationBanner';
import { TOAST_TYPE, toastConfig } from './toastConfig';

const SHORT_TOAST_MS = 2000;

let mounted = false;
const waiting: (() => void)[] = [];

/** Shows at once when the layer is drawn; otherwise when it is. */
function whenDrawn(show: () => void): void {
  if (mounted) show();
  else waiting.push(show);
}

/** Shows the text as a short toast at the bottom. */
export function showToast(text: string): void {
  whenDrawn(() =>
    Toast.show({
      type: TOAST_TYPE,
      text1: text,
      position: 'bottom',
      visibilityTime: SHORT_TOAST_MS,
    }),
  );
}

/** Shows a notification's banner at the top; a tap closes it and runs `onTap`. */
export function showBanner(title: string, body: string, onTap: () => void): void {
  whenDrawn(() => showNotificationBanner(title, body, onTap));
}

/** The toasts' layer over the pages, drawn from the first toast or banner on. */
export function ToastLayer() {
  useEffect(() => {
    mounted = true;
    for (const show of waiting.splice(0)) show();
    return () => {
      mounted = false;
    };
  }, []);
  return <Toast config={toastConfig} position="bottom" />;
}
