import { createContext } from 'react';
import type { Animated } from 'react-native';

/** Progress 0 → 1 of the running sweep, shared by every box under one ShimmerEffect. */
export const ShimmerClock = createContext<Animated.Value | null>(null);
