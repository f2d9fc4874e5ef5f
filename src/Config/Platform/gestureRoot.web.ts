import { createElement } from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './gestureRoot';

/**
 * In the browser gestures need no root view; the library's own would bring it, with the
 * animation library it looks for, into the app's first script instead of the photo viewer's.
 */
export function GestureRoot({ children, style }: GestureRootProps) {
  return createElement(View, { style }, children);
}
