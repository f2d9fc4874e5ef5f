// Type contract shared by doorTone.native.ts and doorTone.web.ts.

/** `recorded`: a check-in or check-out the service took; `refused`: a refusal or no answer. */
export type DoorTone = 'recorded' | 'refused';

/**
 * Plays the door's short tone for a result, beside the vibration. In the browser a page may
 * play sound only after the user's first tap on it; before that the tone is left out.
 */
export declare function playDoorTone(tone: DoorTone): void;
