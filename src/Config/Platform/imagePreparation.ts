// Type contract shared by imagePreparation.native.ts and imagePreparation.web.ts: the
// permission steps, the pickers and the preparation of images for an upload.
import type { FilePart } from '../Helper/ApiResponse';

export type MediaPermission = 'camera' | 'gallery';

/**
 * How a permission step ended. Android asks at run time, and iOS for the camera; elsewhere
 * the picker asks for what it needs and the step is `granted` at once.
 * - `granted`: go on to the picker.
 * - `denied`: asked now and refused; it may be asked again.
 * - `deniedForGood`: asked now and refused for good ("don't ask again").
 * - `notAsked`: refused for good earlier, so nothing was asked.
 */
export type PermissionOutcome = 'granted' | 'denied' | 'deniedForGood' | 'notAsked';

/** An image as the picker handed it over. */
export interface PickedImage {
  /** A file URI on phones, a `blob:` URL in the browser. */
  uri: string;
  /** The last segment of the picked file's path; every file part made from it is so named. */
  fileName: string;
  /** In bytes. */
  size: number;
  /** "image/jpeg", "image/png", ...; empty when the picker does not know. */
  mimeType: string;
  /** The browser's bytes of the image; absent on phones, where parts are read from `uri`. */
  file?: Blob;
}

/** An image ready to post. */
export interface PreparedImage {
  /** Of type image/jpeg, named after the picked file. */
  part: FilePart;
  /** In bytes, of what is sent. */
  size: number;
  /** Deletes the re-encoded copy once it has been posted; nothing for an image sent as picked. */
  discard(): void;
}

/** The permission step before the camera or the gallery. */
export declare function askPermission(permission: MediaPermission): Promise<PermissionOutcome>;

/**
 * The gallery, for several images or one, at full size and quality; empty when nothing was
 * picked. In the browser this opens a file chooser, which only works while the tap that
 * asked for it is being handled: call it before any slow step.
 */
export declare function pickGalleryImages(several: boolean): Promise<PickedImage[]>;

/** The camera, preferring the front lens, for one photo; nothing when none was taken. */
export declare function takeCameraPhoto(): Promise<PickedImage | undefined>;

/**
 * The upload rule (see uploadImageRule.ts): the image as picked, or its JPEG copy, or
 * `tooLarge` when even the copy is over the limit (the copy is then already deleted).
 * Rejects when the image cannot be read or re-encoded.
 */
export declare function prepareImage(image: PickedImage): Promise<PreparedImage | 'tooLarge'>;
