import type { BarcodeScanningResult, BarcodeSettings } from 'expo-camera';
import { useCallback } from 'react';

import type { CameraViewReading } from './codeReader';

// The attendees' codes are QR codes: the camera looks for no other kind.
const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

/** The phones decode codes in the camera itself: nothing to ready. */
export async function prepareCodeReader(): Promise<void> {}

/** The camera view reads the codes; it calls back only while reading. */
export function useCodeReader(reading: boolean, onCode: (text: string) => void): CameraViewReading {
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onCode(result.data),
    [onCode],
  );
  return {
    barcodeScannerSettings: QR_ONLY,
    onBarcodeScanned: reading ? onBarcodeScanned : undefined,
  };
}
