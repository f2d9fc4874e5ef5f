import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { HEIGHT, qrPicture, WIDTH } from '../e2e/support/qrVideo';
import type { BenchWindow } from './page';

// The decoder the app reads codes with in the browser: barcode-detector's BarcodeDetector, here
// from the package's own script for pages, with the WebAssembly file of the app's web export.
const PONYFILL = readFileSync(
  path.resolve(__dirname, '../node_modules/barcode-detector/dist/iife/ponyfill.js'),
  'utf8',
);
// Every format the scanner page asks expo-camera for, under their browser names.
const FORMATS = [
  'aztec',
  'codabar',
  'code_128',
  'code_39',
  'code_93',
  'data_matrix',
  'ean_13',
  'ean_8',
  'itf',
  'pdf417',
  'qr_code',
  'upc_a',
  'upc_e',
];

export type ScanFloor = { decodeMs: number; roundTripMs: number; ms: number };

/** The address of the decoder's WebAssembly file in the web export at `webRoot`. */
function decoderFile(webRoot: string): string {
  const file = readdirSync(webRoot, { recursive: true, encoding: 'utf8' }).find((name) =>
    /zxing_reader\.[0-9a-f]+\.wasm$/.test(name),
  );
  if (file === undefined) throw new Error(`No decoder file in ${webRoot}`);
  return `/${file.split(path.sep).join('/')}`;
}

/**
 * The floor of a scan, in the same page: one decode of a frame that shows `code` (as the camera
 * hands it over, a bitmap of the picture), by the decoder the app uses, set up and used once
 * before; plus one round trip of the last `checkqr` post, sent again past the app, its answer
 * read and parsed.
 */
export async function scanFloor(page: Page, webRoot: string, code: string): Promise<ScanFloor> {
  const ready = await page.evaluate(() => 'BarcodeDetectionAPI' in window);
  if (!ready) await page.addScriptTag({ content: PONYFILL });
  return page.evaluate(
    async ({ wasm, luma, width, height, formats }) => {
      type Detector = { detect: (source: ImageBitmapSource) => Promise<unknown[]> };
      const api = (window as unknown as Record<string, unknown>).BarcodeDetectionAPI as {
        BarcodeDetector: new (options: { formats: string[] }) => Detector;
        prepareZXingModule: (options: object) => unknown;
      };
      api.prepareZXingModule({
        overrides: {
          locateFile: (file: string, prefix: string) =>
            file.endsWith('.wasm') ? new URL(wasm, location.href).href : prefix + file,
        },
      });
      // The camera's limited range, 16 to 235, as the browser turns it into full range colours.
      const picture = (bytes: Uint8Array) => {
        const pixels = new Uint8ClampedArray(width * height * 4);
        for (let at = 0; at < bytes.length; at++) {
          const grey = ((bytes[at]! - 16) * 255) / 219;
          pixels.set([grey, grey, grey, 255], at * 4);
        }
        return new ImageData(pixels, width, height);
      };
      const code = picture(Uint8Array.from(atob(luma), (char) => char.charCodeAt(0)));
      const blank = picture(new Uint8Array(width * height).fill(235));
      const detector = new api.BarcodeDetector({ formats });
      await detector.detect(await createImageBitmap(blank));
      const decodeStart = performance.now();
      const found = await detector.detect(await createImageBitmap(code));
      const decodeMs = performance.now() - decodeStart;
      if (found.length !== 1) throw new Error(`The floor's decoder found ${found.length} codes`);

      const bench = (window as unknown as BenchWindow).__bench;
      const post = bench.posts.filter((sent) => sent.action === 'checkqr').at(-1);
      if (post === undefined) throw new Error('No checkqr post to send again');
      const sentAt = performance.now();
      const response = await bench.fetch.call(window, post.url, post.init);
      JSON.parse(await response.text());
      const roundTripMs = performance.now() - sentAt;
      return { decodeMs, roundTripMs, ms: decodeMs + roundTripMs };
    },
    {
      wasm: decoderFile(webRoot),
      luma: qrPicture(code).toString('base64'),
      width: WIDTH,
      height: HEIGHT,
      formats: FORMATS,
    },
  );
}
