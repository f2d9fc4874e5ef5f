import { useEffect } from 'react';

import { KeyBurst } from '../../Controller/QRScannerPageController/KeyBurst';
import type { TypedScannerProps } from './TypedScanner';

export const typedScannerWorks = true;

/** What a person types into: keys there are never a scanned code. */
const isField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/**
 * The page's keys, outside its fields, while active. They are heard before the control that has
 * the focus: the Enter that ends a scanned code is the scanner's, and never also presses the
 * button last tapped ("Scan next" would switch off); a person's Enter presses it as usual.
 */
export function TypedScanner({ active, onCode }: TypedScannerProps) {
  useEffect(() => {
    if (!active) return undefined;
    const burst = new KeyBurst();
    const onKey = (event: KeyboardEvent) => {
      if (isField(event.target) || event.ctrlKey || event.altKey || event.metaKey) return;
      const code = burst.key(event.key, event.timeStamp);
      if (code === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      onCode(code);
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, onCode]);
  return null;
}
