import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';
import { radius } from '../Config/Utils/Constant';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../Config/Utils/styles';
import { AppText } from './AppText';

type MessageDialogFrameProps = {
  title: string;
  message: string;
  /** Drawn in the round badge over the card's top edge; `size` is the badge's diameter. */
  badge: (size: number) => ReactNode;
  badgeColor?: string;
  /** The buttons, laid out in a row across the card. */
  children: ReactNode;
};

/** The card of the message dialogs; the title line is left out when the title is empty. */
export function MessageDialogFrame({
  title,
  message,
  badge,
  badgeColor = AppColors.RED_COLOR,
  children,
}: MessageDialogFrameProps) {
  const size = w(64);
  const card = {
    borderRadius: radius(),
    marginHorizontal: w(30),
    padding: w(20),
    paddingTop: size / 2 + w(14),
  };
  const badgeBox = {
    backgroundColor: badgeColor,
    borderRadius: size / 2,
    height: size,
    top: -size / 2,
    width: size,
  };
  return (
    <View testID="alert-dialog" style={[styles.card, card]}>
      <View style={[styles.badge, badgeBox]}>{badge(size)}</View>
      {title === '' ? null : (
        <AppText
          testID="alert-dialog-title"
          style={[semiBoldTextStyle(16, AppColors.BLACK), styles.centred]}
        >
          {title}
        </AppText>
      )}
      <AppText
        testID="alert-dialog-message"
        style={[regularTextStyle(14, AppColors.BLACK), styles.centred, { marginTop: w(8) }]}
      >
        {message}
      </AppText>
      <View style={[styles.buttons, { gap: w(12), marginTop: w(20) }]}>{children}</View>
    </View>
  );
}

type DialogButtonProps = { label: string; color: string; onPress: () => void; testID?: string };

const READABLE_FILLS: ReadonlyMap<string, string> = new Map([
  [AppColors.RED_COLOR, AppColors.RED_BUTTON_COLOR],
  [AppColors.GRAY_TEXT_COLOR, AppColors.GRAY_BUTTON_COLOR],
]);

/** The fill of a button with a white label: the brand red and the grey take readable shades. */
const buttonFill = (color: string) => READABLE_FILLS.get(color) ?? color;

/** A dialog button filled with the colour, white label; buttons in a row share the width. */
export function DialogButton({
  label,
  color,
  onPress,
  testID = 'alert-dialog-button',
}: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: buttonFill(color), borderRadius: w(8), minHeight: w(42), padding: w(8) },
      ]}
    >
      <AppText numberOfLines={1} style={mediumTextStyle(14, AppColors.WHITE)}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR },
  badge: {
    alignItems: 'center',
    alignSelf: 'center',
    borderColor: AppColors.SCREEN_BACKGROUND_COLOR,
    borderWidth: 3,
    justifyContent: 'center',
    position: 'absolute',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { alignItems: 'center', flex: 1, justifyContent: 'center' },
});
