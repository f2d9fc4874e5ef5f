// Type contract shared by codeReader.native.ts and codeReader.web.ts.
import type { CameraViewProps } from 'expo-camera';

/** What the scanner page hands its camera view: on the phones the view reads the codes itself. */
export type CameraViewReading = Pick<
  CameraViewProps,
  'barcodeScannerSettings' | 'onBarcodeScanned'
>;

/** Readies the reader before its first look at the camera. */
export declare function prepareCodeReader(): Promise<void>;

/**
 * Reads the QR codes in front of the scanner's camera while `reading`, handing each one's text
 * to `onCode`; returns what the camera view needs for it.
 */
export declare function useCodeReader(
  reading: boolean,
  onCode: (text: string) => void,
): CameraViewReading;
