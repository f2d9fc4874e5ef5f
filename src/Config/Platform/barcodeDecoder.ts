// Type contract shared by barcodeDecoder.native.ts and barcodeDecoder.web.ts.
/** Readies the code decoder of the scanner's camera view before its first scan. */
export declare function prepareBarcodeDecoder(): Promise<void>;
