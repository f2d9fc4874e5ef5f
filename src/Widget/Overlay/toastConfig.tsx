/*
 * Maps each toast type to the component that draws it: the app's own type to the text box built
 * here, the banner type to NotificationBanner. The keys must match the type a toast is shown with.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { TOAST_TYPE } from '../../Config/Utils/Constant';
import { regularTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';
import { NOTIFICATION_BANNER_TYPE, NotificationBanner } from './notificationBanner';

const TOAST_BACKGROUND = 'rgba(0, 0, 0, 0.87)';

/**
 * The short notice of the app (white text on a dark rounded background) and the in-app banner
 * of a notification.
 */
export const toastConfig: ToastConfig = {
  // Only `text1` is drawn, so a second text would not appear. `styles` is declared further down,
  // which works because this function runs only when a toast is drawn.
  [TOAST_TYPE]: ({ text1 }: { text1?: string }) => (
    <View
      testID="app-toast"
      style={[styles.toast, { marginHorizontal: w(24), paddingHorizontal: w(16) }]}
    >
      <AppText style={[regularTextStyle(13, AppColors.WHITE), styles.text]}>{text1}</AppText>
    </View>
  ),
  [NOTIFICATION_BANNER_TYPE]: NotificationBanner,
};

const styles = StyleSheet.create({
  toast: { backgroundColor: TOAST_BACKGROUND, borderRadius: 20, paddingVertical: 10 },
  text: { textAlign: 'center' },
});
