/*
 * Provides a button whose press feedback is a short scaling animation. One animated value runs
 * between 0 at rest and 1 when pressed; press-in and press-out drive it, and the scale of the
 * surface is derived from it. The function form returns the same component without a test ID.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { useNativeDriver } from '../../Config/Platform/nativeDriver';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';

type BtnWidgetProps = {
  onPress: () => void;
  label: string;
  textColor?: string;
  testID?: string;
};

const PRESS_MS = 100;

/** Soft raised button: a light and a dark shadow lift it from the page; a press sinks it. */
export function BtnWidget({
  onPress,
  label,
  textColor = AppColors.DARK_GRAY,
  testID,
}: BtnWidgetProps) {
  // Kept in state with a lazy initialiser, so the same animated value survives re-renders; a new
  // one each time would lose the press in progress.
  const [press] = useState(() => new Animated.Value(0));
  // Starting a new timing on the value stops the running one, so a quick release turns back from
  // the scale reached so far.
  const animateTo = (toValue: number) =>
    Animated.timing(press, {
      toValue,
      duration: PRESS_MS,
      useNativeDriver,
    }).start();

  // The scale follows the value linearly: 0 gives 1, 0.5 gives 0.985 and 1 gives 0.97.
  const sink = {
    transform: [{ scale: press.interpolate({ inputRange: [0, 1], outputRange: [1, 0.97] }) }],
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => animateTo(1)}
      onPressOut={() => animateTo(0)}
    >
      <Animated.View style={[styles.surface, { minHeight: w(40) }, sink]}>
        <AppText numberOfLines={1} style={mediumTextStyle(13, textColor)}>
          {label}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

/** The soft raised button of the shared controls. */
export function btnWidget(onPress: () => void, label: string, textColor?: string) {
  return <BtnWidget onPress={onPress} label={label} textColor={textColor} />;
}

const styles = StyleSheet.create({
  surface: {
    alignItems: 'center',
    backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR,
    borderRadius: 5,
    boxShadow: '-5px -5px 5px #FFFFFF, 5px 5px 5px rgba(0, 0, 0, 0.32)',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
