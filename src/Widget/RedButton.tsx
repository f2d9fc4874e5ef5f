/*
 * Draws a tappable row, optional children first and then the text label, keeping no state of its
 * own and handing each tap to the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { mediumTextStyle } from '../Config/Utils/styles';
import { AppText } from './AppText';

type RedButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /** Shown before the label. */
  children?: ReactNode;
};

/** A full-width button in the brand red. */
export function RedButton({ label, onPress, testID, children }: RedButtonProps) {
  // While not pressed, the second style entry is `false`, which React Native skips; while held, it
  // fades the whole button, children included.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

/**
 * `alignSelf` makes the button fill a column parent's width even if that parent centres its items,
 * and `minHeight` lets taller content grow it.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: AppColors.RED_BUTTON_COLOR,
    borderRadius: w(8),
    flexDirection: 'row',
    justifyContent: 'center',
    minHeight: w(48),
    paddingHorizontal: w(16),
  },
  pressed: { opacity: 0.85 },
  label: mediumTextStyle(15, AppColors.WHITE),
});
