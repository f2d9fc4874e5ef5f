/** The live region around the text reads it out; an announcement as well would say it twice. */
export function announceLiveText(): void {}
