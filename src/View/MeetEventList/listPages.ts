// The two meet list pages share FlashList and the row code, so they load as one module.
export { MeetEventListPage } from './MeetEventListPage';
export { UpcommingMeetPage } from '../UpcommingMeetPage/UpcommingMeetPage';
