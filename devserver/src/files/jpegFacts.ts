/** What a JPEG's markers tell: its size in pixels, an estimate of its quality, its metadata. */
export interface JpegFacts {
  width: number;
  height: number;
  /** The quality (1 to 100) whose standard luminance table is nearest to the file's. */
  quality: number;
  /** Whether an Exif block (orientation, camera, place) is present. */
  exif: boolean;
}

// The standard luminance quantisation table (JPEG Annex K), in zigzag order as files store it.
const LUMINANCE = [
  16, 11, 12, 14, 12, 10, 16, 14, 13, 14, 18, 17, 16, 19, 24, 40, 26, 24, 22, 22, 24, 49, 35, 37,
  29, 40, 58, 51, 61, 60, 57, 51, 56, 55, 64, 72, 92, 78, 64, 68, 87, 69, 55, 56, 80, 109, 81, 87,
  95, 98, 103, 104, 103, 62, 77, 113, 121, 112, 100, 120, 92, 101, 103, 99,
];

/** The table the usual encoders (libjpeg, the browsers', Android's) write for `quality`. */
function scaledTable(quality: number): number[] {
  const scale = quality < 50 ? Math.floor(5000 / quality) : 200 - quality * 2;
  return LUMINANCE.map((value) =>
    Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))),
  );
}

function nearestQuality(table: readonly number[]): number {
  let best = { quality: 0, distance: Infinity };
  for (let quality = 1; quality <= 100; quality++) {
    const scaled = scaledTable(quality);
    const distance = scaled.reduce(
      (sum, value, index) => sum + Math.abs(value - (table[index] ?? 0)),
      0,
    );
    if (distance < best.distance) best = { quality, distance };
  }
  return best.quality;
}

const SOF_MARKERS = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

/**
 * Reads the markers up to the image data; nothing when the bytes are not a JPEG (no start
 * marker, a broken segment, no frame header or no luminance table before the scan).
 */
export function jpegFacts(bytes: Buffer): JpegFacts | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let offset = 2;
  let size: { width: number; height: number } | undefined;
  let luminance: number[] | undefined;
  let exif = false;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1] ?? 0;
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    const length = bytes.readUInt16BE(offset + 2);
    const start = offset + 4;
    const end = offset + 2 + length;
    if (length < 2 || end > bytes.length) return undefined;
    if (marker === 0xda) break;
    if (marker === 0xe1 && bytes.toString('latin1', start, start + 6) === 'Exif\0\0') exif = true;
    if (SOF_MARKERS.has(marker) && length >= 7) {
      size = { height: bytes.readUInt16BE(start + 1), width: bytes.readUInt16BE(start + 3) };
    }
    if (marker === 0xdb) {
      // One or more tables: a byte of precision and id, then 64 values of 8 or 16 bits.
      for (let table = start; table < end;) {
        const precise = (bytes[table] ?? 0) >> 4 === 1;
        const id = (bytes[table] ?? 0) & 0x0f;
        const values = Array.from({ length: 64 }, (_, index) =>
          precise ? bytes.readUInt16BE(table + 1 + index * 2) : (bytes[table + 1 + index] ?? 0),
        );
        if (id === 0) luminance = values;
        table += 1 + 64 * (precise ? 2 : 1);
      }
    }
    offset = end;
  }
  if (size === undefined || luminance === undefined || size.width === 0 || size.height === 0) {
    return undefined;
  }
  return { ...size, quality: nearestQuality(luminance), exif };
}
