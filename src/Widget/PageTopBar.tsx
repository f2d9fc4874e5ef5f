import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import BackIcon from '../../assets/icons/back.svg';
import CloseIcon from '../../assets/icons/close.svg';
import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../Config/Utils/styles';
import { AppText } from './AppText';

type PageTopBarProps = {
  title: string;
  backgroundColor?: string;
  /** The back icon at the left; none when left out. */
  onBack?: () => void;
  /** The close icon at the right; none when left out. */
  onClose?: () => void;
};

type BarIconProps = { Icon: FC<SvgProps>; label: string; testID: string; onPress?: () => void };

/** An icon of the bar, or the empty place of one, so the title stays centred. */
function BarIcon({ Icon, label, testID, onPress }: BarIconProps) {
  const size = w(36);
  if (!onPress) return <View style={{ width: size }} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={w(8)}
      style={[styles.icon, { height: size, width: size }]}
    >
      <Icon width={w(22)} height={w(22)} color={AppColors.APP_FONT_COLOR} />
    </Pressable>
  );
}

/** A bar under the status bar with the centred title, white unless told; icons when asked. */
export function PageTopBar({
  title,
  backgroundColor = AppColors.WHITE,
  onBack,
  onClose,
}: PageTopBarProps) {
  const { top } = useSafeAreaInsets();
  const withIcons = onBack !== undefined || onClose !== undefined;
  return (
    <View style={{ backgroundColor, paddingTop: top }}>
      <View style={[styles.row, { height: w(56), paddingHorizontal: withIcons ? w(12) : 0 }]}>
        {withIcons ? (
          <BarIcon Icon={BackIcon} label="Back" testID="top-bar-back" onPress={onBack} />
        ) : null}
        <AppText testID="top-bar-title" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        {withIcons ? (
          <BarIcon Icon={CloseIcon} label="Close" testID="top-bar-close" onPress={onClose} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { ...semiBoldTextStyle(16, AppColors.APP_FONT_COLOR), flex: 1, textAlign: 'center' },
});
