/** The phones start at once, so that a message opened while the app starts finds its handler. */
export function whenPushStarts(start: () => void): void {
  start();
}
