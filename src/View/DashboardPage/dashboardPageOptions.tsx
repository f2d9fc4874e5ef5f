import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import NotificationIcon from '../../../assets/icons/notification.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';

export const dashboardPageOptions: NativeStackNavigationOptions = {
  title: 'Home',
  headerBackVisible: false,
  headerRight: () => (
    <View
      testID="notification-bell"
      accessibilityRole="image"
      accessibilityLabel="Notifications"
      style={{ marginRight: w(8) }}
    >
      <NotificationIcon width={w(22)} height={w(22)} color={AppColors.APP_FONT_COLOR} />
    </View>
  ),
};
