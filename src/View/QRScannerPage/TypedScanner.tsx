// Type contract shared by TypedScanner.android.tsx, TypedScanner.ios.tsx and TypedScanner.web.tsx.
import type { ReactElement } from 'react';

export type TypedScannerProps = {
  /** Whether typed codes count now (the scanner page shows and waits for a code). */
  active: boolean;
  onCode: (code: string) => void;
};

/** Whether a desk scanner that types (USB or Bluetooth) can be used here. */
export declare const typedScannerWorks: boolean;

/**
 * Takes the codes that a desk scanner types, told from a person's typing by their pace: in
 * the browser from the page's keys, on Android through a field that opens no keyboard.
 */
export declare function TypedScanner(props: TypedScannerProps): ReactElement | null;
