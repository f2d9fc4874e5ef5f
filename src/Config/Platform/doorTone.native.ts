/*
 * Hands the tone straight to the shared players, needing no earlier tap.
 */
import type { DoorTone } from './doorTone';
import { playFromStart } from './doorTonePlayers';

export function playDoorTone(tone: DoorTone): void {
  playFromStart(tone);
}
