import { whenFirstPageDrawn } from '../../Config/firstPageDrawn';
import { connectOverlay } from '../../Config/Ports/overlayPort';
import { AppLoader, RemoveAppLoader } from '../AppLoader';
import { showNotificationBanner, showToast } from './toasts';

// The request dialogs' module loads apart from the first page, which shows none of them unless
// its request fails: fetched once that page is drawn, or with the first dialog.
const dialogs = () => import('../AlertDialog');
whenFirstPageDrawn(() => void dialogs().catch(() => undefined));

/** Lets the layers below the widgets show the app's loader, dialogs, toasts and banners. */
export function connectOverlayPort(): void {
  connectOverlay({
    showLoader: AppLoader,
    removeLoader: RemoveAppLoader,
    failureDialog: (message) => void dialogs().then((module) => module.FailureDialog(message)),
    noInternetDialog: () => void dialogs().then((module) => module.NoInternetDialog()),
    toast: showToast,
    notificationBanner: showNotificationBanner,
  });
}
