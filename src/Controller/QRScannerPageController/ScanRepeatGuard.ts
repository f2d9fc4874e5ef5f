/** How long after the camera resumes the code read last is ignored. */
export const REPEAT_QUIET_MS = 3000;

/**
 * Turns away the code the camera read last while it is likely still in front of the camera:
 * for a while after the camera resumes (after "No", or back from the check-in page), that code
 * is ignored. A different code is handled at once. Times are in milliseconds on one clock.
 */
export class ScanRepeatGuard {
  private lastCode: string | undefined = undefined;
  private resumedAt = Number.NEGATIVE_INFINITY;

  /** Whether the code read at `now` is to be handled; a handled code becomes the last one. */
  accept(code: string, now: number): boolean {
    if (code === this.lastCode && now - this.resumedAt < REPEAT_QUIET_MS) return false;
    this.lastCode = code;
    return true;
  }

  /** The camera runs again from `now`. */
  resumed(now: number): void {
    this.resumedAt = now;
  }
}
