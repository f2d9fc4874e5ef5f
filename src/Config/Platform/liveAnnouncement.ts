// Type contract shared by liveAnnouncement.android.ts, liveAnnouncement.ios.ts and
// liveAnnouncement.web.ts.

/**
 * Has the screen reader say a text that changed on the page without the user moving to it. The
 * text is drawn with a polite live region, which Android and the browsers read out by
 * themselves; iOS has no live regions and is told the text.
 */
export declare function announceLiveText(text: string): void;
