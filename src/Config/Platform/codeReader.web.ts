import { useEffect } from 'react';
import decoderFile from 'zxing-wasm/reader/zxing_reader.wasm';

import { reportError } from '../errorReport';
import type { CameraViewReading } from './codeReader';
import { decodeEachFrame, type NextFrame } from './frameLoop';
import type { DecoderFrame, FromDecoder, ToDecoder } from './qrDecodeWorker';
import { frameCrop } from './qrReading';

/** The decoder's worker and the answers it still owes, oldest first. */
type Decoder = { worker: Worker; waiting: ((texts: string[]) => void)[] };

let started: Promise<Decoder> | undefined;

/**
 * The app's one decoder, started on first use and kept: its WebAssembly is compiled once,
 * whichever scanner page opens next.
 */
function decoder(): Promise<Decoder> {
  started ??= new Promise((resolve) => {
    // The bundler turns the module's path into its worker script's address; any base will do.
    const worker = new Worker(new URL('./qrDecodeWorker', window.location.href));
    const made: Decoder = { worker, waiting: [] };
    worker.onmessage = ({ data }: MessageEvent<FromDecoder>) => {
      if (data.kind === 'ready') resolve(made);
      else made.waiting.shift()?.(data.texts);
    };
    const prepare: ToDecoder = { kind: 'prepare', wasm: new URL(decoderFile, location.href).href };
    worker.postMessage(prepare);
  });
  return started;
}

function decodeFrame({ worker, waiting }: Decoder, frame: DecoderFrame): Promise<string[]> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    const decode: ToDecoder = { kind: 'decode', frame };
    worker.postMessage(decode, [frame]);
  });
}

/** The camera's next new frame, as the video element presents it; none while it is paused. */
const nextFrameOf =
  (video: HTMLVideoElement): NextFrame =>
  (onFrame) => {
    const asked = video.requestVideoFrameCallback(onFrame);
    return () => video.cancelVideoFrameCallback(asked);
  };

/**
 * The frame shown, for the worker to take over: as a video frame where the browser has them,
 * which hands the picture over without a copy, and the worker crops and scales it off the page's
 * thread; elsewhere its middle, scaled down, as a bitmap.
 */
function takeFrame(video: HTMLVideoElement): Promise<DecoderFrame> | undefined {
  const { videoWidth, videoHeight } = video;
  if (videoWidth === 0 || videoHeight === 0) return undefined;
  if (typeof VideoFrame === 'function') return Promise.resolve(new VideoFrame(video));
  const { left, top, side, scaled } = frameCrop(videoWidth, videoHeight);
  return createImageBitmap(video, left, top, side, side, {
    resizeWidth: scaled,
    resizeHeight: scaled,
    resizeQuality: 'low',
  });
}

/** Readies the decoder (its worker and WebAssembly) while the scanner page opens. */
export function prepareCodeReader(): Promise<void> {
  return decoder().then(() => undefined);
}

/**
 * The browser reads the camera itself: each new frame of the camera view's video (the app's
 * only one) goes to the decoder's worker, one at a time, the frames in between dropped. The
 * camera view does no reading of its own.
 */
export function useCodeReader(reading: boolean, onCode: (text: string) => void): CameraViewReading {
  useEffect(() => {
    const video = document.querySelector('video');
    if (!reading || video === null) return undefined;
    let live = true;
    let stop = () => undefined as void;
    decoder().then((ready) => {
      if (!live) return;
      stop = decodeEachFrame(nextFrameOf(video), async () => {
        const frame = await takeFrame(video);
        if (frame === undefined) return;
        const texts = await decodeFrame(ready, frame);
        if (live) for (const text of texts) onCode(text);
      });
    }, reportError);
    return () => {
      live = false;
      stop();
    };
  }, [reading, onCode]);
  return {};
}
