import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { HEIGHT, qrPicture, WIDTH } from '../e2e/support/qrVideo';
import { frameCrop, QR_READING } from '../src/Config/Platform/qrReading';
import type { BenchWindow } from './page';

// The decoder the app reads codes with in the browser, here from zxing-wasm's own script for
// pages, with the WebAssembly file of the app's web export and the app's settings.
const READER = readFileSync(
  path.resolve(__dirname, '../node_modules/zxing-wasm/dist/iife/reader/index.js'),
  'utf8',
);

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
 * hands it over, the part of the picture the app looks at, scaled as it scales it), by the
 * decoder the app uses with its settings, set up and used once before; plus one round trip of
 * the last `checkqr` post, sent again past the app, its answer read and parsed.
 */
export async function scanFloor(page: Page, webRoot: string, code: string): Promise<ScanFloor> {
  const ready = await page.evaluate(() => 'ZXingWASM' in window);
  if (!ready) await page.addScriptTag({ content: READER });
  return page.evaluate(
    async ({ wasm, luma, width, height, crop, reading }) => {
      type Reader = {
        prepareZXingModule: (options: object) => Promise<unknown>;
        readBarcodes: (input: ImageData, options: object) => Promise<unknown[]>;
      };
      const reader = (window as unknown as { ZXingWASM: Reader }).ZXingWASM;
      await reader.prepareZXingModule({
        overrides: {
          locateFile: (file: string, prefix: string) =>
            file.endsWith('.wasm') ? new URL(wasm, location.href).href : prefix + file,
        },
        fireImmediately: true,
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
      // As the app's worker does: the frame's middle, scaled, drawn and read back.
      const canvas = new OffscreenCanvas(crop.scaled, crop.scaled);
      const painter = canvas.getContext('2d', { willReadFrequently: true });
      if (painter === null) throw new Error('No 2D canvas for the floor');
      const decode = async (frame: ImageData) => {
        const bitmap = await createImageBitmap(frame, crop.left, crop.top, crop.side, crop.side, {
          resizeWidth: crop.scaled,
          resizeHeight: crop.scaled,
          resizeQuality: 'low',
        });
        painter.drawImage(bitmap, 0, 0);
        bitmap.close();
        return reader.readBarcodes(painter.getImageData(0, 0, crop.scaled, crop.scaled), reading);
      };
      const code = picture(Uint8Array.from(atob(luma), (char) => char.charCodeAt(0)));
      await decode(picture(new Uint8Array(width * height).fill(235)));
      const decodeStart = performance.now();
      const found = await decode(code);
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
      crop: frameCrop(WIDTH, HEIGHT),
      reading: QR_READING,
    },
  );
}
