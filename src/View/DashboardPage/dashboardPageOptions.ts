import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The dashboard's bar; the page adds its bell when its module has loaded. */
export const dashboardPageOptions: NativeStackNavigationOptions = {
  title: 'Home',
  headerBackVisible: false,
};
