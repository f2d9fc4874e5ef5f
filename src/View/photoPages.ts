// The pages that show photos share expo-image, so they load as one module: a library that two
// lazy modules share is otherwise loaded with the sign-in page. The photo viewer's carousel and
// gesture libraries come with it; the module is fetched once a meet list is drawn.
export { ApprovedEventDetailsPage, PendingEventDetailsPage } from './EventDetails/detailsPages';
export { EventsPhotosPage } from './EventsPhotosPage/EventsPhotosPage';
export { FullScreenImagePage } from './EventsPhotosPage/FullScreenImagePage';
export { UserProfilePage } from './UserProfilePage/UserProfilePage';
