// Type contract shared by gestureRoot.native.ts and gestureRoot.web.ts.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** The view at the root of the app under which gestures are recognised. */
export declare const GestureRoot: ComponentType<GestureRootProps>;
