// The running count of one CustomCountdownWidget, owned by that view and stopped when it unmounts.
// Steps are taken against a deadline from the start, so late timers never add up to drift.
import { action, makeObservable, observable } from "mobx";

const STEP_MS = 1000;

export interface CountdownClock {
  /** Milliseconds on a clock that only moves forwards. */
  now(): number;
}

const monotonic: CountdownClock = { now: () => performance.now() };

export class CountdownState {
  /** The seconds shown: `seconds` at the start, then one less every second, never below 0. */
  value: number;
  private readonly start: number;
  /** The count shows 0 for one second and then finishes. */
  private readonly finishStep: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private finished = false;
  private stopped = false;

  constructor(
    private readonly seconds: number,
    private readonly onFinish: () => void,
    private readonly clock: CountdownClock = monotonic,
  ) {
    const whole = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
    this.value = whole;
    this.finishStep = Math.max(whole, 0) + 1;
    this.start = clock.now();
    makeObservable<CountdownState, "tick">(this, { value: observable, tick: action });
    this.schedule(1);
  }

  get isFinished(): boolean {
    return this.finished;
  }

  /** Stops the count without finishing it (the view went away). */
  dispose(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }

  private schedule(step: number): void {
    if (this.stopped) return;
    const due = this.start + step * STEP_MS - this.clock.now();
    this.timer = setTimeout(() => this.tick(), Math.max(0, due));
  }

  private tick(): void {
    if (this.stopped || this.finished) return;
    const steps = Math.floor((this.clock.now() - this.start) / STEP_MS);
    if (steps >= this.finishStep) {
      this.value = 0;
      this.finished = true;
      this.stopped = true;
      this.onFinish();
      return;
    }
    this.value = Math.max(0, Math.trunc(this.seconds) - steps);
    // A timer that fires early is simply set again for the same step.
    this.schedule(Math.max(steps + 1, 1));
  }
}
