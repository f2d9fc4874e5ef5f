/*
 * Sets the dashboard's bar: its title, no back button, and a bell that opens the notification
 * list.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import NotificationIcon from '../../../assets/icons/notification.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { push } from '../../Config/Navigation/navigation';
import { AppColors } from '../../Config/Utils/AppColors';

export const dashboardPageOptions: NativeStackNavigationOptions = {
  title: 'Home',
  headerBackVisible: false,
  // The touch area reaches w(8) beyond the button on each side, making the small icon easier to
  // hit. The push helper is used because this object is built outside any component, where
  // navigation hooks cannot run.
  headerRight: () => (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() => push('NotificationListPage')}
      hitSlop={w(8)}
      style={{ marginRight: w(8) }}
    >
      <NotificationIcon width={w(22)} height={w(22)} color={AppColors.APP_FONT_COLOR} />
    </Pressable>
  ),
};
