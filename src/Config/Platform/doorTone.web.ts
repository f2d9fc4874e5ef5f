import type { DoorTone } from './doorTone';

let tapped = false;
// Browsers let a page play sound once the user has interacted with it.
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (tapped = true), { once: true, capture: true });
  document.addEventListener('keydown', () => (tapped = true), { once: true, capture: true });
}

// The audio library loads with the first tone, apart from the scripts the pages share.
export function playDoorTone(tone: DoorTone): void {
  if (tapped) void import('./doorTonePlayers').then(({ playFromStart }) => playFromStart(tone));
}
