// Type contract shared by SignInAnimation.native.tsx and SignInAnimation.web.tsx (a .tsx, so
// that the bundler finds the platform files before it).
import type { ReactElement } from 'react';
import type { ImageStyle } from 'react-native';

/** The animated sign-in picture, drawn to fit `style` and named by `accessibilityLabel`. */
export declare function SignInAnimation(props: {
  style: ImageStyle;
  accessibilityLabel: string;
}): ReactElement;
