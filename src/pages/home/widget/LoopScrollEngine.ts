// The motion of a looping auto-scroll list: a timer adds 4 pixels to the distance every 320 ms and
// the motion turns that into the list's next offset, which the view moves to over the same 320 ms,
// so the moves chain into a steady drift. The engine owns its timer, runs it only while the list is
// on screen, and is disposed of by its view.
//
// The continuous motion (the big-win strip) is built here; a motion that pauses at each item's end
// (layout three's all-games wall) plugs in as another `LoopMotion`, with `pauseFor` to hold.
import { action, makeObservable, observable } from "mobx";

export const LOOP_STEP_PX = 4;
export const LOOP_TICK_MS = 320;

/** Turns the counted distance into the next offset, or null for no move on this tick. */
export interface LoopMotion {
  next(engine: LoopScrollEngine): number | null;
}

/** An absolute offset that grows by 4 pixels a tick for as long as the list lives. */
export const continuousMotion: LoopMotion = { next: (engine) => engine.scrolledDistance };

/** The slot under a point `distance` pixels from the track's leading edge, as an item index. */
export function loopItemIndex(distance: number, itemExtent: number, count: number): number {
  if (count <= 0 || itemExtent <= 0) return 0;
  const slot = Math.floor(distance / itemExtent);
  return ((slot % count) + count) % count;
}

export class LoopScrollEngine {
  /** The offset the list is moving to; the view draws the slots around it. */
  offset = 0;
  /** The timer moves the list only while this is true. */
  isAutoScrolling = false;
  /** The distance counted by the ticks. */
  scrolledDistance = 0;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private readonly _waits = new Set<ReturnType<typeof setTimeout>>();
  private _started = false;
  private _onScreen = true;

  constructor(
    /** Moves the view to `offset` over `durationMs`, linearly. */
    private readonly _move: (offset: number, durationMs: number) => void,
    private readonly _motion: LoopMotion = continuousMotion,
  ) {
    makeObservable<LoopScrollEngine, "_tick" | "_startTimer" | "_stopTimer">(this, {
      offset: observable,
      isRunning: observable,
      _tick: action,
      _startTimer: action,
      _stopTimer: action,
    });
  }

  /** Whether the timer runs; observable, for the view's state. */
  isRunning = false;

  /** After the list's first frame: it starts moving. */
  start(): void {
    this._started = true;
    this.isAutoScrolling = true;
    this._startTimer();
  }

  /** The list's own move has ended: moving is allowed again. */
  onScrollEnd(): void {
    this.isAutoScrolling = true;
  }

  /** Holds the list for `ms`, then lets it move from a fresh count. */
  pauseFor(ms: number): void {
    this.isAutoScrolling = false;
    const timer = setTimeout(() => {
      this._waits.delete(timer);
      this.isAutoScrolling = true;
      this.scrolledDistance = 0;
    }, ms);
    this._waits.add(timer);
  }

  /** Off screen the timer stops; back on screen the list moves on from where it stood. */
  setOnScreen(onScreen: boolean): void {
    if (onScreen === this._onScreen) return;
    this._onScreen = onScreen;
    if (onScreen && this._started) this._startTimer();
    else this._stopTimer();
  }

  dispose(): void {
    this._started = false;
    this._stopTimer();
    for (const timer of this._waits) clearTimeout(timer);
    this._waits.clear();
  }

  private _startTimer(): void {
    this._stopTimer();
    if (!this._onScreen) return;
    this._timer = setInterval(() => this._tick(), LOOP_TICK_MS);
    this.isRunning = true;
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    this.isRunning = false;
  }

  private _tick(): void {
    if (!this.isAutoScrolling) return;
    this.scrolledDistance += LOOP_STEP_PX;
    const target = this._motion.next(this);
    if (target === null) return;
    this.offset = target;
    this._move(target, LOOP_TICK_MS);
  }
}
