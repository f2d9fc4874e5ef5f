import { connectOverlay } from '../../Config/Ports/overlayPort';
import { ChoiceDialog, FailureDialog, NoInternetDialog } from '../AlertDialog';
import { AppLoader, RemoveAppLoader } from '../AppLoader';
import { showNotificationBanner, showToast } from './toasts';

/** Lets the layers below the widgets show the app's loader, dialogs, toasts and banners. */
export function connectOverlayPort(): void {
  connectOverlay({
    showLoader: AppLoader,
    removeLoader: RemoveAppLoader,
    failureDialog: (message) => void FailureDialog(message),
    noInternetDialog: () => void NoInternetDialog(),
    choiceDialog: (title, message, choices) => void ChoiceDialog(title, message, choices),
    toast: showToast,
    notificationBanner: showNotificationBanner,
  });
}
