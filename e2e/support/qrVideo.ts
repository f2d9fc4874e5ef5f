import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';

export const WIDTH = 640;
export const HEIGHT = 480;
const MODULE_PX = 8;
const QUIET_MODULES = 4;
const WHITE = 235;
const BLACK = 16;

/**
 * The luma plane of one 640 by 480 picture: the QR code of `text` black on white in the middle,
 * or, without a text, white only.
 */
export function qrPicture(text: string | undefined): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  if (text === undefined) return luma;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * QUIET_MODULES) * MODULE_PX;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      const x = left + (column + QUIET_MODULES) * MODULE_PX;
      const y = top + (row + QUIET_MODULES) * MODULE_PX;
      for (let line = 0; line < MODULE_PX; line++) {
        luma.fill(BLACK, (y + line) * WIDTH + x, (y + line) * WIDTH + x + MODULE_PX);
      }
    }
  }
  return luma;
}

/** One Y4M frame: the picture, then its two colour planes at a quarter size each, grey (4:2:0). */
function qrFrame(text: string | undefined): Buffer {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), qrPicture(text), chroma]);
}

/**
 * A Y4M video at 30 frames a second of the QR codes of `texts`, each shown for
 * `framesPerCode` frames in turn, after `blankFrames` frames that show no code; Chromium's fake
 * camera plays it over and over. Returns the file's path.
 */
export function qrVideo(texts: readonly string[], framesPerCode = 1, blankFrames = 0): string {
  const frames = [
    ...Array<Buffer>(blankFrames).fill(qrFrame(undefined)),
    ...texts.flatMap((text) => Array<Buffer>(framesPerCode).fill(qrFrame(text))),
  ];
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`;
  const name = texts.join('+').replaceAll(/[^A-Za-z0-9+-]/g, '_');
  const file = path.join(tmpdir(), `qr-${blankFrames}-${name}-${framesPerCode}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(header), ...frames]));
  return file;
}
