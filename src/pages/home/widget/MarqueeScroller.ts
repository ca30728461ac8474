// The scroll engine of the lobby's marquee bars (layout three's and layout four's): one entry at a
// time, a line too long for the bar moved 4 pixels every 200 ms to its end, held for the entry's
// stay time, then the next entry. It owns its timers and runs them only while its bar is on
// screen; the bar's view disposes of it.
import { action, makeObservable, observable } from "mobx";

/** Pixels added to the offset per tick, and the tick's period and move length (20 pixels a second). */
export const MARQUEE_STEP_PX = 4;
export const MARQUEE_TICK_MS = 200;
/** An entry counts as scrolled to its end this close to the largest offset. */
const END_SLACK_PX = 5;
/** The hold of an entry whose stay time is 0, in seconds. */
const DEFAULT_STAY_S = 3;
/** The next entry slides in over this long before it may scroll. */
export const MARQUEE_SWITCH_MS = 200;

/** The bar's horizontally scrolling text area, as the engine moves it. */
export interface MarqueeArea {
  readonly attached: boolean;
  readonly offset: number;
  readonly maxScrollExtent: number;
  /** Moves to `offset` over `durationMs`, at a steady pace. */
  animateTo(offset: number, durationMs: number): void;
  jumpTo(offset: number): void;
}

export interface MarqueeEntry {
  /** Seconds of the hold; 0 for the bar's own 3 s. */
  readonly stayTime: number;
}

export class MarqueeScroller {
  /** The position of the shown entry in the list; observable, so the bar rebuilds on a switch. */
  index = 0;
  private _mayScroll = false;
  private _started = false;
  /** An entry came in and its line has not been put back to its start yet. */
  private _switching = false;
  private _onScreen = true;
  private _tick: ReturnType<typeof setInterval> | undefined;
  private readonly _waits = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly _entries: () => readonly MarqueeEntry[],
    private readonly _area: MarqueeArea,
  ) {
    makeObservable<MarqueeScroller, "_advance" | "_startTicks" | "_stopAll">(this, {
      index: observable,
      isRunning: observable,
      _advance: action,
      _startTicks: action,
      _stopAll: action,
    });
  }

  /** The entry to draw: the current one, or the first when the list has become shorter. */
  get shownIndex(): number {
    return this.index < this._entries().length ? this.index : 0;
  }

  /** Whether the engine's ticks run; observable, for the view's state. */
  isRunning = false;

  /** After the bar's first frame: scrolling is allowed and the ticks begin. */
  start(): void {
    this._started = true;
    this._mayScroll = true;
    this._startTicks();
  }

  /** The bar came on screen or left it; off screen nothing runs, and a hold begins again on return. */
  setOnScreen(onScreen: boolean): void {
    if (onScreen === this._onScreen) return;
    this._onScreen = onScreen;
    if (!onScreen) {
      this._stopAll();
      return;
    }
    if (!this._started) return;
    if (this._switching) this._resetLine();
    this._mayScroll = true;
    this._startTicks();
  }

  dispose(): void {
    this._started = false;
    this._stopAll();
  }

  private _startTicks(): void {
    if (this._tick !== undefined) clearInterval(this._tick);
    this._tick = undefined;
    this.isRunning = false;
    if (!this._onScreen) return;
    this._tick = setInterval(() => this._onTick(), MARQUEE_TICK_MS);
    this.isRunning = true;
  }

  private _onTick(): void {
    const area = this._area;
    if (!area.attached) return;
    if (this._mayScroll && area.maxScrollExtent > 0 && area.offset < area.maxScrollExtent - END_SLACK_PX) {
      area.animateTo(area.offset + MARQUEE_STEP_PX, MARQUEE_TICK_MS);
      return;
    }
    if (!this._mayScroll) return;
    // The entry is done (scrolled to its end, or short enough to need none): hold it.
    this._mayScroll = false;
    const entries = this._entries();
    if (this.index >= entries.length) this._advance(0);
    const stay = entries.length === 0 ? 0 : entries[this.index].stayTime || DEFAULT_STAY_S;
    this._wait(stay * 1000, () => {
      this._advance(this.index + 1 >= this._entries().length ? 0 : this.index + 1);
      this._switching = true;
      this._wait(MARQUEE_SWITCH_MS, () => {
        this._mayScroll = true;
        this._resetLine();
      });
    });
  }

  private _resetLine(): void {
    this._switching = false;
    if (this._area.offset > 0) this._area.jumpTo(0);
  }

  private _advance(index: number): void {
    this.index = index;
  }

  private _wait(ms: number, then: () => void): void {
    const timer = setTimeout(() => {
      this._waits.delete(timer);
      then();
    }, ms);
    this._waits.add(timer);
  }

  private _stopAll(): void {
    if (this._tick !== undefined) clearInterval(this._tick);
    this._tick = undefined;
    for (const timer of this._waits) clearTimeout(timer);
    this._waits.clear();
    this.isRunning = false;
  }
}
