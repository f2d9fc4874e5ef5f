import type { FC, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import BackIcon from '../../assets/icons/back.svg';
import CloseIcon from '../../assets/icons/close.svg';
import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../Config/Utils/styles';
import { AppText } from './AppText';
import { BAR_ICON_BOX, BarIconButton } from './BarIconButton';

type PageTopBarProps = {
  title: string;
  backgroundColor?: string;
  /** The back icon at the left; none when left out. */
  onBack?: () => void;
  /** The close icon at the right; none when left out. */
  onClose?: () => void;
  /** A control at the right, in the close icon's place. */
  action?: ReactNode;
  /** Names the title and the icons `<testID>-title`, `<testID>-back` and `<testID>-close`. */
  testID?: string;
};

type BarIconProps = { Icon: FC<SvgProps>; label: string; testID: string; onPress?: () => void };

/** An icon of the bar, or the empty place of one, so the title stays centred. */
function BarIcon({ onPress, ...icon }: BarIconProps) {
  if (!onPress) return <View style={{ width: BAR_ICON_BOX }} />;
  return <BarIconButton {...icon} onPress={onPress} />;
}

type TopBarFrameProps = {
  backgroundColor: string;
  /** The room at either end for icons; none for a bar of the title alone. */
  withIcons: boolean;
  children: ReactNode;
};

/** The frame every top bar shares: under the status bar, one row of its height. */
export function TopBarFrame({ backgroundColor, withIcons, children }: TopBarFrameProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ backgroundColor, paddingTop: top }}>
      <View style={[styles.row, withIcons && styles.withIcons]}>{children}</View>
    </View>
  );
}

/**
 * A bar under the status bar with the centred title, white unless told; icons, or a control at
 * the right, when asked.
 */
export function PageTopBar({
  title,
  backgroundColor = AppColors.WHITE,
  onBack,
  onClose,
  action,
  testID = 'top-bar',
}: PageTopBarProps) {
  const withIcons = onBack !== undefined || onClose !== undefined || action !== undefined;
  return (
    <TopBarFrame backgroundColor={backgroundColor} withIcons={withIcons}>
      {withIcons ? (
        <BarIcon Icon={BackIcon} label="Back" testID={`${testID}-back`} onPress={onBack} />
      ) : null}
      <AppText testID={`${testID}-title`} style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {withIcons
        ? (action ?? (
            <BarIcon Icon={CloseIcon} label="Close" testID={`${testID}-close`} onPress={onClose} />
          ))
        : null}
    </TopBarFrame>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', height: w(56), justifyContent: 'center' },
  withIcons: { paddingHorizontal: w(12) },
  title: { ...semiBoldTextStyle(16, AppColors.APP_FONT_COLOR), flex: 1, textAlign: 'center' },
});
