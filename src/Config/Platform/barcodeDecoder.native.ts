/** The phones decode codes in the camera itself: nothing to ready. */
export async function prepareBarcodeDecoder(): Promise<void> {}
