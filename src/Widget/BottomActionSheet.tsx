/*
 * Draws a list of labelled actions as one white group at the bottom edge, with a separate cancel
 * button under it. showBottomActionSheet pushes the sheet to overlayStore as a dialog layer, and
 * the store hands in the close callback that the backdrop, the cancel button and the action rows
 * share. The sheet keeps no state and returns nothing: a choice reaches the caller through the
 * chosen action's onPress, and a cancel is not reported.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { mediumTextStyle, semiBoldTextStyle } from '../Config/Utils/styles';
import { AppText } from './AppText';
import { DIM_COLOR } from './Overlay/dimColor';
import { overlayStore } from './Overlay/overlayStore';

/**
 * The label is also the React key of its row, so the labels within one sheet must differ.
 */
export type SheetAction = { label: string; onPress: () => void };

type SheetProps = { actions: readonly SheetAction[]; cancelLabel: string; close: () => void };

function Sheet({ actions, cancelLabel, close }: SheetProps) {
  // The bottom inset is added to the sheet's own padding so that the cancel button clears the
  // system's home indicator: with w(8) at 8 and an inset of 34, the space below it is 42.
  const { bottom } = useSafeAreaInsets();
  const row = { minHeight: w(52), paddingHorizontal: w(16) };
  return (
    <View style={styles.layer}>
      <Pressable
        testID="action-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={close}
      />
      <View
        testID="action-sheet"
        style={[styles.sheet, { gap: w(8), padding: w(8), paddingBottom: w(8) + bottom }]}
      >
        <View style={[styles.group, { borderRadius: w(12) }]}>
          {actions.map(({ label, onPress }) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              onPress={() => {
                // Closing goes first, so a dialog that the action opens is pushed after this sheet
                // was told to close.
                close();
                onPress();
              }}
              style={[styles.row, row]}
            >
              <AppText style={mediumTextStyle(16, AppColors.APP_FONT_COLOR)}>{label}</AppText>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={[styles.group, styles.row, row, { borderRadius: w(12) }]}
        >
          <AppText style={semiBoldTextStyle(16, AppColors.RED_BUTTON_COLOR)}>{cancelLabel}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sheet of actions at the bottom of the screen, the same on every platform. Each action
 * first closes the sheet; the cancel action, a tap outside and the back action only close it.
 */
export function showBottomActionSheet(actions: readonly SheetAction[], cancelLabel: string): void {
  overlayStore.pushDialog((close) => (
    <Sheet actions={actions} cancelLabel={cancelLabel} close={close} />
  ));
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: DIM_COLOR },
  sheet: { alignSelf: 'stretch' },
  group: { backgroundColor: AppColors.WHITE, overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center' },
});
