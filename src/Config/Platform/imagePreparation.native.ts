/*
 * Asks for permission, opens the system's gallery or camera, and turns what was picked into an
 * image ready to post. Both pickers hand their assets through `picked`, and `prepareImage` applies
 * the shared upload rule with `device` supplying the file work of the phones. Images travel as
 * file URIs throughout, so their bytes are not loaded here.
 */
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { lastPathSegment } from '../../Modal/lastPathSegment';
import type { FilePart } from '../Helper/ApiResponse';
import { encodeJpegCopy } from './encodeJpegCopy';
import type {
  MediaPermission,
  PermissionOutcome,
  PickedImage,
  PreparedImage,
} from './imagePreparation';
import { permissionStep } from './permissionStep';
import { prepareWith, type JpegDevice } from './uploadImageRule';

const PERMISSIONS = {
  camera: {
    current: () => ImagePicker.getCameraPermissionsAsync(),
    ask: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  // On Android 13 and later this names no permission: the system photo picker needs none, so
  // the answer is granted without a prompt (READ_EXTERNAL_STORAGE is always refused there).
  gallery: {
    current: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
};

export async function askPermission(permission: MediaPermission): Promise<PermissionOutcome> {
  // iOS asks for the gallery when it opens; its camera refuses to open unless asked first.
  if (Platform.OS !== 'android' && permission === 'gallery') return 'granted';
  // Both steps are passed on uncalled, so `permissionStep` decides whether the prompt is needed at
  // all.
  const { current, ask } = PERMISSIONS[permission];
  return permissionStep(current, ask);
}

function picked(asset: ImagePicker.ImagePickerAsset): PickedImage {
  // The file itself is measured only when the picker reports no size; a reported 0 is kept.
  return {
    uri: asset.uri,
    fileName: lastPathSegment(asset.uri),
    size: asset.fileSize ?? new File(asset.uri).size,
    mimeType: asset.mimeType ?? '',
  };
}

export async function pickGalleryImages(several: boolean): Promise<PickedImage[]> {
  // A `selectionLimit` of 0 sets no limit of the app's own, and it matters only when `several` is
  // true.
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: several,
    selectionLimit: 0,
    orderedSelection: true,
    quality: 1,
  });
  return result.canceled ? [] : result.assets.map(picked);
}

export async function takeCameraPhoto(): Promise<PickedImage | undefined> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.front,
    quality: 1,
  });
  // A cancelled picker yields an empty list, so `asset` is undefined and so is the answer.
  const [asset] = result.canceled ? [] : result.assets;
  return asset === undefined ? undefined : picked(asset);
}

const device: JpegDevice = {
  async jpegCopy(image) {
    const uri = await encodeJpegCopy(image.uri);
    // The copy keeps the picked file's name although its URI is a new one; its size is measured
    // afresh because encoding changed it.
    return { uri, fileName: image.fileName, size: new File(uri).size, mimeType: 'image/jpeg' };
  },
  filePart(image, name): FilePart {
    return { uri: image.uri, name, type: 'image/jpeg' };
  },
  discard(copy) {
    const file = new File(copy.uri);
    // A copy that is already gone is passed over instead of failing the upload's clean-up.
    if (file.exists) file.delete();
  },
};

export function prepareImage(image: PickedImage): Promise<PreparedImage | 'tooLarge'> {
  return prepareWith(image, device);
}
