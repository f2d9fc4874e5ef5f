/**
 * What the layers below the widgets show the user: the loader, the request dialogs and toasts.
 * The widget layer connects its own at start (`connectOverlayPort`); until then, and in a
 * process that never draws, the notices only reach the debug console.
 */
export interface OverlayPort {
  showLoader(): void;
  removeLoader(): void;
  failureDialog(message: string): void;
  noInternetDialog(): void;
  toast(text: string): void;
}

const consoleOnly: OverlayPort = {
  showLoader: () => undefined,
  removeLoader: () => undefined,
  failureDialog: (message) => console.log('failure =>', message),
  noInternetDialog: () => console.log('no internet'),
  toast: (text) => console.log('toast =>', text),
};

let connected: OverlayPort = consoleOnly;

export function connectOverlay(port: OverlayPort): void {
  connected = port;
}

/** The connected overlays, looked up at each call so a later connection takes effect. */
export const overlay: OverlayPort = {
  showLoader: () => connected.showLoader(),
  removeLoader: () => connected.removeLoader(),
  failureDialog: (message) => connected.failureDialog(message),
  noInternetDialog: () => connected.noInternetDialog(),
  toast: (text) => connected.toast(text),
};
