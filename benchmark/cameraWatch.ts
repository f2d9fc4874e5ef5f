import type { Page } from 'playwright-core';

import { inPage } from './inPage';

/** What `showsCode` sets up in the page, for the watches that run after it. */
export type CodeWindow = { __showsCode: (video: HTMLVideoElement) => boolean | undefined };

/**
 * Runs in the page before the watches: `__showsCode(video)` tells whether the frame a video
 * shows now holds a code, read off one line of pixels across its middle (the code's dark
 * modules; the frames without one are light); undefined before the video has a picture.
 */
function showsCode(): void {
  const line = document.createElement('canvas');
  (window as unknown as CodeWindow).__showsCode = (video) => {
    const width = video.videoWidth;
    if (width === 0) return undefined;
    line.width = width;
    line.height = 1;
    const context = line.getContext('2d', { willReadFrequently: true });
    if (context === null) return undefined;
    context.drawImage(video, 0, video.videoHeight / 2, width, 1, 0, 0, width, 1);
    const pixels = context.getImageData(0, 0, width, 1).data;
    for (let at = 0; at < pixels.length; at += 4) if (pixels[at]! < 100) return true;
    return false;
  };
}

/** The scripts a page watching its camera runs before the app: `showsCode`, then `watch`. */
export const watchingCamera = (watch: () => void): string[] => [inPage(showsCode), inPage(watch)];

type CameraWindow = CodeWindow & {
  __camera: { codeShownAt: number | undefined; watching: boolean; rewatch: () => void };
};

/**
 * Runs in the page before the app, after `showsCode`. Every video the page adds is watched frame
 * by frame (its `requestVideoFrameCallback`), and the first frame that shows the code after one
 * that showed none is noted in `codeShownAt` (the time the browser handed that frame over for
 * display); the watch then stops. `rewatch()` starts it again for the next video the page adds.
 */
function watchFirstCode(): void {
  const page = window as unknown as CameraWindow;
  const camera: CameraWindow['__camera'] = {
    codeShownAt: undefined,
    watching: true,
    rewatch: () => {
      camera.codeShownAt = undefined;
      camera.watching = true;
    },
  };
  page.__camera = camera;
  const watchVideo = (video: HTMLVideoElement) => {
    let blankSeen = false;
    const frame: VideoFrameRequestCallback = (_now, metadata) => {
      if (!camera.watching || !video.isConnected) return;
      const shown = page.__showsCode(video);
      if (shown === false) blankSeen = true;
      else if (shown === true && blankSeen) {
        camera.codeShownAt = metadata.presentationTime;
        camera.watching = false;
        return;
      }
      video.requestVideoFrameCallback(frame);
    };
    video.requestVideoFrameCallback(frame);
  };
  const watched = new WeakSet<HTMLVideoElement>();
  new MutationObserver(() => {
    for (const video of document.querySelectorAll('video')) {
      if (watched.has(video)) continue;
      watched.add(video);
      watchVideo(video);
    }
  }).observe(document, { childList: true, subtree: true });
}

/** What a page watching its camera for the first code runs before the app. */
export const CAMERA_WATCH = watchingCamera(watchFirstCode);

/** The next video the page adds is watched for the code. */
export async function rewatchCamera(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as CameraWindow).__camera.rewatch());
}

/** When the frame that first showed the code was handed over for display. */
export async function codeShownAt(page: Page): Promise<number> {
  const at = await page.evaluate(() => (window as unknown as CameraWindow).__camera.codeShownAt);
  if (at === undefined) throw new Error('No frame showed the code after one that showed none');
  return at;
}
