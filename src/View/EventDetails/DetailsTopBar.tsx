import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackIcon from '../../../assets/icons/back.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../../Widget/AppText';

type DetailsTopBarProps = {
  title: string;
  onBack: () => void;
  /** Controls at the right, in the place that otherwise stays empty. */
  action?: ReactNode;
  /** Names the back icon and the title `<testID>-back` and `<testID>-title`. */
  testID?: string;
};

/**
 * The white bar of a details page, and of the attendance pages opened from it: the back icon at
 * the left and the centred title.
 */
export function DetailsTopBar({ title, onBack, action, testID = 'details' }: DetailsTopBarProps) {
  const { top } = useSafeAreaInsets();
  const icon = w(22);
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          hitSlop={w(8)}
          style={styles.side}
        >
          <BackIcon width={icon} height={icon} color={AppColors.APP_FONT_COLOR} />
        </Pressable>
        <AppText
          testID={`${testID}-title`}
          accessibilityRole="header"
          style={styles.title}
          numberOfLines={1}
        >
          {title}
        </AppText>
        <View style={styles.actions}>{action}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.WHITE },
  row: { alignItems: 'center', flexDirection: 'row', height: w(56), paddingHorizontal: w(12) },
  side: { alignItems: 'center', height: w(36), justifyContent: 'center', width: w(36) },
  actions: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: w(6),
    height: w(36),
    justifyContent: 'flex-end',
    minWidth: w(36),
  },
  title: {
    ...semiBoldTextStyle(16, AppColors.APP_FONT_COLOR),
    flex: 1,
    marginHorizontal: w(6),
    textAlign: 'center',
  },
});
