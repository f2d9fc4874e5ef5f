import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EndlessMotionProps, Motion } from './endlessMotion';

const endless = { animationTimingFunction: 'linear', animationIterationCount: 'infinite' };

// A style sheet animation: the browser runs it off the main thread, where an animated value
// would set the style from JavaScript on every frame and hold up whatever the page is doing.
// The animation keys are react-native-web's and not in React Native's style types.
const motions = StyleSheet.create({
  turn: {
    ...endless,
    animationKeyframes: [
      { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
    ],
  },
  sweep: {
    ...endless,
    animationKeyframes: [
      {
        from: { transform: [{ translateX: '-100%' }] },
        to: { transform: [{ translateX: '100%' }] },
      },
    ],
  },
} as unknown as Record<Motion, ViewStyle>);

export function EndlessMotion({ motion, durationMs, style, children }: EndlessMotionProps) {
  const duration = { animationDuration: `${durationMs}ms` } as ViewStyle;
  return <View style={[style, motions[motion], duration]}>{children}</View>;
}
