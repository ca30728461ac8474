/*
 * Drives the self-play timer with a faked clock, so that whole intervals pass without waiting.
 * Each test takes a fresh player with a recording callback, sets its conditions through update(),
 * moves the clock and counts the page changes and pending timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AutoPlayConditions, CarouselAutoPlay } from "@/custom_component/carousel/CarouselAutoPlay";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function player(interval = 5000) {
  const advance = vi.fn();
  const autoPlay = new CarouselAutoPlay(interval, advance);
  return { autoPlay, advance };
}

describe("CarouselAutoPlay", () => {
  it("moves on every interval while it may play, with one timer", () => {
    const { autoPlay, advance } = player();
    autoPlay.update({ playable: true });
    // Each update finds a timer already pending and leaves it alone; scheduling again would stack
    // timers or push back the page change.
    for (let i = 0; i < 20; i++) autoPlay.update({ visible: true, foreground: true });
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(15_000);
    expect(advance).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it.each<[string, Partial<AutoPlayConditions>]>([
    ["it has fewer than two banners", { playable: false }],
    ["it is off screen", { visible: false }],
    ["the app is in the background", { foreground: false }],
    ["the user touches it", { touching: true }],
  ])("stands still while %s, and plays again afterwards", (_case, stop) => {
    const { autoPlay, advance } = player();
    autoPlay.update({ playable: true });
    // Four of the five seconds are used up before the stop. They are not credited later: after
    // resuming, 4999 ms bring no page change and the 5000th does.
    vi.advanceTimersByTime(4000);
    autoPlay.update(stop);
    expect(autoPlay.running).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(advance).not.toHaveBeenCalled();
    // Sets all four conditions, so the same line undoes whichever one the case changed.
    autoPlay.update({ playable: true, visible: true, foreground: true, touching: false });
    vi.advanceTimersByTime(4999);
    expect(advance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it("a page change by the user starts the interval afresh", () => {
    const { autoPlay, advance } = player(3000);
    autoPlay.update({ playable: true });
    vi.advanceTimersByTime(2500);
    // Without the restart the page would change 500 ms later; now a full 3000 ms must pass.
    autoPlay.restart();
    vi.advanceTimersByTime(2999);
    expect(advance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it("ends its timer when disposed", () => {
    const { autoPlay, advance } = player();
    autoPlay.update({ playable: true });
    autoPlay.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // dispose() leaves playable false, so a late visibility report cannot start the timer again.
    autoPlay.update({ visible: true });
    vi.advanceTimersByTime(20_000);
    expect(advance).not.toHaveBeenCalled();
  });
});
