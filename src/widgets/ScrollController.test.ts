/*
 * Tests ScrollController against a fake element and fake frames, so that time moves only when a
 * test advances it. The cases cover reads without a view, a full animation, moves cut short and
 * the easing curve.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cubicBezier, easeIn, ScrollController } from "@/widgets/ScrollController";
import { restoreFrames, useFakeFrames } from "@/widgets/testing/fakeFrames";
import { fakeScrollElement } from "@/widgets/testing/fakeScrollElement";

beforeEach(useFakeFrames);
afterEach(restoreFrames);

describe("ScrollController", () => {
  it("reads 0 and moves nothing while no view is attached", async () => {
    const scroll = new ScrollController();
    expect([scroll.hasClients, scroll.offset, scroll.maxScrollExtent]).toEqual([false, 0, 0]);
    await scroll.animateTo(100, 300);
  });

  it("animates to a target within the extent over the duration given, telling its listeners", async () => {
    const element = fakeScrollElement({ scrollHeight: 1000, clientHeight: 400 });
    const scroll = new ScrollController();
    scroll.attach(element);
    const seen: number[] = [];
    scroll.addListener(() => seen.push(scroll.offset));
    const done = scroll.animateTo(900, 300);
    // The target 900 is limited to 1000 - 400 = 600, so half of the 300 ms stands near 300; the
    // margin allows for the frame's timing.
    vi.advanceTimersByTime(150);
    expect(scroll.offset).toBeGreaterThan(250);
    expect(scroll.offset).toBeLessThan(350);
    // This passes the full 300 ms, so the last frame writes exactly 600 and settles the promise.
    vi.advanceTimersByTime(200);
    await done;
    expect(scroll.offset).toBe(600);
    expect(seen.at(-1)).toBe(600);
  });

  it("ends a move when another starts and when the view goes", async () => {
    const element = fakeScrollElement({ scrollWidth: 2000, clientWidth: 300 });
    const scroll = new ScrollController("horizontal");
    scroll.attach(element);
    const first = scroll.animateTo(1000, 300);
    vi.advanceTimersByTime(100);
    // The jump must settle the first move's promise too, or the await below would never end.
    scroll.jumpTo(50);
    await first;
    expect(element.scrollLeft).toBe(50);
    const second = scroll.animateTo(500, 300);
    scroll.attach(null);
    await second;
    expect(element.listenerCount).toBe(0);
  });

  // The ends are returned directly; between them the curve is found by halving, so the comparison
  // allows a small difference.
  it.each([
    [0, 0],
    [1, 1],
    [0.5, cubicBezier(0.42, 0, 1, 1)(0.5)],
  ])("eases in: at %s of the time it has covered %s", (t, expected) => {
    expect(easeIn(t)).toBeCloseTo(expected, 6);
  });

  it("eases in slower than linear at the start", () => {
    expect(easeIn(0.25)).toBeLessThan(0.25);
  });
});
