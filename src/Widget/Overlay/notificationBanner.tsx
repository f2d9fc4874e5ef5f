import { Pressable, StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';

export const NOTIFICATION_BANNER_TYPE = 'notification';
const BANNER_MS = 6000;

/** The in-app banner of a notification: its title and body; a tap opens what it names. */
export function NotificationBanner({ text1, text2, onPress }: ToastConfigParams<unknown>) {
  return (
    <Pressable
      testID="notification-banner"
      accessibilityRole="button"
      accessibilityLabel={`Notification: ${text1 ?? ''}`}
      onPress={onPress}
      style={[styles.banner, { marginHorizontal: w(12), padding: w(12) }]}
    >
      <AppText style={semiBoldTextStyle(14, AppColors.APP_FONT_COLOR)} numberOfLines={1}>
        {text1}
      </AppText>
      <AppText style={regularTextStyle(13, AppColors.PRIMARY_TEXT_COLOR)} numberOfLines={2}>
        {text2}
      </AppText>
    </Pressable>
  );
}

/** Shows the banner at the top for a few seconds; a tap closes it and runs `onTap`. */
export function showNotificationBanner(
  title: string,
  body: string,
  onTap: () => void,
  onHide?: () => void,
): void {
  Toast.show({
    type: NOTIFICATION_BANNER_TYPE,
    text1: title,
    text2: body,
    position: 'top',
    visibilityTime: BANNER_MS,
    onHide,
    onPress: () => {
      Toast.hide();
      onTap();
    },
  });
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.WHITE,
    borderColor: AppColors.LIGHT_GREY,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
