import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { ShimmerClock } from './shimmerClock';

const SWEEP_MS = 1500;

/** Runs the placeholder shimmer over the `shimmerWidget` boxes inside it, without end. */
export function ShimmerEffect({ children }: { children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  return <ShimmerClock value={progress}>{children}</ShimmerClock>;
}
