import type { TypedScannerProps } from './TypedScanner';

// A field that took the keys would open the iPhone's keyboard over the camera.
export const typedScannerWorks = false;

export function TypedScanner(_props: TypedScannerProps) {
  return null;
}
