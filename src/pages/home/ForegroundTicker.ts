// The lobby's clock for the timed match refresh: reports the milliseconds since it started, at the
// moments its owner asks for, and only while the app is in the foreground; a moment that passes in
// the background is reported as soon as the app is back. One timer at most, none while stopped;
// its owner (the home controller) stops it when it closes.
//
// A frame ticker would read the clock on every frame; waking only at the moments asked for keeps
// the same rule (the first check at or after a moment acts) without a callback on each frame.

export interface TickerClock {
  now(): number;
  /** Whether the app's page is in the foreground. */
  isForeground(): boolean;
  /** Calls `listener` when the app comes to the foreground; returns its remover. */
  onForeground(listener: () => void): () => void;
}

export const browserClock: TickerClock = {
  now: () => performance.now(),
  isForeground: () => typeof document === "undefined" || document.visibilityState !== "hidden",
  onForeground(listener) {
    if (typeof document === "undefined") return () => undefined;
    const changed = () => {
      if (document.visibilityState !== "hidden") listener();
    };
    document.addEventListener("visibilitychange", changed);
    return () => document.removeEventListener("visibilitychange", changed);
  },
};

export class ForegroundTicker {
  private _start = 0;
  private _due: number | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _stopWatching: (() => void) | undefined;

  constructor(
    private readonly onTick: (elapsedMs: number) => void,
    private readonly clock: TickerClock = browserClock,
  ) {}

  get isActive(): boolean {
    return this._stopWatching !== undefined;
  }

  /** Starts the clock at 0. */
  start(): void {
    this.stop();
    this._start = this.clock.now();
    this._stopWatching = this.clock.onForeground(() => this._check());
  }

  /** Milliseconds since the start, whole. */
  get elapsed(): number {
    return Math.floor(this.clock.now() - this._start);
  }

  /** Asks for one tick at `elapsedMs` after the start, or at the first foreground moment after it. */
  tickAt(elapsedMs: number): void {
    if (!this.isActive) return;
    this._due = elapsedMs;
    this._schedule();
  }

  stop(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._due = undefined;
    this._stopWatching?.();
    this._stopWatching = undefined;
  }

  private _schedule(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    if (this._due === undefined) return;
    const wait = Math.max(0, this._start + this._due - this.clock.now());
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._check();
    }, wait);
  }

  private _check(): void {
    const due = this._due;
    if (due === undefined) return;
    const elapsed = this.elapsed;
    if (elapsed < due) {
      this._schedule();
      return;
    }
    // In the background nothing ticks; the foreground listener checks again on return.
    if (!this.clock.isForeground()) return;
    this._due = undefined;
    this.onTick(elapsed);
  }
}
