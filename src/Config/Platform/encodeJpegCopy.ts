import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { JPEG_QUALITY, scaledSize } from './uploadImageRule';

type Releasable = { release(): void };

/**
 * Re-encodes the image at `uri` as a JPEG in the image library's own cache and hands back the
 * copy's address: read upright (the library applies the orientation on loading), scaled by
 * the upload rule, saved at its quality without metadata.
 */
export async function encodeJpegCopy(uri: string): Promise<string> {
  const held: Releasable[] = [];
  const hold = <T extends Releasable>(object: T): T => {
    held.push(object);
    return object;
  };
  try {
    const upright = hold(await hold(ImageManipulator.manipulate(uri)).renderAsync());
    const size = scaledSize(upright.width, upright.height);
    const image =
      size.width === upright.width && size.height === upright.height
        ? upright
        : hold(await hold(ImageManipulator.manipulate(upright)).resize(size).renderAsync());
    const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    for (const object of held) object.release();
  }
}
