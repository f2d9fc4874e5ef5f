import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ViewStyle } from 'react-native';

import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { DIM_COLOR } from './Overlay/dimColor';

type PageSheetProps = {
  /** The sheet's layer, and its dimmed backdrop. */
  testID: string;
  backdropTestID: string;
  /** Rises above the keyboard, for a sheet with a field. */
  avoidsKeyboard?: boolean;
  sheetStyle?: ViewStyle;
  children: ReactNode;
};

/**
 * A white sheet at the bottom of a page over a dimmed layer that takes the taps meant for the
 * page. It is part of the page, not a dialog: the system back still leaves the page.
 */
export function PageSheet({
  testID,
  backdropTestID,
  avoidsKeyboard = false,
  sheetStyle,
  children,
}: PageSheetProps) {
  const sheet = (
    <>
      <View style={styles.dim} onStartShouldSetResponder={() => true} testID={backdropTestID} />
      <View style={[styles.sheet, sheetStyle]} accessibilityViewIsModal>
        {children}
      </View>
    </>
  );
  return avoidsKeyboard ? (
    <KeyboardAvoidingView behavior="padding" style={styles.layer} testID={testID}>
      {sheet}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.layer} testID={testID}>
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: DIM_COLOR },
  sheet: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: w(16),
    borderTopRightRadius: w(16),
    padding: w(20),
  },
});
