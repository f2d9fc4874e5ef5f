import { action, makeObservable, observable } from 'mobx';

import { reportError } from '../../Config/errorReport';

/** What the camera view offers to stop and restart its picture. */
export interface CameraPreview {
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}

/**
 * The control of the scanner's camera view: pauses and resumes the picture and says whether
 * read codes count. `isPaused` is set at once, so a code read while a pause is under way is
 * turned away by the same check that the page's handler makes.
 */
export class ScannerControl {
  isPaused = true;

  constructor(private readonly camera: () => CameraPreview | null) {
    makeObservable(this, { isPaused: observable, pause: action, resume: action });
  }

  pause(): void {
    this.isPaused = true;
    this.camera()?.pausePreview().catch(reportError);
  }

  resume(): void {
    this.isPaused = false;
    this.camera()?.resumePreview().catch(reportError);
  }
}
