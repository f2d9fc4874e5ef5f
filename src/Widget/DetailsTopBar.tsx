import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import BackIcon from '../../assets/icons/back.svg';
import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../Config/Utils/styles';
import { AppText } from './AppText';
import { BAR_ICON_BOX, BarIconButton } from './BarIconButton';
import { TopBarFrame } from './PageTopBar';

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
  return (
    <TopBarFrame backgroundColor={AppColors.WHITE} withIcons>
      <BarIconButton Icon={BackIcon} label="Back" testID={`${testID}-back`} onPress={onBack} />
      <AppText
        testID={`${testID}-title`}
        accessibilityRole="header"
        style={styles.title}
        numberOfLines={1}
      >
        {title}
      </AppText>
      <View style={styles.actions}>{action}</View>
    </TopBarFrame>
  );
}

const styles = StyleSheet.create({
  actions: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: w(6),
    height: BAR_ICON_BOX,
    justifyContent: 'flex-end',
    minWidth: BAR_ICON_BOX,
  },
  title: {
    ...semiBoldTextStyle(16, AppColors.APP_FONT_COLOR),
    flex: 1,
    marginHorizontal: w(6),
    textAlign: 'center',
  },
});
