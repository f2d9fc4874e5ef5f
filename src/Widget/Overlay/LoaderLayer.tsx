/*
 * Fills its parent with a dimmed backdrop and centres a white circle holding the animated image.
 * EndlessMotion does the moving; this component sets the sizes and claims the touches.
 */
import { Image, StyleSheet, View } from 'react-native';

import loading from '../../../assets/image/loading.png';
import { w } from '../../Config/Helper/SizeConfig';
import { EndlessMotion } from '../../Config/Platform/endlessMotion';
import { AppColors } from '../../Config/Utils/AppColors';
import { DIM_COLOR } from './dimColor';

const TURN_MS = 1000;

/** A dimmed layer that swallows every tap, with the loading image turning in a white circle. */
export function LoaderLayer() {
  // The radius is half of the width, which makes the box round; the smaller image leaves a margin
  // inside it.
  const circle = { width: w(64), height: w(64), borderRadius: w(32) };
  const image = { width: w(44), height: w(44) };

  // Answering true claims a touch that starts on the backdrop, and without a press handler it ends
  // there.
  return (
    <View
      testID="app-loader"
      style={styles.backdrop}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
    >
      <View style={[styles.circle, circle]}>
        <EndlessMotion motion="turn" durationMs={TURN_MS} style={image}>
          <Image source={loading} style={image} resizeMode="contain" />
        </EndlessMotion>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: DIM_COLOR,
    justifyContent: 'center',
  },
  circle: { alignItems: 'center', backgroundColor: AppColors.WHITE, justifyContent: 'center' },
});
