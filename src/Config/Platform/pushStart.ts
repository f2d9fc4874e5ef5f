// Type contract shared by pushStart.native.ts and pushStart.web.ts.

/** Runs `start`, which starts the push messages' handler, when the platform wants it started. */
export declare function whenPushStarts(start: () => void): void;
