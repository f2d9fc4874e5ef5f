import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigatorKey } from './Config/Navigation/navigation';
import type { RootStackParamList, ScreenProps } from './Config/Navigation/RootStackParamList';
import { AppColors } from './Config/Utils/AppColors';
import { pageOptions } from './Config/Utils/pageOptions';
import { DashboardPage, dashboardPageOptions } from './View/DashboardPage/DashboardPage';
import { EventsPhotosPagePlaceholder } from './View/EventsPhotosPage/EventsPhotosShimmer';
import {
  eventsPhotosPageOptions,
  fullScreenImagePageOptions,
} from './View/EventsPhotosPage/photosPageOptions';
import { LoginPage } from './View/LoginPage/LoginPage';
import { MeetCalenderPage } from './View/MeetCalenderPage/MeetCalenderPage';
import { MeetEventListPage } from './View/MeetEventList/MeetEventListPage';
import { MicrosoftSignInPage } from './View/MicrosoftSignInPage/MicrosoftSignInPage';
import { UpcommingMeetPage } from './View/UpcommingMeetPage/UpcommingMeetPage';
import { OverlayHost } from './Widget/Overlay/OverlayHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

const LazyEventsPhotosPage = lazy(() =>
  import('./View/EventsPhotosPage/EventsPhotosPage').then((page) => ({
    default: page.EventsPhotosPage,
  })),
);
const LazyFullScreenImagePage = lazy(() =>
  import('./View/EventsPhotosPage/FullScreenImagePage').then((page) => ({
    default: page.FullScreenImagePage,
  })),
);

function EventsPhotosPage(props: ScreenProps<'EventsPhotosPage'>) {
  return (
    <Suspense fallback={<EventsPhotosPagePlaceholder />}>
      <LazyEventsPhotosPage {...props} />
    </Suspense>
  );
}

function FullScreenImagePage(props: ScreenProps<'FullScreenImagePage'>) {
  return (
    <Suspense fallback={<View style={styles.viewer} />}>
      <LazyFullScreenImagePage {...props} />
    </Suspense>
  );
}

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
    <GestureHandlerRootView style={styles.root}>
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
              name="EventsPhotosPage"
              component={EventsPhotosPage}
              options={eventsPhotosPageOptions}
            />
            <Stack.Screen
              name="FullScreenImagePage"
              component={FullScreenImagePage}
              options={fullScreenImagePageOptions}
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  viewer: { backgroundColor: AppColors.BLACK, flex: 1 },
});
