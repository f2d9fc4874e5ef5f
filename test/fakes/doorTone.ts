import type { DoorTone } from '../../src/Config/Platform/doorTone';

/** The tones the app asked for, in order. */
export const playedTones: DoorTone[] = [];

export function playDoorTone(tone: DoorTone): void {
  playedTones.push(tone);
}
