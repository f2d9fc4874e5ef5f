import { createElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser gestures need no root view; the library's own would bring it, with the
 * animation library it looks for, into the app's first script instead of the photo viewer's.
 */
export function GestureRoot({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return createElement(View, { style }, children);
}
