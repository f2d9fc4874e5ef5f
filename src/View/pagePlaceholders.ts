// The placeholders of the pages that open after the first one, in one module of their own: it
// is fetched once the first page is drawn, so the sign-in page neither loads nor runs them. The
// dashboard's stays with the shell, since a signed-in start draws it first.
export { AttendeeListPlaceholder } from './AttendeeListPage/AttendeeListPlaceholder';
export { DeleteAccountPlaceholder } from './DeleteAccountPage/DeleteAccountPlaceholder';
export {
  ApprovedDetailsPlaceholder,
  PendingDetailsPlaceholder,
} from './EventDetails/DetailsPagePlaceholder';
export {
  EventsPhotosPagePlaceholder,
  FullScreenImagePlaceholder,
} from './EventsPhotosPage/EventsPhotosPlaceholder';
export { ManualCheckInPlaceholder } from './ManualCheckInPage/ManualCheckInPlaceholder';
export { MeetCalenderPlaceholder } from './MeetCalenderPage/MeetCalenderPlaceholder';
export {
  MeetEventListPlaceholder,
  UpcommingMeetPlaceholder,
} from './MeetEventList/ListPagePlaceholder';
export { NotificationListPlaceholder } from './NotificationListPage/NotificationListPlaceholder';
export { QRScannerPlaceholder } from './QRScannerPage/QRScannerPlaceholder';
export { UserProfilePlaceholder } from './UserProfilePage/UserProfilePlaceholder';
