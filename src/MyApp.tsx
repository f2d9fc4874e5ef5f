import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstDraw } from './Config/afterFirstDraw';
import { lazyPages } from './Config/Navigation/lazyPages';
import { navigatorKey } from './Config/Navigation/navigation';
import type { RootStackParamList } from './Config/Navigation/RootStackParamList';
import { GestureRoot } from './Config/Platform/gestureRoot';
import { AppColors } from './Config/Utils/AppColors';
import { pageOptions } from './Config/Utils/pageOptions';
import { AttendeeListPlaceholder } from './View/AttendeeListPage/AttendeeListPlaceholder';
import { dashboardPageOptions } from './View/DashboardPage/dashboardPageOptions';
import { DashboardPlaceholder } from './View/DashboardPage/DashboardPlaceholder';
import { DeleteAccountPlaceholder } from './View/DeleteAccountPage/DeleteAccountPlaceholder';
import {
  ApprovedDetailsPlaceholder,
  PendingDetailsPlaceholder,
} from './View/EventDetails/DetailsPagePlaceholder';
import {
  EventsPhotosPagePlaceholder,
  FullScreenImagePlaceholder,
} from './View/EventsPhotosPage/EventsPhotosPlaceholder';
import {
  eventsPhotosPageOptions,
  fullScreenImagePageOptions,
} from './View/EventsPhotosPage/photosPageOptions';
import { LoginPage } from './View/LoginPage/LoginPage';
import { ManualCheckInPlaceholder } from './View/ManualCheckInPage/ManualCheckInPlaceholder';
import { MeetCalenderPlaceholder } from './View/MeetCalenderPage/MeetCalenderPlaceholder';
import {
  MeetEventListPlaceholder,
  UpcommingMeetPlaceholder,
} from './View/MeetEventList/ListPagePlaceholder';
import { MicrosoftSignInPage } from './View/MicrosoftSignInPage/MicrosoftSignInPage';
import { NotificationListPlaceholder } from './View/NotificationListPage/NotificationListPlaceholder';
import { QRScannerPlaceholder } from './View/QRScannerPage/QRScannerPlaceholder';
import { UserProfilePlaceholder } from './View/UserProfilePage/UserProfilePlaceholder';
import { OverlayHost } from './Widget/Overlay/OverlayHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every page but the sign-in page loads on first use: `import()` gives it a script of its own
// in the web export. A new page: one `lazyPages` line for its module (or a `.page` on the module
// it shares a heavy library with), a placeholder in the page's folder that draws what the page
// draws before its data (no heavy imports), and a `Stack.Screen` below.
const dashboardPages = lazyPages(() => import('./View/DashboardPage/DashboardPage'));
const listPages = lazyPages(() => import('./View/MeetEventList/listPages'));
const calenderPages = lazyPages(() => import('./View/MeetCalenderPage/calendarPages'));
const scannerPages = lazyPages(() => import('./View/QRScannerPage/QRScannerPage'));
const detailsPages = lazyPages(() => import('./View/EventDetails/detailsPages'));
const photosPages = lazyPages(() => import('./View/EventsPhotosPage/EventsPhotosPage'));
// The viewer alone brings the carousel and the gesture and animation libraries.
const photoViewerPages = lazyPages(() => import('./View/EventsPhotosPage/FullScreenImagePage'));

const profilePages = lazyPages(() => import('./View/UserProfilePage/UserProfilePage'));
const deleteAccountPages = lazyPages(() => import('./View/DeleteAccountPage/DeleteAccountPage'));

const DashboardPage = dashboardPages.page((module) => module.DashboardPage, DashboardPlaceholder);
const MeetEventListPage = listPages.page(
  (module) => module.MeetEventListPage,
  MeetEventListPlaceholder,
);
const UpcommingMeetPage = listPages.page(
  (module) => module.UpcommingMeetPage,
  UpcommingMeetPlaceholder,
);
const NotificationListPage = listPages.page(
  (module) => module.NotificationListPage,
  NotificationListPlaceholder,
);
const MeetCalenderPage = calenderPages.page(
  (module) => module.MeetCalenderPage,
  MeetCalenderPlaceholder,
);

const PendingEventDetailsPage = detailsPages.page(
  (module) => module.PendingEventDetailsPage,
  PendingDetailsPlaceholder,
);
const ApprovedEventDetailsPage = detailsPages.page(
  (module) => module.ApprovedEventDetailsPage,
  ApprovedDetailsPlaceholder,
);
const AttendeeListPage = listPages.page(
  (module) => module.AttendeeListPage,
  AttendeeListPlaceholder,
);
const ManualCheckInPage = calenderPages.page(
  (module) => module.ManualCheckInPage,
  ManualCheckInPlaceholder,
);
const QRScannerPage = scannerPages.page((module) => module.QRScannerPage, QRScannerPlaceholder);

const UserProfilePage = profilePages.page(
  (module) => module.UserProfilePage,
  UserProfilePlaceholder,
);
const DeleteAccountPage = deleteAccountPages.page(
  (module) => module.DeleteAccountPage,
  DeleteAccountPlaceholder,
);

const EventsPhotosPage = photosPages.page(
  (module) => module.EventsPhotosPage,
  EventsPhotosPagePlaceholder,
);
const FullScreenImagePage = photoViewerPages.page(
  (module) => module.FullScreenImagePage,
  FullScreenImagePlaceholder,
);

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
  // Signing in lands on the dashboard: its script is fetched while the sign-in page is used.
  useEffect(() => afterFirstDraw(() => void dashboardPages.preload()), []);
  return (
    <GestureRoot style={styles.root}>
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
            <Stack.Screen
              name="AttendeeListPage"
              component={AttendeeListPage}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="ManualCheckInPage"
              component={ManualCheckInPage}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="QRScannerPage"
              component={QRScannerPage}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="NotificationListPage"
              component={NotificationListPage}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="UserProfilePage"
              component={UserProfilePage}
              options={{ headerShown: false }}
            />
            <Stack.Screen
              name="DeleteAccountPage"
              component={DeleteAccountPage}
              options={{ headerShown: false, gestureEnabled: false }}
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
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
