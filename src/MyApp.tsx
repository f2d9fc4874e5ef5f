import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey } from './Config/Navigation/navigation';
import type { RootStackParamList } from './Config/Navigation/RootStackParamList';
import { AppColors } from './Config/Utils/AppColors';
import { pageOptions } from './Config/Utils/pageOptions';
import { DashboardPage, dashboardPageOptions } from './View/DashboardPage/DashboardPage';
import { ApprovedEventDetailsPage } from './View/EventDetails/ApprovedEventDetailsPage';
import { PendingEventDetailsPage } from './View/EventDetails/PendingEventDetailsPage';
import { LoginPage } from './View/LoginPage/LoginPage';
import { MeetCalenderPage } from './View/MeetCalenderPage/MeetCalenderPage';
import { MeetEventListPage } from './View/MeetEventList/MeetEventListPage';
import { MicrosoftSignInPage } from './View/MicrosoftSignInPage/MicrosoftSignInPage';
import { UpcommingMeetPage } from './View/UpcommingMeetPage/UpcommingMeetPage';
import { OverlayHost } from './Widget/Overlay/OverlayHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.RED_COLOR,
    background: AppColors.SCREEN_BACKGROUND_COLOR,
  },
};

/** The application shell: the root page stack, the theme and the overlays. */
export function MyApp({ isLogin }: { isLogin: boolean }) {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigatorKey}
        theme={theme}
        documentTitle={{ formatter: () => 'Corvane Meet' }}
      >
        <Stack.Navigator
          initialRouteName={isLogin ? 'DashboardPage' : 'LoginPage'}
          screenOptions={pageOptions}
        >
          <Stack.Screen name="LoginPage" component={LoginPage} options={{ headerShown: false }} />
          <Stack.Screen
            name="DashboardPage"
            component={DashboardPage}
            options={dashboardPageOptions}
          />
          <Stack.Screen
            name="MeetEventListPage"
            component={MeetEventListPage}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="UpcommingMeetPage"
            component={UpcommingMeetPage}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="MeetCalenderPage"
            component={MeetCalenderPage}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="PendingEventDetailsPage"
            component={PendingEventDetailsPage}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="ApprovedEventDetailsPage"
            component={ApprovedEventDetailsPage}
            options={{ headerShown: false }}
          />
          {MicrosoftSignInPage ? (
            <Stack.Screen
              name="MicrosoftSignInPage"
              component={MicrosoftSignInPage}
              options={{ title: 'Microsoft 365' }}
            />
          ) : null}
        </Stack.Navigator>
        <OverlayHost />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
