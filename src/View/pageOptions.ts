import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppColors } from '../Config/Utils/AppColors';

/** What every page shares: no transition, and no navigator header (each page draws its bar). */
export const pageOptions: NativeStackNavigationOptions = {
  animation: 'none',
  headerShown: false,
  contentStyle: { backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR },
};
