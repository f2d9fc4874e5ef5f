import { encode } from 'jpeg-js';

import type {
  MediaPermission,
  PermissionOutcome,
  PickedImage,
  PreparedImage,
} from '../../src/Config/Platform/imagePreparation';
import {
  JPEG_QUALITY,
  prepareWith,
  scaledSize,
  type JpegDevice,
} from '../../src/Config/Platform/uploadImageRule';

/** What a picked image of the fake gallery is: its upright size in pixels. */
interface Pixels {
  width: number;
  height: number;
}

function jpegOf({ width, height }: Pixels): Blob {
  const data = Buffer.alloc(width * height * 4, 0x80);
  return new Blob([new Uint8Array(encode({ width, height, data }, JPEG_QUALITY * 100).data)], {
    type: 'image/jpeg',
  });
}

/** The bytes every image is sent with: a small real JPEG, whatever size it claims. */
const SENT_BYTES = jpegOf({ width: 8, height: 8 });

const pixels = new Map<string, Pixels>();

/**
 * Test stand-in for the device's permission steps, pickers and JPEG encoder. The upload rule
 * itself runs for real; the encoder notes the size the rule asks for and hands back a small
 * real JPEG (the browser journeys check what a real encoder makes).
 */
export const fakeImages = {
  permissions: { camera: 'granted', gallery: 'granted' } as Record<
    MediaPermission,
    PermissionOutcome
  >,
  asked: [] as MediaPermission[],
  /** What each opening of a picker hands over, in turn; an opening past the end picks nothing. */
  picks: [] as PickedImage[][],
  /** How the pickers were opened: the gallery for several or one image, or the camera. */
  opened: [] as ('several' | 'one' | 'camera')[],
  /** The JPEG copies made: the picked file's name and the copy's size in pixels. */
  copies: [] as { fileName: string; width: number; height: number }[],
  /** The addresses of the copies deleted. */
  discarded: [] as string[],
  /** When set, the size in bytes that every copy measures. */
  copyBytes: undefined as number | undefined,
  /** When set, the encoder fails with this error. */
  copyError: undefined as Error | undefined,

  reset(): void {
    fakeImages.permissions = { camera: 'granted', gallery: 'granted' };
    fakeImages.asked = [];
    fakeImages.picks = [];
    fakeImages.opened = [];
    fakeImages.copies = [];
    fakeImages.discarded = [];
    fakeImages.copyBytes = undefined;
    fakeImages.copyError = undefined;
    pixels.clear();
  },
};

/** A picked image of the fake gallery. */
export function fakePicked(
  fileName: string,
  { width, height, size, mimeType = 'image/jpeg' }: Pixels & { size: number; mimeType?: string },
): PickedImage {
  const uri = `file:///picked/${fileName}`;
  pixels.set(uri, { width, height });
  return { uri, fileName, size, mimeType, file: SENT_BYTES };
}

const device: JpegDevice = {
  async jpegCopy(image) {
    if (fakeImages.copyError) throw fakeImages.copyError;
    const upright = pixels.get(image.uri);
    if (upright === undefined) throw new Error(`${image.uri} cannot be read`);
    const size = scaledSize(upright.width, upright.height);
    const uri = `file:///cache/ImageManipulator/copy-${fakeImages.copies.length}.jpg`;
    fakeImages.copies.push({ fileName: image.fileName, ...size });
    return {
      uri,
      fileName: image.fileName,
      size: fakeImages.copyBytes ?? SENT_BYTES.size,
      mimeType: 'image/jpeg',
      file: SENT_BYTES,
    };
  },
  filePart(image, name) {
    return { blob: image.file ?? SENT_BYTES, name, type: 'image/jpeg' };
  },
  discard(copy) {
    fakeImages.discarded.push(copy.uri);
  },
};

export async function askPermission(permission: MediaPermission): Promise<PermissionOutcome> {
  fakeImages.asked.push(permission);
  return fakeImages.permissions[permission];
}

export async function pickGalleryImages(several: boolean): Promise<PickedImage[]> {
  fakeImages.opened.push(several ? 'several' : 'one');
  return fakeImages.picks.shift() ?? [];
}

export async function takeCameraPhoto(): Promise<PickedImage | undefined> {
  fakeImages.opened.push('camera');
  return fakeImages.picks.shift()?.[0];
}

export function prepareImage(image: PickedImage): Promise<PreparedImage | 'tooLarge'> {
  return prepareWith(image, device);
}
