/*
 * Draws the scanner's mask from plain views instead of an image. Shaded blocks fill whatever the
 * square leaves free, so the hole stays centred at any size, and the corner marks sit inside it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';

const SHADE = 'rgba(0, 0, 0, 0.55)';

/**
 * The darkened picture around a square cut-out in the middle, two thirds of the screen wide,
 * with red marks at its corners. It lets every touch through.
 */
export function ScannerFrame() {
  // Follows the window, so the square is resized when the device is turned.
  const { width } = useWindowDimensions();
  // A window 390 wide gives a square of 260 and leaves 65 of shade on either side.
  const side = (width * 2) / 3;
  const mark = w(26);
  // The outer shades share the height left over equally, and the two beside the square share the
  // width.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scanner-frame">
      <View style={styles.shade} />
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={styles.shade} />
        <View style={{ width: side }}>
          <View style={[styles.corner, styles.topLeft, { width: mark, height: mark }]} />
          <View style={[styles.corner, styles.topRight, { width: mark, height: mark }]} />
          <View style={[styles.corner, styles.bottomLeft, { width: mark, height: mark }]} />
          <View style={[styles.corner, styles.bottomRight, { width: mark, height: mark }]} />
        </View>
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  );
}

const BORDER = 4;

/**
 * Each corner draws just its two outer borders, which makes an L shape.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: SHADE, flex: 1 },
  corner: { borderColor: AppColors.RED_COLOR, position: 'absolute' },
  topLeft: { borderLeftWidth: BORDER, borderTopWidth: BORDER, left: 0, top: 0 },
  topRight: { borderRightWidth: BORDER, borderTopWidth: BORDER, right: 0, top: 0 },
  bottomLeft: { borderBottomWidth: BORDER, borderLeftWidth: BORDER, bottom: 0, left: 0 },
  bottomRight: { borderBottomWidth: BORDER, borderRightWidth: BORDER, bottom: 0, right: 0 },
});
