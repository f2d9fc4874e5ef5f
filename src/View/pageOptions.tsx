import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppColors } from '../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../Config/Utils/styles';
import { AppText } from '../Widget/AppText';

/** The look shared by every page: no transition, a white bar, a centred title. */
export const pageOptions: NativeStackNavigationOptions = {
  animation: 'none',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerStyle: { backgroundColor: AppColors.WHITE },
  headerTintColor: AppColors.APP_FONT_COLOR,
  contentStyle: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR },
  headerTitle: ({ children }) => (
    <AppText style={semiBoldTextStyle(16, AppColors.APP_FONT_COLOR)}>{children}</AppText>
  ),
};
