import type { FC } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';

/** The square a bar icon button takes; an empty place in a bar takes the same width. */
export const BAR_ICON_BOX = w(36);

type BarIconButtonProps = {
  Icon: FC<SvgProps>;
  /** What the button does, as screen readers announce it. */
  label: string;
  onPress: () => void;
  testID: string;
  /** Makes the button a switch, announced on or off. */
  checked?: boolean;
};

/** An icon-only control of a page's top bar or of the navigation header. */
export function BarIconButton({ Icon, label, onPress, testID, checked }: BarIconButtonProps) {
  const size = w(22);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      // Taller to touch, not wider: a wider touch area would lie over a search field beside it.
      hitSlop={{ top: w(8), bottom: w(8) }}
      style={styles.button}
    >
      <Icon width={size} height={size} color={AppColors.APP_FONT_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    height: BAR_ICON_BOX,
    justifyContent: 'center',
    width: BAR_ICON_BOX,
  },
});
