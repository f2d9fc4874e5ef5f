import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstDraw } from './Config/afterFirstDraw';
import { lazyPages } from './Config/Navigation/lazyPages';
import { navigatorKey } from './Config/Navigation/navigation';
import type { PageName, RootStackParamList } from './Config/Navigation/RootStackParamList';
import { GestureRoot } from './Config/Platform/gestureRoot';
import { AppColors } from './Config/Utils/AppColors';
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
import { whenSignInShown } from './View/LoginPage/signInShown';
import { ManualCheckInPlaceholder } from './View/ManualCheckInPage/ManualCheckInPlaceholder';
import { MeetCalenderPlaceholder } from './View/MeetCalenderPage/MeetCalenderPlaceholder';
import {
  MeetEventListPlaceholder,
  UpcommingMeetPlaceholder,
} from './View/MeetEventList/ListPagePlaceholder';
import { MicrosoftSignInPage } from './View/MicrosoftSignInPage/MicrosoftSignInPage';
import { NotificationListPlaceholder } from './View/NotificationListPage/NotificationListPlaceholder';
import { pageOptions } from './View/pageOptions';
import { QRScannerPlaceholder } from './View/QRScannerPage/QRScannerPlaceholder';
import { UserProfilePlaceholder } from './View/UserProfilePage/UserProfilePlaceholder';
import { OverlayHost } from './Widget/Overlay/OverlayHost';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every page but the sign-in page loads on first use: `import()` gives it a script of its own
// in the web export. What two of these modules both import goes into a script loaded up front,
// so pages that share a heavy library share one module (the two meet lists share FlashList).
// A new page: one `lazyPages` line for its module (or a `.page` on the module it shares a heavy
// library with), a placeholder in the page's folder that draws what the page draws before its
// data (no heavy imports), and a `Stack.Screen` below; `npm test` checks the up-front script.
const dashboardPages = lazyPages(() => import('./View/DashboardPage/DashboardPage'));
const listPages = lazyPages(() => import('./View/listAndPhotoPages'));
const calenderPages = lazyPages(() => import('./View/MeetCalenderPage/calendarPages'));
const scannerPages = lazyPages(() => import('./View/QRScannerPage/QRScannerPage'));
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

const PendingEventDetailsPage = listPages.page(
  (module) => module.PendingEventDetailsPage,
  PendingDetailsPlaceholder,
);
const ApprovedEventDetailsPage = listPages.page(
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

const UserProfilePage = listPages.page((module) => module.UserProfilePage, UserProfilePlaceholder);
const DeleteAccountPage = deleteAccountPages.page(
  (module) => module.DeleteAccountPage,
  DeleteAccountPlaceholder,
);

const EventsPhotosPage = listPages.page(
  (module) => module.EventsPhotosPage,
  EventsPhotosPagePlaceholder,
);
const FullScreenImagePage = listPages.page(
  (module) => module.FullScreenImagePage,
  FullScreenImagePlaceholder,
);

// Once a page is drawn, the modules of the pages it leads to are fetched in the background, so
// that opening them waits for no script.
const LEADS_TO: Partial<Record<PageName, readonly { preload: () => Promise<unknown> }[]>> = {
  DashboardPage: [listPages, calenderPages],
};

// The sign-in page waits for the service before it shows its controls: the dashboard's module
// is fetched after those, so nothing is loaded before them that they do not need.
whenSignInShown(() => void dashboardPages.preload().catch(() => undefined));

function preloadNextPages(): void {
  const current = navigatorKey.getCurrentRoute()?.name;
  const next = current === undefined ? undefined : LEADS_TO[current];
  if (next === undefined) return;
  afterFirstDraw(() => {
    for (const pages of next) pages.preload().catch(() => undefined);
  });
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
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigatorKey}
          theme={theme}
          documentTitle={{ formatter: () => 'Corvane Meet' }}
          onReady={preloadNextPages}
          onStateChange={preloadNextPages}
        >
          <Stack.Navigator
            initialRouteName={isLogin ? 'DashboardPage' : 'LoginPage'}
            screenOptions={pageOptions}
          >
            <Stack.Screen
              name="DashboardPage"
              component={DashboardPage}
              options={dashboardPageOptions}
            />
            <Stack.Group screenOptions={{ headerShown: false }}>
              <Stack.Screen name="LoginPage" component={LoginPage} />
              <Stack.Screen name="MeetEventListPage" component={MeetEventListPage} />
              <Stack.Screen name="UpcommingMeetPage" component={UpcommingMeetPage} />
              <Stack.Screen name="MeetCalenderPage" component={MeetCalenderPage} />
              <Stack.Screen name="PendingEventDetailsPage" component={PendingEventDetailsPage} />
              <Stack.Screen name="ApprovedEventDetailsPage" component={ApprovedEventDetailsPage} />
              <Stack.Screen name="AttendeeListPage" component={AttendeeListPage} />
              <Stack.Screen name="ManualCheckInPage" component={ManualCheckInPage} />
              <Stack.Screen name="QRScannerPage" component={QRScannerPage} />
              <Stack.Screen name="NotificationListPage" component={NotificationListPage} />
              <Stack.Screen name="UserProfilePage" component={UserProfilePage} />
              <Stack.Screen
                name="DeleteAccountPage"
                component={DeleteAccountPage}
                options={{ gestureEnabled: false }}
              />
            </Stack.Group>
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
