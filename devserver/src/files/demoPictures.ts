import { encode } from 'jpeg-js';
import { PNG } from 'pngjs';

type Colour = readonly [number, number, number];

/** An outdoor scene: a sky fading to the horizon, a sun, two ranges of hills, a crowd. */
interface Scene {
  width: number;
  height: number;
  skyTop: Colour;
  skyHorizon: Colour;
  sun: Colour;
  /** The sun's centre and radius, as fractions of the width and the height. */
  sunAt: readonly [number, number, number];
  farHills: Colour;
  nearHills: Colour;
  /** Heads of an audience along the bottom, or none. */
  crowd?: Colour;
  /** Varies the hills' outline from one scene to the next. */
  phase: number;
}

const mix = (from: Colour, to: Colour, amount: number): Colour => [
  from[0] + (to[0] - from[0]) * amount,
  from[1] + (to[1] - from[1]) * amount,
  from[2] + (to[2] - from[2]) * amount,
];

/** A small fixed grain, so the pictures compress like photos rather than like drawings. */
const grain = (x: number, y: number): number =>
  (((Math.imul(x + 1, 73856093) ^ Math.imul(y + 1, 19349663)) >>> 0) % 13) - 6;

function colourAt(scene: Scene, x: number, y: number): Colour {
  const { width, height } = scene;
  const horizon = height * 0.55;
  const u = x / width;
  const [sunX, sunY, sunR] = scene.sunAt;
  const far = horizon + height * 0.06 * Math.sin(u * 7 + scene.phase) - height * 0.04;
  const near = horizon + height * 0.1 + height * 0.05 * Math.sin(u * 4.3 + scene.phase * 1.7);
  if (scene.crowd && y > height * 0.84) {
    // A row of heads and shoulders in the front.
    const seat = width / 16;
    const dx = (x % seat) - seat / 2;
    const head = height * 0.875;
    const radius = seat * 0.3;
    const shoulders = y > height * 0.93 && Math.abs(dx) < seat * 0.47;
    if (shoulders || dx * dx + (y - head) ** 2 < radius * radius) {
      return mix(scene.crowd, [0, 0, 0], (y - head) / height);
    }
  }
  if (y > near) return mix(scene.nearHills, [10, 20, 10], (y - near) / (height - near));
  if (y > far) return mix(scene.farHills, scene.nearHills, (y - far) / Math.max(near - far, 1));
  const dx = (u - sunX) * width;
  const dy = y - sunY * height;
  const distance = Math.sqrt(dx * dx + dy * dy) / (sunR * height);
  const sky = mix(scene.skyTop, scene.skyHorizon, Math.min(y / horizon, 1));
  if (distance < 1) return scene.sun;
  if (distance < 2) return mix(scene.sun, sky, (distance - 1) ** 0.5);
  return sky;
}

/** Pixels of the scene, stored `turned` a quarter turn anticlockwise when asked. */
function pixels(scene: Scene, turned: boolean): { width: number; height: number; data: Buffer } {
  const width = turned ? scene.height : scene.width;
  const height = turned ? scene.width : scene.height;
  const data = Buffer.alloc(width * height * 4);
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      // Stored (column, row) of a turned picture is the upright (width - 1 - row, column).
      const [x, y] = turned ? [scene.width - 1 - row, column] : [column, row];
      const colour = colourAt(scene, x, y);
      const offset = (row * width + column) * 4;
      const noise = grain(x, y);
      data[offset] = Math.max(0, Math.min(255, colour[0] + noise));
      data[offset + 1] = Math.max(0, Math.min(255, colour[1] + noise));
      data[offset + 2] = Math.max(0, Math.min(255, colour[2] + noise));
      data[offset + 3] = 255;
    }
  }
  return { width, height, data };
}

/** An Exif block that holds one entry: the orientation tag (0x0112). */
function orientationBlock(orientation: number): Buffer {
  const tiff = Buffer.from([
    0x49,
    0x49,
    0x2a,
    0x00,
    0x08,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    0x12,
    0x01,
    0x03,
    0x00,
    0x01,
    0x00,
    0x00,
    0x00,
    orientation,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
    0x00,
  ]);
  const payload = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const header = Buffer.from([0xff, 0xe1, 0, 0]);
  header.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([header, payload]);
}

/**
 * The scene as a JPEG. With `orientation` 6 the pixels are stored a quarter turn anticlockwise
 * and the Exif block tells viewers to turn them clockwise, as phone cameras held upright do.
 */
export function sceneJpeg(scene: Scene, quality: number, orientation?: 6): Buffer {
  const jpeg = encode(pixels(scene, orientation === 6), quality).data;
  if (orientation === undefined) return jpeg;
  return Buffer.concat([jpeg.subarray(0, 2), orientationBlock(orientation), jpeg.subarray(2)]);
}

/** The scene as a PNG. */
export function scenePng(scene: Scene): Buffer {
  const png = new PNG({ width: scene.width, height: scene.height });
  pixels(scene, false).data.copy(png.data);
  return PNG.sync.write(png);
}

const SCENES: readonly Omit<Scene, 'width' | 'height'>[] = [
  {
    skyTop: [40, 90, 170],
    skyHorizon: [170, 210, 240],
    sun: [255, 244, 200],
    sunAt: [0.75, 0.2, 0.07],
    farHills: [80, 130, 90],
    nearHills: [50, 110, 60],
    crowd: [40, 40, 60],
    phase: 0.4,
  },
  {
    skyTop: [250, 120, 60],
    skyHorizon: [255, 210, 140],
    sun: [255, 250, 220],
    sunAt: [0.3, 0.42, 0.08],
    farHills: [120, 80, 90],
    nearHills: [70, 50, 60],
    phase: 1.9,
  },
  {
    skyTop: [20, 30, 70],
    skyHorizon: [90, 70, 130],
    sun: [240, 240, 255],
    sunAt: [0.2, 0.18, 0.05],
    farHills: [40, 50, 80],
    nearHills: [25, 30, 50],
    crowd: [15, 15, 25],
    phase: 3.1,
  },
  {
    skyTop: [90, 160, 220],
    skyHorizon: [220, 235, 245],
    sun: [255, 255, 235],
    sunAt: [0.55, 0.12, 0.06],
    farHills: [150, 170, 120],
    nearHills: [110, 150, 70],
    crowd: [80, 30, 40],
    phase: 5.2,
  },
  {
    skyTop: [120, 60, 120],
    skyHorizon: [250, 160, 120],
    sun: [255, 220, 170],
    sunAt: [0.85, 0.46, 0.1],
    farHills: [90, 60, 100],
    nearHills: [60, 40, 70],
    phase: 2.6,
  },
  {
    skyTop: [60, 120, 200],
    skyHorizon: [200, 225, 250],
    sun: [255, 250, 210],
    sunAt: [0.4, 0.25, 0.06],
    farHills: [100, 140, 150],
    nearHills: [60, 120, 110],
    crowd: [30, 50, 80],
    phase: 4.4,
  },
];

/** The demo photo of `index` (wrapping), upright at `width` by `height` pixels. */
export function demoScene(index: number, width: number, height: number): Scene {
  const scene = SCENES[index % SCENES.length] ?? SCENES[0];
  if (scene === undefined) throw new Error('no demo scenes');
  return { ...scene, width, height };
}

/** The preview of a document: a white page of grey lines with a red corner. */
export function documentPreviewPng(): Buffer {
  const size = 96;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const offset = (y * size + x) * 4;
      const onPage = x >= 18 && x < 78 && y >= 8 && y < 88;
      const corner = onPage && x >= 60 && y < 26;
      const line = onPage && x >= 26 && x < 70 && y >= 34 && y < 80 && (y - 34) % 8 < 3;
      const colour: Colour = corner
        ? [237, 28, 36]
        : line
          ? [170, 170, 170]
          : onPage
            ? [255, 255, 255]
            : [230, 235, 239];
      png.data[offset] = colour[0];
      png.data[offset + 1] = colour[1];
      png.data[offset + 2] = colour[2];
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
