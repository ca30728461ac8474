import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LOOP_TICK_MS, LoopScrollEngine } from "@/pages/home/widget/LoopScrollEngine";
import { pauseMotion } from "@/pages/home/widget/pauseMotion";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("pauseMotion", () => {
  it("moves 176 pixels in 44 moves for an item of 178, then stands still for 1 s", () => {
    const moves: number[] = [];
    const engine = new LoopScrollEngine((offset) => moves.push(offset), pauseMotion(178));
    engine.start();
    vi.advanceTimersByTime(LOOP_TICK_MS * 45);
    expect(moves).toHaveLength(44);
    expect(engine.offset).toBe(176);
    // Three more ticks fall inside the pause: nothing moves.
    vi.advanceTimersByTime(LOOP_TICK_MS * 3);
    expect(moves).toHaveLength(44);
    // The pause began at tick 45 (14,400 ms) and ends 1 s later; the next tick moves on from 176.
    vi.advanceTimersByTime(14_400 + 1000 - LOOP_TICK_MS * 48 + LOOP_TICK_MS);
    expect(engine.offset).toBe(180);
    expect(engine.scrolledDistance).toBe(4);
  });

  it("runs a second cycle like the first", () => {
    const engine = new LoopScrollEngine(() => undefined, pauseMotion(20, 1000));
    engine.start();
    // A cycle of 20 pixels: 4 moves, a tick that pauses, 1 s of pause.
    vi.advanceTimersByTime(LOOP_TICK_MS * 5 + 1000 + LOOP_TICK_MS * 5);
    expect(engine.offset).toBe(32);
  });

  it("runs nothing once disposed during a pause", () => {
    const engine = new LoopScrollEngine(() => undefined, pauseMotion(8));
    engine.start();
    vi.advanceTimersByTime(LOOP_TICK_MS * 3);
    engine.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
