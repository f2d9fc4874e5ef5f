/** What the pages opened over the scanner do with its camera. */
export interface RestingCamera {
  pauseCamera(): void;
  resumeCamera(): void;
}

let shown: RestingCamera | undefined;

/**
 * The scanner page's camera while its view exists, for the pages opened over it (the attendee
 * list, the check-in page): they rest it while they show and restart it on their way back,
 * without loading the scanner's controller, whose module stays with the scanner page.
 */
export const scannerCamera = {
  shows(camera: RestingCamera): void {
    shown = camera;
  },
  gone(camera: RestingCamera): void {
    if (shown === camera) shown = undefined;
  },
  pause(): void {
    shown?.pauseCamera();
  },
  resume(): void {
    shown?.resumeCamera();
  },
};
