import { decode } from 'jpeg-js';

import { jpegFacts } from './jpegFacts';

/**
 * Whether the bytes are a JPEG that decodes, within the limits of a photo. Bytes that only
 * start and end with a JPEG's markers (a page inside, say) are not.
 */
export function isDecodableJpeg(bytes: Buffer): boolean {
  if (jpegFacts(bytes) === undefined) return false;
  try {
    decode(bytes, { maxResolutionInMP: 100, maxMemoryUsageInMB: 1024 });
    return true;
  } catch {
    return false;
  }
}
