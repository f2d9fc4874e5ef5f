/*
 * Loops one animated value from 0 to 1 and maps it to a rotation or a sideways shift. A sweep also
 * needs the view's width, which arrives with its first layout.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import type { EndlessMotionProps } from './endlessMotion';

/** The motion runs on the native driver, so the JavaScript thread does nothing per frame. */
export function EndlessMotion({ motion, durationMs, style, children }: EndlessMotionProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Zero until the first layout, so a sweep stands still until then.
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);

  // At a width of 200, a sweep runs from -200 through 0 at half time to 200.
  const transform =
    motion === 'turn'
      ? [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }]
      : [
          {
            translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
          },
        ];
  const onLayout =
    motion === 'sweep'
      ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)
      : undefined;
  return (
    <Animated.View style={[style, { transform }]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}
