// The pages that show photos share expo-image, so they load as one module: a library that two
// lazy modules share is otherwise loaded with the sign-in page.
export { ApprovedEventDetailsPage, PendingEventDetailsPage } from './EventDetails/detailsPages';
export { UserProfilePage } from './UserProfilePage/UserProfilePage';
