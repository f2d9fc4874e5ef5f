import type { Page } from 'playwright-core';

// Runs in the page: whether the frame a video shows now holds a code, read off one line of
// pixels across its middle (the code's dark modules; the frames without one are light);
// undefined before the video has a picture.
export const SHOWS_CODE = `
const line = document.createElement('canvas');
const showsCode = (video) => {
  const width = video.videoWidth;
  if (width === 0) return undefined;
  line.width = width;
  line.height = 1;
  const context = line.getContext('2d', { willReadFrequently: true });
  context.drawImage(video, 0, video.videoHeight / 2, width, 1, 0, 0, width, 1);
  const pixels = context.getImageData(0, 0, width, 1).data;
  for (let at = 0; at < pixels.length; at += 4) if (pixels[at] < 100) return true;
  return false;
};
`;

// Runs in the page before the app. Every video the page adds is watched frame by frame (its
// `requestVideoFrameCallback`), and the first frame that shows the code after one that showed
// none is noted in `codeShownAt` (the time the browser handed that frame over for display); the
// watch then stops. `rewatch()` starts it again for the next video the page adds.
export const CAMERA_WATCH = `
window.__camera = { codeShownAt: undefined, watching: true };
${SHOWS_CODE}
const watchVideo = (video) => {
  let blankSeen = false;
  const frame = (_now, metadata) => {
    if (!window.__camera.watching || !video.isConnected) return;
    const shown = showsCode(video);
    if (shown === false) blankSeen = true;
    else if (shown === true && blankSeen) {
      window.__camera.codeShownAt = metadata.presentationTime;
      window.__camera.watching = false;
      return;
    }
    video.requestVideoFrameCallback(frame);
  };
  video.requestVideoFrameCallback(frame);
};
const watched = new WeakSet();
new MutationObserver(() => {
  for (const video of document.querySelectorAll('video')) {
    if (watched.has(video)) continue;
    watched.add(video);
    watchVideo(video);
  }
}).observe(document, { childList: true, subtree: true });
window.__camera.rewatch = () => {
  window.__camera.codeShownAt = undefined;
  window.__camera.watching = true;
};
`;

type CameraWindow = { __camera: { codeShownAt: number | undefined; rewatch: () => void } };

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
