import type { Outcome } from '../../Config/Backend/BackendAction';
import { log } from '../../Config/logger';
import {
  askPermission,
  pickGalleryImages,
  prepareImage,
  takeCameraPhoto,
  type MediaPermission,
  type PreparedImage,
} from '../../Config/Platform/imagePreparation';
import { IMAGE_TOO_LARGE_MESSAGE } from '../../Config/Platform/uploadImageRule';
import { ShowToastMsg } from '../../Config/Utils/Constant';

/** How a page answers a refused permission: the toast's text, also for one refused for good? */
export interface RefusalNotice {
  text: string;
  refusedForGood: 'toast' | 'quiet';
}

/**
 * The permission step before the camera or the gallery; true when the picker may open. A refusal
 * asked now shows the notice's toast; one refused earlier, without asking, shows nothing.
 */
export async function photoPermission(
  source: MediaPermission,
  notice: RefusalNotice,
): Promise<boolean> {
  const outcome = await askPermission(source);
  if (outcome === 'denied' || (outcome === 'deniedForGood' && notice.refusedForGood === 'toast')) {
    ShowToastMsg(notice.text);
  }
  return outcome === 'granted';
}

/** What the debug console says when a picker hands nothing over. */
const NOTHING_PICKED: Record<MediaPermission, string> = {
  camera: 'No image selected',
  gallery: 'No Image Selected',
};

/**
 * The permission step, then photos from the camera (one) or the gallery (several or one), each
 * prepared by the upload rule: one still too large is refused with a toast, the others are kept.
 * `failed` when a step fails; the copies made so far are then deleted.
 */
export async function choosePhotos(
  source: MediaPermission,
  several: boolean,
  notice: RefusalNotice,
): Promise<PreparedImage[] | 'refused' | 'failed'> {
  const prepared: PreparedImage[] = [];
  try {
    if (!(await photoPermission(source, notice))) return 'refused';
    const picked =
      source === 'camera'
        ? [await takeCameraPhoto()].filter((image) => image !== undefined)
        : await pickGalleryImages(several);
    if (picked.length === 0) log.debug(NOTHING_PICKED[source]);
    for (const image of picked) {
      const result = await prepareImage(image);
      if (result === 'tooLarge') ShowToastMsg(IMAGE_TOO_LARGE_MESSAGE);
      else prepared.push(result);
    }
    return prepared;
  } catch (error) {
    log.error('Error :--- \n ', error instanceof Error ? error.message : String(error));
    discardAll(prepared);
    return 'failed';
  }
}

/** The photos of one post: never none. */
export type PhotoBatch = readonly [PreparedImage, ...PreparedImage[]];

/**
 * Posts the photos `perPost` at a time, one post after the other; without a link the posts stop.
 * The re-encoded copies are deleted once the posts are over.
 */
export async function uploadInBatches(
  photos: readonly PreparedImage[],
  perPost: number,
  post: (batch: PhotoBatch) => Promise<Outcome<unknown>>,
): Promise<void> {
  try {
    for (let first = 0; first < photos.length; first += perPost) {
      const [head, ...rest] = photos.slice(first, first + perPost);
      if (head === undefined) break;
      const outcome = await post([head, ...rest]);
      if (outcome.kind === 'offline') break;
    }
  } finally {
    discardAll(photos);
  }
}

function discardAll(photos: readonly PreparedImage[]): void {
  photos.forEach((photo) => photo.discard());
}
