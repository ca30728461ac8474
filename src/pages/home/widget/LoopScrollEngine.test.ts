/*
 * Drives the engine on fake timers and reads its offset, its recorded moves and the number of live
 * timers, with no view drawn. The expected offsets follow from 4 pixels a tick. The slot lookup is
 * checked apart, as a pure function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LOOP_TICK_MS, LoopScrollEngine, loopItemIndex } from "@/pages/home/widget/LoopScrollEngine";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("LoopScrollEngine, continuous", () => {
  it("stands still before its start and stands at 40 after 10 ticks, each a 320 ms move", () => {
    const moves: [number, number][] = [];
    const engine = new LoopScrollEngine((offset, ms) => moves.push([offset, ms]));
    vi.advanceTimersByTime(LOOP_TICK_MS * 3);
    expect(moves).toEqual([]);
    engine.start();
    vi.advanceTimersByTime(LOOP_TICK_MS * 10);
    expect(engine.offset).toBe(40);
    expect(moves[0]).toEqual([4, LOOP_TICK_MS]);
    expect(moves).toHaveLength(10);
  });

  it("stops its timer off screen and once disposed, and moves on from where it stood", () => {
    const engine = new LoopScrollEngine(() => undefined);
    engine.start();
    vi.advanceTimersByTime(LOOP_TICK_MS * 2);
    engine.setOnScreen(false);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(LOOP_TICK_MS * 5);
    // Coming back starts a new interval, so a full tick must pass before the next move: 8 when it
    // left, nothing for the five ticks away, then 12.
    engine.setOnScreen(true);
    vi.advanceTimersByTime(LOOP_TICK_MS);
    expect(engine.offset).toBe(12);
    engine.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("does not move while held, and counts afresh after the hold", () => {
    const engine = new LoopScrollEngine(() => undefined);
    engine.start();
    vi.advanceTimersByTime(LOOP_TICK_MS * 2);
    engine.pauseFor(1000);
    // The hold runs from 640 to 1640 ms, so the ticks at 960, 1280 and 1600 pass without a move.
    vi.advanceTimersByTime(960);
    expect(engine.offset).toBe(8);
    vi.advanceTimersByTime(40);
    // Only the count is zeroed here; the offset stays at 8 until the next tick, at 1920 ms.
    expect(engine.scrolledDistance).toBe(0);
  });
});

describe("loopItemIndex", () => {
  it.each([
    ["slot 0 of 3 items", 10, 3, 0],
    ["slot 4 of 3 items", 4 * 59 + 1, 3, 1],
    // Scrolled by two extents, a tap in the second visible slot is slot 3.
    ["the second visible slot after two extents, of 3 items", 2 * 59 + 59 + 20, 3, 0],
    ["slot 3 of 5 items", 3 * 59 + 2, 5, 3],
  ])("maps %s to its item", (_case, distance, count, expected) => {
    // Slot 4 begins at 236 pixels, so 237 lies in it, and 4 mod 3 gives item 1.
    expect(loopItemIndex(distance, 59, count)).toBe(expected);
  });
});
