/*
 * Opens the browser's file chooser or camera and prepares the result for an upload. Where the
 * picker gives a `File`, its bytes stay with the image from `picked` through to `filePart`, which
 * posts them instead of a URI.
 */
import * as ImagePicker from 'expo-image-picker';

import type { FilePart } from '../Helper/ApiResponse';
import { encodeJpegCopy } from './encodeJpegCopy';
import type { PermissionOutcome, PickedImage, PreparedImage } from './imagePreparation';
import { prepareWith, type JpegDevice } from './uploadImageRule';

/** The browser asks nothing before its file chooser. */
export async function askPermission(): Promise<PermissionOutcome> {
  return 'granted';
}

function picked(asset: ImagePicker.ImagePickerAsset): PickedImage {
  // The browser's own `File` is preferred for each fact; the picker's fields fill in when it is
  // absent.
  return {
    uri: asset.uri,
    fileName: asset.file?.name ?? asset.fileName ?? '',
    size: asset.file?.size ?? asset.fileSize ?? 0,
    mimeType: asset.file?.type ?? asset.mimeType ?? '',
    file: asset.file,
  };
}

export async function pickGalleryImages(several: boolean): Promise<PickedImage[]> {
  // Nothing is awaited before this call, so the chooser still opens within the tap that asked for
  // it.
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: several,
  });
  return result.canceled ? [] : result.assets.map(picked);
}

export async function takeCameraPhoto(): Promise<PickedImage | undefined> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.front,
  });
  const [asset] = result.canceled ? [] : result.assets;
  return asset === undefined ? undefined : picked(asset);
}

const device: JpegDevice = {
  // The encoder draws on a canvas and hands back a blob: URL; the size is the Blob's.
  async jpegCopy(image) {
    const uri = await encodeJpegCopy(image.uri);
    // The encoder returns only an address, so the bytes are read back through it.
    const file = await (await fetch(uri)).blob();
    return { uri, fileName: image.fileName, size: file.size, mimeType: 'image/jpeg', file };
  },
  filePart(image, name): FilePart {
    // `file` is optional on a picked image, and without it there is nothing to post.
    if (image.file === undefined) throw new Error(`${name}: the browser gave no bytes`);
    return { blob: image.file, name, type: 'image/jpeg' };
  },
  discard(copy) {
    // Frees the address; the copy's `uri` cannot be loaded after this.
    URL.revokeObjectURL(copy.uri);
  },
};

export function prepareImage(image: PickedImage): Promise<PreparedImage | 'tooLarge'> {
  return prepareWith(image, device);
}
