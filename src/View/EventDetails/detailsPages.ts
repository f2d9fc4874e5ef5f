// The two details pages share their controller and most of their parts, so they load as one
// module.
export { ApprovedEventDetailsPage } from './ApprovedEventDetailsPage';
export { PendingEventDetailsPage } from './PendingEventDetailsPage';
