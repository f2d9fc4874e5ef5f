/*
 * Draws the two door controls of the scanner's top bar. Neither keeps state: the page passes in
 * whether "Scan next" is on and what a press does, and it shows "Recent" only while the switch is
 * on.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../../Widget/AppText';

/** "Scan next" in the scanner's bar: a labelled switch, announced on or off. */
export function ScanNextSwitch({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  // The knob does not slide; on and off differ by colour alone, so aria-checked is what gives a
  // screen reader the state.
  return (
    <Pressable
      testID="scan-next-switch"
      accessibilityRole="switch"
      accessibilityLabel="Scan next"
      aria-checked={on}
      onPress={onToggle}
      hitSlop={w(6)}
      style={[styles.pill, on ? styles.on : styles.off]}
    >
      <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      <AppText style={on ? styles.textOn : styles.textOff}>Scan next</AppText>
    </Pressable>
  );
}

/** "Recent" in the scanner's bar. */
export function RecentButton({ onPress }: { onPress: () => void }) {
  // The visible text also serves as the button's accessible name, by which the tests find it.
  return (
    <Pressable
      testID="scanner-recent"
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={w(6)}
      style={styles.recent}
    >
      <AppText style={styles.textOff}>Recent</AppText>
    </Pressable>
  );
}

/**
 * Both on and off set a border colour, so the pill keeps its size when toggled. The controls are
 * w(28) high, and their hitSlop widens the touch area by w(6) on each side.
 */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    borderRadius: w(14),
    borderWidth: 1,
    flexDirection: 'row',
    height: w(28),
    paddingHorizontal: w(8),
  },
  on: { backgroundColor: AppColors.DOOR_GREEN, borderColor: AppColors.DOOR_GREEN },
  off: { backgroundColor: AppColors.WHITE, borderColor: AppColors.GRAY_BUTTON_COLOR },
  knob: { borderRadius: w(5), height: w(10), marginRight: w(5), width: w(10) },
  knobOn: { backgroundColor: AppColors.WHITE },
  knobOff: { backgroundColor: AppColors.GRAY_BUTTON_COLOR },
  textOn: semiBoldTextStyle(12, AppColors.WHITE),
  textOff: semiBoldTextStyle(12, AppColors.APP_FONT_COLOR),
  recent: { height: w(28), justifyContent: 'center', paddingHorizontal: w(4) },
});
