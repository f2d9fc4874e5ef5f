import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { showNotificationBanner } from './notificationBanner';
import { overlayStore } from './overlayStore';
import { TOAST_TYPE, toastConfig } from './toastConfig';

const SHORT_TOAST_MS = 2000;
/** The layer stays this long after its last toast starts to go, for the slide out of view. */
const SLIDE_OUT_MS = 400;

let mounted = false;
const waiting: (() => void)[] = [];
/** The number of the last toast or banner shown: one it replaced ends nothing when it goes. */
let latest = 0;

/** Shows at once when the layer is drawn; otherwise when it is. */
function whenDrawn(show: (onHide: () => void) => void): void {
  const shown = () => {
    const number = ++latest;
    show(() =>
      setTimeout(() => {
        if (number === latest) overlayStore.toastsGone();
      }, SLIDE_OUT_MS),
    );
  };
  if (mounted) shown();
  else waiting.push(shown);
}

/** Shows the text as a short toast at the bottom. */
export function showToast(text: string): void {
  whenDrawn((onHide) =>
    Toast.show({
      type: TOAST_TYPE,
      text1: text,
      position: 'bottom',
      visibilityTime: SHORT_TOAST_MS,
      onHide,
    }),
  );
}

/** Shows a notification's banner at the top; a tap closes it and runs `onTap`. */
export function showBanner(title: string, body: string, onTap: () => void): void {
  whenDrawn((onHide) => showNotificationBanner(title, body, onTap, onHide));
}

/** The toasts' layer over the pages, drawn while a toast or banner is asked for or shows. */
export function ToastLayer() {
  useEffect(() => {
    mounted = true;
    for (const show of waiting.splice(0)) show();
    return () => {
      mounted = false;
    };
  }, []);
  // The library's frame spans the screen while a toast shows; touches pass through it.
  return (
    <View style={styles.frame} testID="toast-layer">
      <Toast config={toastConfig} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
