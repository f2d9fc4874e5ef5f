import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { regularTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';
import { NOTIFICATION_BANNER_TYPE, NotificationBanner } from './notificationBanner';

/** The one kind of toast the app shows. */
export const TOAST_TYPE = 'message';

// Opaque, so the page passing behind never changes how its text reads.
const TOAST_BACKGROUND = '#212121';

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
