/*
 * Runs the scroller on fake timers against a plain object in place of the bar's text area, and
 * checks which entry is current, where the line stands and which timers are left. Entries are
 * reduced to their stay times. The advanced times add up a tick, a hold and a switch, because the
 * scroller passes through these in turn for each entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  MARQUEE_SWITCH_MS,
  MARQUEE_TICK_MS,
  type MarqueeArea,
  type MarqueeEntry,
  MarqueeScroller,
} from "@/pages/home/widget/MarqueeScroller";

/** A text area whose line is `width` pixels wider than the bar; moves land at once. */
function area(overflow: number) {
  const state = { attached: true, offset: 0, maxScrollExtent: overflow, moves: [] as number[] };
  // Object.assign returns `state` itself, so the offsets written by the methods, and a test's own
  // change to `attached`, are what the scroller reads next.
  const view: MarqueeArea & typeof state = Object.assign(state, {
    animateTo(offset: number) {
      state.moves.push(offset);
      state.offset = offset;
    },
    // Not recorded in `moves`, which therefore lists the scrolling steps alone and not the reset
    // to the start.
    jumpTo(offset: number) {
      state.offset = offset;
    },
  });
  return view;
}

const entries = (...stays: number[]): MarqueeEntry[] => stays.map((stayTime) => ({ stayTime }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("MarqueeScroller", () => {
  it("holds a short entry for its stay time, then switches and may scroll again 200 ms later", () => {
    const list = entries(2, 0);
    const scroller = new MarqueeScroller(() => list, area(0));
    scroller.start();
    vi.advanceTimersByTime(MARQUEE_TICK_MS);
    expect(scroller.index).toBe(0);
    // The hold counts from the first tick, at 200 ms, so the switch falls at exactly 2200 ms.
    vi.advanceTimersByTime(2000 - 1);
    expect(scroller.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(scroller.index).toBe(1);
    // The second entry (stay 0) holds 3 s: its first tick comes after the 200 ms switch.
    vi.advanceTimersByTime(MARQUEE_SWITCH_MS + MARQUEE_TICK_MS + 3000);
    expect(scroller.index).toBe(0);
  });

  it("scrolls a long line 4 pixels a tick until its end is within 5 pixels, holds, and restarts at 0", () => {
    const list = entries(1);
    const text = area(21);
    const scroller = new MarqueeScroller(() => list, text);
    scroller.start();
    vi.advanceTimersByTime(MARQUEE_TICK_MS * 5);
    // The line is done once its offset reaches 21 - 5 = 16: the fourth tick lands there, and the
    // fifth starts the hold instead of moving.
    expect(text.moves).toEqual([4, 8, 12, 16]);
    vi.advanceTimersByTime(1000 + MARQUEE_SWITCH_MS);
    // A single entry: the index stays and the same line starts over from its start.
    expect(scroller.index).toBe(0);
    expect(text.offset).toBe(0);
  });

  it("comes back to the first entry after the last, and uses the first when the list has shrunk", () => {
    let list = entries(1, 1, 1);
    const scroller = new MarqueeScroller(() => list, area(0));
    scroller.start();
    vi.advanceTimersByTime((MARQUEE_TICK_MS + 1000 + MARQUEE_SWITCH_MS) * 2);
    expect(scroller.index).toBe(2);
    list = entries(1);
    // `index` itself still says 2 at this point; the getter falls back to 0 without waiting for a
    // tick to correct it.
    expect(scroller.shownIndex).toBe(0);
  });

  it("does nothing while the text area is not attached", () => {
    const text = area(40);
    text.attached = false;
    const scroller = new MarqueeScroller(() => entries(1), text);
    scroller.start();
    vi.advanceTimersByTime(5000);
    expect(text.moves).toEqual([]);
    expect(scroller.index).toBe(0);
  });

  it("runs no timer off screen or once disposed, and goes on when back on screen", () => {
    const text = area(40);
    const scroller = new MarqueeScroller(() => entries(1, 1), text);
    scroller.start();
    vi.advanceTimersByTime(MARQUEE_TICK_MS);
    scroller.setOnScreen(false);
    expect(vi.getTimerCount()).toBe(0);
    expect(scroller.isRunning).toBe(false);
    scroller.setOnScreen(true);
    vi.advanceTimersByTime(MARQUEE_TICK_MS);
    // The line was in mid-scroll and not in a switch, so its offset of 4 is kept and the next step
    // goes to 8.
    expect(text.moves).toEqual([4, 8]);
    scroller.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("ticks on an empty list and finds nothing to do", () => {
    const scroller = new MarqueeScroller(() => [], area(0));
    // With no entries the hold lasts 0 ms and no stay time is read; each advance then leads back
    // to index 0.
    scroller.start();
    vi.advanceTimersByTime(3000);
    expect(scroller.index).toBe(0);
  });
});
