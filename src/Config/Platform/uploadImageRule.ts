import type { FilePart } from '../Helper/ApiResponse';
import type { PickedImage, PreparedImage } from './imagePreparation';

export const MIB = 1_048_576;
/** A JPEG up to this size is sent as picked; anything else is re-encoded first. */
export const SEND_AS_PICKED_BYTES = MIB;
/** What is larger than this, even re-encoded, is refused. */
export const UPLOAD_LIMIT_BYTES = 5 * MIB;
export const JPEG_QUALITY = 0.65;
/** The refusal's toast. It names 2MB although the limit is 5 MiB: the text users know. */
export const IMAGE_TOO_LARGE_MESSAGE = 'Failed to upload an image. The image maximum size is 2MB';

const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;

/**
 * The size of the JPEG copy of an upright image of `width` by `height` pixels: scaled down,
 * keeping the aspect ratio, by f = min(width / 1920, height / 1080) when f > 1, so that one
 * side lands on its bound and neither goes below it; otherwise the size it has.
 */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  const factor = Math.min(width / MIN_WIDTH, height / MIN_HEIGHT);
  if (!(factor > 1)) return { width, height };
  return { width: Math.round(width / factor), height: Math.round(height / factor) };
}

/** Whether the image goes through the JPEG encoder before it is sent. */
export function needsJpegCopy(image: Pick<PickedImage, 'size' | 'mimeType'>): boolean {
  return image.size > SEND_AS_PICKED_BYTES || image.mimeType.toLowerCase() !== 'image/jpeg';
}

/** What the upload rule needs of a platform. */
export interface JpegDevice {
  /**
   * A JPEG copy in the image library's own cache: orientation applied, metadata dropped,
   * quality JPEG_QUALITY, sized by `scaledSize` of the upright image.
   */
  jpegCopy(image: PickedImage): Promise<PickedImage>;
  filePart(image: PickedImage, name: string): FilePart;
  discard(copy: PickedImage): void;
}

/**
 * The upload rule, shared by event photos and the profile photo: a JPEG up to 1 MiB is sent
 * as picked; a larger image, or one in another format, is sent as its JPEG copy; what is
 * still over 5 MiB is refused. Every part says image/jpeg and carries the picked file's name.
 */
export async function prepareWith(
  image: PickedImage,
  device: JpegDevice,
): Promise<PreparedImage | 'tooLarge'> {
  const copy = needsJpegCopy(image) ? await device.jpegCopy(image) : undefined;
  const sent = copy ?? image;
  if (sent.size > UPLOAD_LIMIT_BYTES) {
    if (copy) device.discard(copy);
    return 'tooLarge';
  }
  return {
    part: device.filePart(sent, image.fileName),
    size: sent.size,
    discard: () => {
      if (copy) device.discard(copy);
    },
  };
}
