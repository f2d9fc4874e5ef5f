// The two meet list pages share FlashList and the row code, and the attendee list FlashList, so
// they load as one module.
export { MeetEventListPage } from './MeetEventListPage';
export { UpcommingMeetPage } from '../UpcommingMeetPage/UpcommingMeetPage';
export { AttendeeListPage } from '../AttendeeListPage/AttendeeListPage';
