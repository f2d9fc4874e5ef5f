/** The browser's screen reader follows the live region around the text. */
export function announceLiveText(): void {}
