import type { CameraTorch } from './cameraTorch';

// The torch is in the browsers' camera tracks, not yet in the DOM library's types.
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

/** Resolves once `video` knows its stream's picture: its track's capabilities are known then. */
function loaded(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= video.HAVE_METADATA) return Promise.resolve();
  return new Promise((resolve) =>
    video.addEventListener('loadedmetadata', () => resolve(), { once: true }),
  );
}

/**
 * The camera view draws its picture in a `<video>` element, the app's only one, whose stream
 * carries the camera's track; the torch is a capability of that track where the browser and
 * the camera offer it.
 */
export async function findCameraTorch(): Promise<CameraTorch | undefined> {
  const video = document.querySelector('video');
  if (video === null) return undefined;
  await loaded(video);
  const stream = video.srcObject;
  if (stream === null || !('getVideoTracks' in stream)) return undefined;
  const track = stream.getVideoTracks().find((each) => each.readyState === 'live');
  if (track === undefined || typeof track.getCapabilities !== 'function') return undefined;
  if ((track.getCapabilities() as TorchCapabilities).torch !== true) return undefined;
  return {
    switchedBy: 'track',
    turn: (on) => track.applyConstraints({ advanced: [{ torch: on } as TorchConstraints] }),
  };
}
