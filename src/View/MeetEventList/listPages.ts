// The list pages (the two meet lists, the notification list and the attendee list) share
// FlashList and the row code, so they load as one module.
export { MeetEventListPage } from './MeetEventListPage';
export { UpcommingMeetPage } from '../UpcommingMeetPage/UpcommingMeetPage';
export { NotificationListPage } from '../NotificationListPage/NotificationListPage';
export { AttendeeListPage } from '../AttendeeListPage/AttendeeListPage';
