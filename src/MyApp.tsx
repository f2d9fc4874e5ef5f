import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstDraw } from './Config/afterFirstDraw';
import { firstPageDrawn, whenFirstPageDrawn } from './Config/firstPageDrawn';
import { lazyPages } from './Config/Navigation/lazyPages';
import { navigatorKey } from './Config/Navigation/navigation';
import type { PageName, RootStackParamList } from './Config/Navigation/RootStackParamList';
import { GestureRoot } from './Config/Platform/gestureRoot';
import { AppColors } from './Config/Utils/AppColors';
import { DashboardPlaceholder } from './View/DashboardPage/DashboardPlaceholder';
import { LoginPage } from './View/LoginPage/LoginPage';
import { MicrosoftSignInPage } from './View/MicrosoftSignInPage/MicrosoftSignInPage';
import { pageOptions } from './View/pageOptions';
import { Overlays } from './Widget/Overlay/Overlays';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every page but the sign-in page loads on first use: `import()` gives it a script of its own
// in the web export. What two of these modules both import goes into a script loaded up front,
// so pages that share a heavy library share one module (the two meet lists share FlashList).
// A new page: one `lazyPages` line for its module (or a `.page` on the module it shares a heavy
// library with), a placeholder in the page's folder that draws what the page draws before its
// data (no heavy imports) with its line in `View/pagePlaceholders.ts`, and a `Stack.Screen`
// below; `npm test` checks the up-front script.
const dashboardPages = lazyPages(() => import('./View/DashboardPage/DashboardPage'));
const listPages = lazyPages(() => import('./View/listAndPhotoPages'));
const calenderPages = lazyPages(() => import('./View/MeetCalenderPage/calendarPages'));
const scannerPages = lazyPages(() => import('./View/QRScannerPage/QRScannerPage'));
const deleteAccountPages = lazyPages(() => import('./View/DeleteAccountPage/DeleteAccountPage'));
// The placeholders of the pages after the first: fetched with the modules the dashboard leads
// to; a page opened before they arrive draws nothing until they do.
const placeholders = lazyPages(() => import('./View/pagePlaceholders'));

const DashboardPage = dashboardPages.page((module) => module.DashboardPage, DashboardPlaceholder);
const MeetEventListPage = listPages.page(
  (module) => module.MeetEventListPage,
  placeholders.page((module) => module.MeetEventListPlaceholder),
);
const UpcommingMeetPage = listPages.page(
  (module) => module.UpcommingMeetPage,
  placeholders.page((module) => module.UpcommingMeetPlaceholder),
);
const NotificationListPage = listPages.page(
  (module) => module.NotificationListPage,
  placeholders.page((module) => module.NotificationListPlaceholder),
);
const MeetCalenderPage = calenderPages.page(
  (module) => module.MeetCalenderPage,
  placeholders.page((module) => module.MeetCalenderPlaceholder),
);

const PendingEventDetailsPage = listPages.page(
  (module) => module.PendingEventDetailsPage,
  placeholders.page((module) => module.PendingDetailsPlaceholder),
);
const ApprovedEventDetailsPage = listPages.page(
  (module) => module.ApprovedEventDetailsPage,
  placeholders.page((module) => module.ApprovedDetailsPlaceholder),
);
const AttendeeListPage = listPages.page(
  (module) => module.AttendeeListPage,
  placeholders.page((module) => module.AttendeeListPlaceholder),
);
const ManualCheckInPage = calenderPages.page(
  (module) => module.ManualCheckInPage,
  placeholders.page((module) => module.ManualCheckInPlaceholder),
);
const QRScannerPage = scannerPages.page(
  (module) => module.QRScannerPage,
  placeholders.page((module) => module.QRScannerPlaceholder),
);

const UserProfilePage = listPages.page(
  (module) => module.UserProfilePage,
  placeholders.page((module) => module.UserProfilePlaceholder),
);
const DeleteAccountPage = deleteAccountPages.page(
  (module) => module.DeleteAccountPage,
  placeholders.page((module) => module.DeleteAccountPlaceholder),
);

const EventsPhotosPage = listPages.page(
  (module) => module.EventsPhotosPage,
  placeholders.page((module) => module.EventsPhotosPagePlaceholder),
);
const FullScreenImagePage = listPages.page(
  (module) => module.FullScreenImagePage,
  placeholders.page((module) => module.FullScreenImagePlaceholder),
);

// Once a page is drawn, the modules of the pages it leads to are fetched in the background, so
// that opening them waits for no script.
const LEADS_TO: Partial<Record<PageName, readonly { preload: () => Promise<unknown> }[]>> = {
  DashboardPage: [placeholders, listPages, calenderPages],
  // The check-in page a scan opens: no script load stands between the code and the attendee.
  QRScannerPage: [calenderPages],
};

// The sign-in page waits for the service before it shows its controls: the dashboard's module
// is fetched once the first page has drawn those, so nothing is loaded before them that they
// do not need.
whenFirstPageDrawn(() => void dashboardPages.preload().catch(() => undefined));

function preloadNextPages(): void {
  const current = navigatorKey.getCurrentRoute()?.name;
  const next = current === undefined ? undefined : LEADS_TO[current];
  if (next === undefined) return;
  afterFirstDraw(() => {
    for (const pages of next) pages.preload().catch(() => undefined);
  });
}

/** The first page but the sign-in page has drawn what it waits for with its first frame. */
function onReady(): void {
  if (navigatorKey.getCurrentRoute()?.name !== 'LoginPage') afterFirstDraw(firstPageDrawn);
  preloadNextPages();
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
          onReady={onReady}
          onStateChange={preloadNextPages}
        >
          <Stack.Navigator
            initialRouteName={isLogin ? 'DashboardPage' : 'LoginPage'}
            screenOptions={pageOptions}
          >
            <Stack.Screen name="DashboardPage" component={DashboardPage} />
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
            <Stack.Screen name="EventsPhotosPage" component={EventsPhotosPage} />
            <Stack.Screen name="FullScreenImagePage" component={FullScreenImagePage} />
            {MicrosoftSignInPage ? (
              <Stack.Screen name="MicrosoftSignInPage" component={MicrosoftSignInPage} />
            ) : null}
          </Stack.Navigator>
          <Overlays />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
