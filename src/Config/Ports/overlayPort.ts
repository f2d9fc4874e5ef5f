import { log } from '../logger';

/** One button of a choice dialog: it closes the dialog, then runs `onPress`. */
export interface DialogChoice {
  label: string;
  onPress?: () => void;
}

/**
 * What the layers below the widgets show the user: the loader, the request dialogs, toasts and
 * the banner of a notification that arrives in front.
 * The widget layer connects its own at start (`connectOverlayPort`); until then, and in a
 * process that never draws, the notices only reach the logger.
 */
export interface OverlayPort {
  showLoader(): void;
  removeLoader(): void;
  failureDialog(message: string): void;
  noInternetDialog(): void;
  /** A titled message with its buttons in a row, the last one the main step. */
  choiceDialog(title: string, message: string, choices: readonly DialogChoice[]): void;
  toast(text: string): void;
  /** A notification's banner at the top; a tap closes it and runs `onTap`. */
  notificationBanner(title: string, body: string, onTap: () => void): void;
}

const consoleOnly: OverlayPort = {
  showLoader: () => undefined,
  removeLoader: () => undefined,
  failureDialog: (message) => log.debug('failure =>', message),
  noInternetDialog: () => log.debug('no internet'),
  choiceDialog: (title, message) => log.debug('dialog =>', title, message),
  toast: (text) => log.debug('toast =>', text),
  notificationBanner: (title) => log.debug('notification =>', title),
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
  choiceDialog: (title, message, choices) => connected.choiceDialog(title, message, choices),
  toast: (text) => connected.toast(text),
  notificationBanner: (title, body, onTap) => connected.notificationBanner(title, body, onTap),
};
