// The running count of one CustomCountdownWidget, owned by that view and stopped when it unmounts.
// It runs on display frames: a step falls on the first frame at least a second after the one
// before, so while no frames are drawn (the app in the background) it waits, and on the first frame
// afterwards it takes one step and goes on from there rather than catching up.
import { action, makeObservable, observable } from "mobx";

const STEP_MS = 1000;

/** Calls back on the next display frame with the frame's time in milliseconds. */
export interface FrameSource {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

const displayFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export class CountdownState {
  /** The seconds shown: `seconds` at the start, then one less a step; 0 or less shows as 0. */
  value: number;
  /** The time of the first frame, from which the elapsed time is counted. */
  private startMs: number | undefined;
  /** The elapsed whole milliseconds of the frame that took the last step. */
  private lastStepMs = 0;
  private frame: number | undefined;
  private finished = false;
  private stopped = false;

  constructor(
    seconds: number,
    private readonly onFinish: () => void,
    private readonly frames: FrameSource = displayFrames,
  ) {
    this.value = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
    makeObservable<CountdownState, "step">(this, { value: observable, step: action });
    this.next();
  }

  get isFinished(): boolean {
    return this.finished;
  }

  /** Stops the count without finishing it (the view went away). */
  dispose(): void {
    this.stopped = true;
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  private next(): void {
    if (this.stopped) return;
    this.frame = this.frames.request((timeMs) => this.onFrame(timeMs));
  }

  private onFrame(timeMs: number): void {
    this.frame = undefined;
    if (this.stopped) return;
    this.startMs ??= timeMs;
    const elapsed = Math.trunc(timeMs - this.startMs);
    if (elapsed - this.lastStepMs >= STEP_MS) this.step(elapsed);
    this.next();
  }

  /** One step: down by one, or, once the value is below 1, the end. */
  private step(elapsed: number): void {
    this.lastStepMs = elapsed;
    if (this.value < 1) {
      this.finished = true;
      this.stopped = true;
      this.onFinish();
      return;
    }
    this.value -= 1;
  }
}
