import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The full-screen layer over the page stack that the overlays draw in; touches pass through. */
export function OverlayFrame({ children }: { children?: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
