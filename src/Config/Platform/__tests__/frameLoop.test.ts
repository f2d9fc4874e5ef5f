/*
 * Drives `decodeEachFrame` with a hand-operated camera and decoder, so each test decides when a
 * frame arrives and when a decode ends. The tests cover frames dropped during a decode, recovery
 * after a failed one, and stopping.
 */
import { decodeEachFrame, type NextFrame } from '../frameLoop';

/** A camera whose frames the test sends one by one. */
function testCamera() {
  // Holds one request at most: a later one takes its place, and a canceller clears the slot only
  // while its own request is in it.
  let waiting: (() => void) | undefined;
  const nextFrame: NextFrame = (onFrame) => {
    waiting = onFrame;
    return () => {
      if (waiting === onFrame) waiting = undefined;
    };
  };
  return {
    nextFrame,
    frame: () => {
      const onFrame = waiting;
      // Cleared before the callback runs, because the loop may ask for the next frame inside it;
      // clearing afterwards would wipe that new request.
      waiting = undefined;
      onFrame?.();
    },
    asked: () => waiting !== undefined,
  };
}

/** Once the promises already settled have run their handlers. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A decoder whose decodes end when the test says. */
function testDecoder() {
  // The resolvers in starting order, so `finish(0)` ends the first decode.
  const running: (() => void)[] = [];
  return {
    decode: () => new Promise<void>((resolve) => running.push(resolve)),
    started: () => running.length,
    finish: async (index: number) => {
      running[index]?.();
      await settled();
    },
  };
}

describe('the camera frame loop', () => {
  it('decodes one frame at a time, drops the frames that come meanwhile and takes the next', async () => {
    const camera = testCamera();
    const decoder = testDecoder();
    decodeEachFrame(camera.nextFrame, decoder.decode);

    camera.frame();
    expect(decoder.started()).toBe(1);
    // Two frames while the first decode runs: both dropped, and the loop still watches.
    camera.frame();
    camera.frame();
    expect(decoder.started()).toBe(1);
    expect(camera.asked()).toBe(true);

    await decoder.finish(0);
    // Ending the decode starts nothing by itself: the two dropped frames were not queued, and the
    // count reaches 2 only with the next frame.
    expect(decoder.started()).toBe(1);
    camera.frame();
    expect(decoder.started()).toBe(2);
  });

  it('a decode that fails frees the loop for the next frame', async () => {
    const camera = testCamera();
    let calls = 0;
    decodeEachFrame(camera.nextFrame, () => {
      calls += 1;
      return Promise.reject(new Error('unreadable frame'));
    });
    camera.frame();
    // The rejection is handled in a later microtask, so the second frame must wait for it.
    await settled();
    camera.frame();
    expect(calls).toBe(2);
  });

  it('stopped, it asks for no frame and decodes none that was already on its way', () => {
    const camera = testCamera();
    const decoder = testDecoder();
    const stop = decodeEachFrame(camera.nextFrame, decoder.decode);
    stop();
    // Stopping withdraws the request that was outstanding.
    expect(camera.asked()).toBe(false);
    camera.frame();
    expect(decoder.started()).toBe(0);
  });
});
