/*
 * Draws a fixed message with one button and keeps no state of its own. RootErrorBoundary renders
 * it in place of its children once one of them has thrown. A press calls `onStartAgain`, which
 * clears the boundary's failed flag and then lets the app root read the login flag and mount the
 * pages again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';

/** The page drawn in place of pages that failed to draw: it says so and offers to start again. */
export function StartAgainPage({ onStartAgain }: { onStartAgain: () => void }) {
  // Whatever was mounted inside the boundary is gone when this draws, so a hook that needs a
  // provider from there would fail here.
  return (
    <View style={styles.page} testID="something-went-wrong">
      <AppText accessibilityRole="header" style={styles.title}>
        Something went wrong
      </AppText>
      <AppText style={styles.message}>
        This page could not be shown. Start again to go on from the first page.
      </AppText>
      <Pressable
        accessibilityRole="button"
        testID="start-again-button"
        onPress={onStartAgain}
        style={styles.button}
      >
        <AppText style={styles.label}>Start again</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The w() sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
    backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR,
    flex: 1,
    justifyContent: 'center',
    padding: w(30),
  },
  title: { ...semiBoldTextStyle(18, AppColors.APP_FONT_COLOR), textAlign: 'center' },
  message: {
    ...regularTextStyle(14, AppColors.PRIMARY_TEXT_COLOR),
    marginBottom: w(24),
    marginTop: w(10),
    textAlign: 'center',
  },
  button: {
    alignItems: 'center',
    backgroundColor: AppColors.RED_BUTTON_COLOR,
    borderRadius: w(8),
    justifyContent: 'center',
    minHeight: w(48),
    paddingHorizontal: w(30),
  },
  label: mediumTextStyle(15, AppColors.WHITE),
});
