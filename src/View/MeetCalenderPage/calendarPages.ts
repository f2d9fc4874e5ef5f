// The calendar page and the check-in page (its date picker) share the calendar library, so they
// load as one module.
export { MeetCalenderPage } from './MeetCalenderPage';
export { ManualCheckInPage } from '../ManualCheckInPage/ManualCheckInPage';
