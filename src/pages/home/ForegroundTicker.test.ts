/*
 * Checks when a ForegroundTicker calls back, on vitest's fake timers. The fake clock reads
 * Date.now(), which those timers move together with setTimeout, so one advance moves both the
 * elapsed time and the pending wake-up. Each test starts the ticker before asking for a moment,
 * because tickAt does nothing on a ticker that is not active.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ForegroundTicker, type TickerClock } from "@/pages/home/ForegroundTicker";

/** A clock on the fake timers whose foreground the test switches. */
function fakeClock() {
  let foreground = true;
  let listener: (() => void) | undefined;
  const clock: TickerClock = {
    now: () => Date.now(),
    isForeground: () => foreground,
    onForeground(next) {
      listener = next;
      return () => {
        listener = undefined;
      };
    },
  };
  return {
    clock,
    setForeground(value: boolean) {
      foreground = value;
      // The flag changes before the listener runs, because the ticker's check reads isForeground()
      // again from inside that call.
      if (value) listener?.();
    },
    get watching() {
      return listener !== undefined;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ForegroundTicker", () => {
  it("ticks once at the moment asked for, with the time since its start", () => {
    const { clock } = fakeClock();
    const ticks: number[] = [];
    const ticker = new ForegroundTicker((t) => ticks.push(t), clock);
    ticker.start();
    ticker.tickAt(1000);
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([1000]);
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([1000]);
  });

  it("holds a moment that passes in the background until the app is back", () => {
    const fake = fakeClock();
    const ticks: number[] = [];
    const ticker = new ForegroundTicker((t) => ticks.push(t), fake.clock);
    ticker.start();
    ticker.tickAt(1000);
    fake.setForeground(false);
    vi.advanceTimersByTime(4000);
    // The timer did fire at 1000, but the background check returned with the moment still due and
    // no timer left. Only the listener can deliver it now, so the tick carries 4000, not 1000.
    expect(ticks).toEqual([]);
    fake.setForeground(true);
    expect(ticks).toEqual([4000]);
  });

  it("runs no timer and watches nothing once stopped", () => {
    const fake = fakeClock();
    const onTick = vi.fn();
    const ticker = new ForegroundTicker(onTick, fake.clock);
    ticker.start();
    ticker.tickAt(1000);
    ticker.stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(fake.watching).toBe(false);
    ticker.tickAt(10);
    vi.advanceTimersByTime(2000);
    expect(onTick).not.toHaveBeenCalled();
  });
});
