import { Pressable, StyleSheet } from 'react-native';

import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../Config/Utils/styles';
import { AppText } from './AppText';

type PagerArrowProps = {
  /** "‹" to the previous page, "›" to the next. */
  direction: 'previous' | 'next';
  label: string;
  /** Greyed and inert while there is no page that way. */
  enabled: boolean;
  onPress: () => void;
  testID: string;
};

/** The arrow to the previous or next page of a calendar, beside its title. */
export function PagerArrow({ direction, label, enabled, onPress, testID }: PagerArrowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      hitSlop={w(8)}
      onPress={onPress}
      style={styles.arrow}
    >
      <AppText style={[styles.text, !enabled && styles.disabled]}>
        {direction === 'previous' ? '‹' : '›'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { alignItems: 'center', height: w(36), justifyContent: 'center', width: w(36) },
  text: semiBoldTextStyle(24, AppColors.RED_COLOR),
  disabled: { color: AppColors.LIGHT_GREY },
});
