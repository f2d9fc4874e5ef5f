import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { TOAST_TYPE, toastConfig } from './toastConfig';

const SHORT_TOAST_MS = 2000;

let mounted = false;
const waiting: string[] = [];

function show(text: string): void {
  Toast.show({ type: TOAST_TYPE, text1: text, position: 'bottom', visibilityTime: SHORT_TOAST_MS });
}

/** Shows the text as a short toast; one asked for before the layer is drawn waits for it. */
export function showToast(text: string): void {
  if (mounted) show(text);
  else waiting.push(text);
}

/** The toasts' layer over the pages, drawn from the first toast on. */
export function ToastLayer() {
  useEffect(() => {
    mounted = true;
    for (const text of waiting.splice(0)) show(text);
    return () => {
      mounted = false;
    };
  }, []);
  return <Toast config={toastConfig} position="bottom" />;
}
