import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../Config/Platform/nativeDriver';
import { DIM_COLOR } from './Overlay/dimColor';
import { overlayStore } from './Overlay/overlayStore';

const ZOOM_MS = 300;
// Starts linearly and eases out.
const ZOOM_CURVE = Easing.bezier(0.35, 0.91, 0.33, 0.97);

type AnimatedDialogLayerProps = { children: ReactNode; onDismiss: () => void; testID: string };

function AnimatedDialogLayer({ children, onDismiss, testID }: AnimatedDialogLayerProps) {
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: ZOOM_MS,
      easing: ZOOM_CURVE,
      useNativeDriver,
    }).start();
  }, [scale]);

  return (
    <View style={styles.layer}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onDismiss}
      />
      <Animated.View style={[styles.dialog, { transform: [{ scale }] }]} pointerEvents="box-none">
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * Dismisses the keyboard and shows the dialog over a dimmed background, zooming in from
 * nothing. A tap on the background or the back action closes it. `dialog` may take the layer's
 * `close`. Returns the layer id for `overlayStore.closeDialog`.
 */
export function animatedDialog(
  dialog: ReactNode | ((close: () => void) => ReactNode),
  testID = 'dialog',
): number {
  Keyboard.dismiss();
  return overlayStore.pushDialog((close) => (
    <AnimatedDialogLayer onDismiss={close} testID={testID}>
      {typeof dialog === 'function' ? dialog(close) : dialog}
    </AnimatedDialogLayer>
  ));
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: DIM_COLOR },
  dialog: { alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' },
});
