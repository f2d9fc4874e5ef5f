// Type contract shared by endlessMotion.native.tsx and endlessMotion.web.tsx.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `turn`: a full turn; `sweep`: across the view's own width, from its left to its right. */
export type Motion = 'turn' | 'sweep';

export type EndlessMotionProps = {
  motion: Motion;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A view that repeats one linear motion every `durationMs`, without end, while it is shown. */
export declare const EndlessMotion: ComponentType<EndlessMotionProps>;
