/** The phones decode codes in the camera itself: nothing to ready. */
export function prepareBarcodeDecoder(): void {}
