// The browser scanner's decoder, in a worker of its own: a frame's decode never holds up the page.
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { frameCrop, QR_READING } from './qrReading';

/** A camera frame as the page hands it over: whole, or already cropped and scaled. */
export type DecoderFrame = VideoFrame | ImageBitmap;

/** What the page asks of the decoder. */
export type ToDecoder = { kind: 'prepare'; wasm: string } | { kind: 'decode'; frame: DecoderFrame };

/** What the decoder answers: ready after `prepare`, the codes' texts after each `decode`. */
export type FromDecoder = { kind: 'ready' } | { kind: 'decoded'; texts: string[] };

type Detector = { detect(source: ImageBitmap): Promise<{ rawValue: string }[]> };
type DetectorClass = {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
};
type DecoderScope = {
  onmessage: ((event: MessageEvent<ToDecoder>) => void) | null;
  postMessage(message: FromDecoder): void;
  BarcodeDetector?: DetectorClass;
};

const scope = self as unknown as DecoderScope;
let canvas: OffscreenCanvas | undefined;
let detector: Detector | undefined;

/** The browser's own reader where it has one that reads QR codes; else the WebAssembly one. */
async function prepare(wasm: string): Promise<void> {
  const Native = scope.BarcodeDetector;
  if (Native !== undefined && (await Native.getSupportedFormats()).includes('qr_code')) {
    detector = new Native({ formats: ['qr_code'] });
    return;
  }
  // The app's own copy of the WebAssembly file, never one fetched from elsewhere.
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
    },
    fireImmediately: true,
  });
}

/** The part of a frame the decoder reads: the middle of a whole one, scaled down. */
async function croppedOf(frame: DecoderFrame): Promise<ImageBitmap> {
  if (frame instanceof ImageBitmap) return frame;
  const { left, top, side, scaled } = frameCrop(frame.displayWidth, frame.displayHeight);
  try {
    return await createImageBitmap(frame, left, top, side, side, {
      resizeWidth: scaled,
      resizeHeight: scaled,
      resizeQuality: 'low',
    });
  } finally {
    frame.close();
  }
}

async function decode(frame: DecoderFrame): Promise<string[]> {
  const picture = await croppedOf(frame);
  try {
    if (detector !== undefined)
      return (await detector.detect(picture)).map((code) => code.rawValue);
    const { width, height } = picture;
    if (canvas?.width !== width || canvas.height !== height)
      canvas = new OffscreenCanvas(width, height);
    const painter = canvas.getContext('2d', { willReadFrequently: true });
    if (painter === null) return [];
    painter.drawImage(picture, 0, 0);
    const found = await readBarcodes(painter.getImageData(0, 0, width, height), QR_READING);
    return found.filter((code) => code.isValid).map((code) => code.text);
  } finally {
    picture.close();
  }
}

scope.onmessage = ({ data }) => {
  if (data.kind === 'prepare')
    void prepare(data.wasm).then(() => scope.postMessage({ kind: 'ready' }));
  else void decode(data.frame).then((texts) => scope.postMessage({ kind: 'decoded', texts }));
};
