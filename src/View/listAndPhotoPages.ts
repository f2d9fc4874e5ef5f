// The lists share FlashList, and the pages that show photos share expo-image with each other and
// (the photos page) FlashList with the lists, so all of them load as one module: a library that
// two lazy modules share is otherwise loaded with the sign-in page. The dashboard fetches this
// module once it is drawn.
export * from './MeetEventList/listPages';
export { ApprovedEventDetailsPage, PendingEventDetailsPage } from './EventDetails/detailsPages';
export { EventsPhotosPage } from './EventsPhotosPage/EventsPhotosPage';
export { FullScreenImagePage } from './EventsPhotosPage/FullScreenImagePage';
export { UserProfilePage } from './UserProfilePage/UserProfilePage';
