import type { ReaderOptions } from 'zxing-wasm/reader';

/**
 * How the browser's decoder reads the scanner's frames: QR codes only, one a frame, and none of
 * the retries (turned, inverted, smaller) that cost a frame's time on a slow phone; the codes
 * the desk scans are printed or shown upright enough on a screen.
 */
export const QR_READING: ReaderOptions = {
  formats: ['QRCode'],
  tryHarder: false,
  tryRotate: false,
  tryInvert: false,
  tryDownscale: false,
  maxNumberOfSymbols: 1,
};

/** The longest side a frame is scaled down to before it is decoded. */
export const FRAME_SIDE = 480;

/**
 * The part of a `width` by `height` frame the decoder looks at: the square in its middle (the
 * scanner's cut-out lies within it), scaled down to at most `FRAME_SIDE`.
 */
export function frameCrop(width: number, height: number) {
  const side = Math.min(width, height);
  const scaled = Math.min(side, FRAME_SIDE);
  return {
    left: Math.floor((width - side) / 2),
    top: Math.floor((height - side) / 2),
    side,
    scaled,
  };
}
