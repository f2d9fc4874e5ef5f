import type { DoorTone } from './doorTone';
import { playFromStart } from './doorTonePlayers';

let tapped = false;
// Browsers let a page play sound once the user has interacted with it.
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (tapped = true), { once: true, capture: true });
  document.addEventListener('keydown', () => (tapped = true), { once: true, capture: true });
}

export function playDoorTone(tone: DoorTone): void {
  if (tapped) playFromStart(tone);
}
