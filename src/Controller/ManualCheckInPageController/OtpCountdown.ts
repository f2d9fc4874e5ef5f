import { action, makeObservable, observable } from 'mobx';

/**
 * The seconds before another one-time password may be asked for. Once run it ticks every
 * second down to 0 and stops at the tick after; `cancel` stops it at once and frees the button.
 */
export class OtpCountdown {
  secondsLeft = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeObservable<OtpCountdown, 'tick'>(this, {
      secondsLeft: observable,
      run: action,
      cancel: action,
      tick: action,
    });
  }

  /** Counts down from `seconds`; a count already running starts over. */
  run(seconds: number): void {
    this.stop();
    this.secondsLeft = seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  cancel(): void {
    this.stop();
    this.secondsLeft = 0;
  }

  private tick(): void {
    if (this.secondsLeft !== 0) this.secondsLeft -= 1;
    else this.stop();
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
