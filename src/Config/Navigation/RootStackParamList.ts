import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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
};

export type PageName = keyof RootStackParamList;

export type ScreenProps<Name extends PageName> = NativeStackScreenProps<RootStackParamList, Name>;
