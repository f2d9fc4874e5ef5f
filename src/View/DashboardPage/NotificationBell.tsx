/*
 * Draws the notification icon as an image that screen readers announce as Notifications; it takes
 * no props and uses no hooks, so it can be handed straight to the header's headerRight option.
 */
import { View } from 'react-native';

import NotificationIcon from '../../../assets/icons/notification.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';

/** The bell at the right of the dashboard's bar. */
export function NotificationBell() {
  return (
    <View
      testID="notification-bell"
      accessibilityRole="image"
      accessibilityLabel="Notifications"
      style={{ marginRight: w(8) }}
    >
      <NotificationIcon width={w(22)} height={w(22)} color={AppColors.APP_FONT_COLOR} />
    </View>
  );
}
