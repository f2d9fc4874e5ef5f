/*
 * Maps each page name of the stack to the params it takes, from which the navigation helpers and
 * the page components derive their types. `undefined` marks a page without params, and `push`,
 * `popTo` and `replaceStack` then accept the name alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Keep this a type alias: an interface has no implicit index signature and would not fit the param
 * list constraint of `NativeStackScreenProps`.
 */
export type RootStackParamList = {
  LoginPage: undefined;
  DashboardPage: undefined;
  MicrosoftSignInPage: { authorizeUrl: string; redirectUri: string };
  MeetEventListPage: { tabIndex: number };
  UpcommingMeetPage: { tabIndex: number };
  MeetCalenderPage: undefined;
  EventsPhotosPage: { eventId: string };
  FullScreenImagePage: { imageIndex: number };
  PendingEventDetailsPage: { eventId: string; statusColor: string };
  ApprovedEventDetailsPage: { eventId: string; statusColor: string; fromPage: string };
  AttendeeListPage: { tabIndex: number; eventId: string; isGiftAssign: string };
  ManualCheckInPage: {
    eventId: string;
    attendeeId: string;
    inviteeId: string;
    checkedType: string;
    /** "scanner": opened by the scanner's "Scan next", whose camera a check-in returns to. */
    afterCheckIn?: 'scanner';
  };
  QRScannerPage: {
    eventId: string;
    inviteeId: string;
    checkedType: string;
    isGiftAssign: string;
    eventName: string;
  };
  NotificationListPage: undefined;
  UserProfilePage: undefined;
  DeleteAccountPage: undefined;
};

export type PageName = keyof RootStackParamList;

export type ScreenProps<Name extends PageName> = NativeStackScreenProps<RootStackParamList, Name>;
