/*
 * Drives the countdown at two levels: the rendered view, where the shown text and `onFinish` are
 * checked, and CountdownState alone, fed with hand-drawn frames. The first group lets fake timers
 * produce the display frames, the second keeps frames and clock apart so that time can pass with
 * nothing drawn, and the third passes exact frame times through the FrameSource argument. Both
 * groups that replace the timers put the real ones back after each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownState, type FrameSource } from "@/custom_component/animation/CountdownState";
import { CustomCountdownWidget } from "@/custom_component/animation/CustomCountdownWidget";

const shownTime = () => screen.getByText(/^\d\d:\d\d:\d\d$/).textContent;

describe("CustomCountdownWidget", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("steps down about once a second, shows 00:00:00 for a second, then finishes once", () => {
    const onFinish = vi.fn();
    render(<CustomCountdownWidget seconds={3} onFinish={onFinish} />);
    const shown = [shownTime()];
    // Each step lands on the first frame a second after the last one, late by up to a frame: look
    // a tenth of a second after each full second.
    advance(100);
    for (let i = 0; i < 3; i++) {
      advance(1000);
      shown.push(shownTime());
    }
    expect(shown).toEqual(["00:00:03", "00:00:02", "00:00:01", "00:00:00"]);
    // 890 ms more, 3990 in all: 00:00:00 is showing, but the step that finishes has not yet come;
    // the next 200 ms include it.
    advance(3990 - 3100);
    expect(onFinish).not.toHaveBeenCalled();
    advance(200);
    expect(onFinish).toHaveBeenCalledOnce();
    advance(10_000);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(screen.getByText("00:00:00")).toBeInTheDocument();
  });

  it.each([
    ["zero", 0],
    ["below zero", -5],
  ])("with seconds %s it shows 00:00:00 and finishes after about a second", (_case, seconds) => {
    const onFinish = vi.fn();
    render(<CustomCountdownWidget seconds={seconds} onFinish={onFinish} />);
    expect(screen.getByText("00:00:00")).toBeInTheDocument();
    advance(990);
    expect(onFinish).not.toHaveBeenCalled();
    advance(100);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it("keeps counting from its own value when rebuilt with another seconds", () => {
    const onFinish = vi.fn();
    const { rerender } = render(<CustomCountdownWidget seconds={3661} onFinish={onFinish} />);
    expect(screen.getByText("01:01:01")).toBeInTheDocument();
    advance(1100);
    // 3661 is 1 h 1 min 1 s. The new value 10 is ignored because the start value is held in a ref
    // and the effect runs on mount only, so 3660 stays on screen.
    rerender(<CustomCountdownWidget seconds={10} onFinish={onFinish} />);
    expect(screen.getByText("01:01:00")).toBeInTheDocument();
  });

  it("stops when the view goes away", () => {
    const onFinish = vi.fn();
    const { unmount } = render(<CustomCountdownWidget seconds={1} onFinish={onFinish} />);
    unmount();
    // Left running, a count from 1 would finish after about two seconds, well within these five.
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe("CustomCountdownWidget while no frames are drawn", () => {
  /** Frames come only when the test draws one; timers and the clock run as usual. */
  let frames: FrameRequestCallback[] = [];
  const drawFrame = () =>
    act(() => {
      const due = frames;
      // The list is emptied before the callbacks run, as a callback asks for the next frame:
      // looping over the live list would meet those new requests at the same clock time and never
      // end.
      frames = [];
      for (const callback of due) callback(performance.now());
    });

  beforeEach(() => {
    // requestAnimationFrame is left out of the list, so advancing the clock draws nothing, while
    // performance.now() in drawFrame still follows it.
    vi.useFakeTimers({
      toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "performance", "Date"],
    });
    frames = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal("cancelAnimationFrame", () => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("waits in the background, then takes one step and goes on rather than catching up", () => {
    const onFinish = vi.fn();
    render(<CustomCountdownWidget seconds={10} onFinish={onFinish} />);
    drawFrame();
    vi.advanceTimersByTime(1000);
    drawFrame();
    expect(shownTime()).toBe("00:00:09");
    // Half a minute without a frame: the app is in the background.
    act(() => vi.advanceTimersByTime(30_000));
    expect(shownTime()).toBe("00:00:09");
    drawFrame();
    expect(shownTime()).toBe("00:00:08");
    // Counted from the late step at 31 000 ms, not from the missed ones: 999 ms is too early and
    // the 1000th brings 7.
    vi.advanceTimersByTime(999);
    drawFrame();
    expect(shownTime()).toBe("00:00:08");
    vi.advanceTimersByTime(1);
    drawFrame();
    expect(shownTime()).toBe("00:00:07");
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe("CountdownState", () => {
  /** Frames drawn by hand at chosen times, in milliseconds. */
  function manualFrames() {
    let pending: ((timeMs: number) => void) | undefined;
    let cancelled = 0;
    const source: FrameSource = {
      request: (callback) => {
        pending = callback;
        return 1;
      },
      cancel: () => {
        pending = undefined;
        cancelled++;
      },
    };
    const draw = (timeMs: number) => {
      const callback = pending;
      // Cleared first, so that a request made during the callback is kept.
      pending = undefined;
      callback?.(timeMs);
    };
    return { source, draw, waiting: () => pending !== undefined, cancelled: () => cancelled };
  }

  it("steps on the first frame at least a second after the last step, so lateness adds up", () => {
    const frames = manualFrames();
    const count = new CountdownState(10, vi.fn(), frames.source);
    const values: number[] = [];
    // The first frame starts the clock; every frame after it is late by a few milliseconds.
    for (const time of [500, 1499, 1504, 2503, 2504, 3508]) {
      // Elapsed from 500: 999 is too soon, 1004 steps to 9, 2003 is 999 after that, 2004 steps to
      // 8 and 3008 to 7.
      frames.draw(time);
      values.push(count.value);
    }
    expect(values).toEqual([10, 10, 9, 9, 8, 7]);
  });

  it.each([
    ["a minute", 60_000],
    ["longer than the whole count", 600_000],
  ])("after %s without frames it takes one step only", (_case, gap) => {
    const frames = manualFrames();
    const onFinish = vi.fn();
    const count = new CountdownState(5, onFinish, frames.source);
    frames.draw(0);
    frames.draw(1000);
    // With a gap of 60 000 the step from 4 to 3 falls at 61 000, so 61 999 changes nothing and 62
    // 000 gives 2.
    frames.draw(1000 + gap);
    expect(count.value).toBe(3);
    frames.draw(1999 + gap);
    expect(count.value).toBe(3);
    frames.draw(2000 + gap);
    expect(count.value).toBe(2);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it("finishes once, on the step after 0, and asks for no more frames", () => {
    const frames = manualFrames();
    const onFinish = vi.fn();
    const count = new CountdownState(1, onFinish, frames.source);
    frames.draw(0);
    frames.draw(1000);
    expect(count.value).toBe(0);
    expect(onFinish).not.toHaveBeenCalled();
    // The value is already below 1 here, so this step ends the count instead of showing -1.
    frames.draw(2000);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(count.isFinished).toBe(true);
    expect(frames.waiting()).toBe(false);
  });

  it("dispose cancels the frame it waits for and never finishes", () => {
    const frames = manualFrames();
    const onFinish = vi.fn();
    const count = new CountdownState(0, onFinish, frames.source);
    // Starts the clock and leaves a second request waiting, which is the one dispose has to
    // cancel.
    frames.draw(0);
    count.dispose();
    expect(frames.cancelled()).toBe(1);
    frames.draw(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
