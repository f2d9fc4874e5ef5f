import type { BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';

import { HEIGHT, WIDTH } from './qrVideo';

/** A QR code's modules: `size` by `size`, row by row, "1" for a dark one. */
type Modules = { size: number; dark: string };

/** What the page's camera films, set by the journey. */
type TestCamera = { shown: Modules | null };

const MODULE_PX = 8;
const QUIET_MODULES = 4;

/**
 * The pages of `context` get a camera that films what the journey shows it (`showCode`), and
 * nothing before: a code stays in front of it exactly as long as the journey wants, whatever the
 * speed of the machine. `refused`: the camera is refused, as when the person said no.
 */
export async function fakeCamera(context: BrowserContext, refused = false): Promise<void> {
  await context.addInitScript(
    ({ width, height, modulePx, quiet, refuse }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const painter = canvas.getContext('2d');
      const camera: TestCamera = { shown: null };
      Object.assign(globalThis, { corvaneTestCamera: camera });
      // The picture is painted again for every frame, as a camera sends frames whether or not
      // anything moves.
      setInterval(() => {
        if (painter === null) return;
        painter.fillStyle = 'rgb(235, 235, 235)';
        painter.fillRect(0, 0, width, height);
        const { shown } = camera;
        if (shown === null) return;
        const side = (shown.size + 2 * quiet) * modulePx;
        const left = Math.floor((width - side) / 2) + quiet * modulePx;
        const top = Math.floor((height - side) / 2) + quiet * modulePx;
        painter.fillStyle = 'rgb(16, 16, 16)';
        for (let index = 0; index < shown.dark.length; index++) {
          if (shown.dark[index] !== '1') continue;
          const row = Math.floor(index / shown.size);
          const column = index % shown.size;
          painter.fillRect(left + column * modulePx, top + row * modulePx, modulePx, modulePx);
        }
      }, 33);
      const devices = navigator.mediaDevices;
      devices.getUserMedia = async (constraints) => {
        if (refuse) throw new DOMException('Permission denied', 'NotAllowedError');
        if (constraints?.video === undefined || constraints.video === false)
          throw new DOMException('Only a camera is offered', 'NotFoundError');
        return canvas.captureStream(30);
      };
      devices.enumerateDevices = async () =>
        refuse
          ? []
          : [
              {
                deviceId: 'journey-camera',
                groupId: 'journey',
                kind: 'videoinput',
                label: 'Journey camera (back)',
                toJSON: () => ({}),
              },
            ];
    },
    { width: WIDTH, height: HEIGHT, modulePx: MODULE_PX, quiet: QUIET_MODULES, refuse: refused },
  );
}

/** Points the page's camera at the QR code of `text`, or, without one, at a blank page. */
export async function showCode(page: Page, text: string | undefined): Promise<void> {
  let modules: Modules | null = null;
  if (text !== undefined) {
    const created = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
    modules = {
      size: created.size,
      dark: Array.from(created.data, (bit) => (bit ? '1' : '0')).join(''),
    };
  }
  await page.evaluate((shown) => {
    (globalThis as unknown as { corvaneTestCamera: TestCamera }).corvaneTestCamera.shown = shown;
  }, modules);
}
