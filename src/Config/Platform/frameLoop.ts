import { reportError } from '../errorReport';

/** Asks for a call at the camera's next frame; the returned function cancels the ask. */
export type NextFrame = (onFrame: () => void) => () => void;

/**
 * Hands the camera's frames to `decode`, one at a time: a frame that arrives while a decode is
 * still running is dropped, so the page never queues work behind a slow decoder, and the frame
 * after a decode is the newest one. A decode that fails is reported and the loop goes on.
 * Returns the function that stops the loop.
 */
export function decodeEachFrame(nextFrame: NextFrame, decode: () => Promise<void>): () => void {
  let busy = false;
  let stopped = false;
  let cancel: () => void = () => undefined;
  const ask = (): void => {
    cancel = nextFrame(() => {
      if (stopped) return;
      if (!busy) {
        busy = true;
        decode()
          .catch(reportError)
          .finally(() => {
            busy = false;
          });
      }
      ask();
    });
  };
  ask();
  return () => {
    stopped = true;
    cancel();
  };
}
