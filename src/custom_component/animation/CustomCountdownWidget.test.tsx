import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountdownState } from "@/custom_component/animation/CountdownState";
import { CustomCountdownWidget } from "@/custom_component/animation/CustomCountdownWidget";

describe("CustomCountdownWidget", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("steps down once a second, shows 00:00:00 for a second, then finishes once", () => {
    const onFinish = vi.fn();
    render(<CustomCountdownWidget seconds={3} onFinish={onFinish} />);
    const shown: string[] = [screen.getByText(/^\d\d:\d\d:\d\d$/).textContent!];
    for (let i = 0; i < 3; i++) {
      advance(1000);
      shown.push(screen.getByText(/^\d\d:\d\d:\d\d$/).textContent!);
    }
    expect(shown).toEqual(["00:00:03", "00:00:02", "00:00:01", "00:00:00"]);
    advance(999);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledOnce();
    advance(10_000);
    expect(onFinish).toHaveBeenCalledOnce();
    expect(screen.getByText("00:00:00")).toBeInTheDocument();
  });

  it.each([
    ["zero", 0],
    ["below zero", -5],
  ])("with seconds %s it shows 00:00:00 and finishes after a second", (_case, seconds) => {
    const onFinish = vi.fn();
    render(<CustomCountdownWidget seconds={seconds} onFinish={onFinish} />);
    expect(screen.getByText("00:00:00")).toBeInTheDocument();
    advance(999);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it("keeps counting from its own value when rebuilt with another seconds", () => {
    const onFinish = vi.fn();
    const { rerender } = render(<CustomCountdownWidget seconds={3661} onFinish={onFinish} />);
    expect(screen.getByText("01:01:01")).toBeInTheDocument();
    advance(1000);
    rerender(<CustomCountdownWidget seconds={10} onFinish={onFinish} />);
    expect(screen.getByText("01:01:00")).toBeInTheDocument();
  });

  it("stops when the view goes away", () => {
    const onFinish = vi.fn();
    const { unmount } = render(<CustomCountdownWidget seconds={1} onFinish={onFinish} />);
    unmount();
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe("CountdownState", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A clock the test moves by hand, so a timer can fire later than it was asked to. */
  function manualClock() {
    let now = 5_000;
    return { now: () => now, set: (ms: number) => (now = ms) };
  }

  it("a late timer shows the time that is really left, without drift", () => {
    const clock = manualClock();
    const count = new CountdownState(10, vi.fn(), clock);
    // The first step was due at 1 s; the page was busy and the timer runs at 2.7 s.
    clock.set(7_700);
    vi.advanceTimersByTime(1000);
    expect(count.value).toBe(8);
    // The next step is due at 3 s from the start, not 1 s after the late one.
    clock.set(8_000);
    vi.advanceTimersByTime(300);
    expect(count.value).toBe(7);
  });

  it("a timer far too late finishes once, straight away", () => {
    const clock = manualClock();
    const onFinish = vi.fn();
    const count = new CountdownState(3, onFinish, clock);
    clock.set(5_000 + 60_000);
    vi.advanceTimersByTime(1000);
    expect(count.value).toBe(0);
    expect(count.isFinished).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it("a timer that fires early takes no step", () => {
    const clock = manualClock();
    const count = new CountdownState(3, vi.fn(), clock);
    clock.set(5_990);
    vi.advanceTimersByTime(1000);
    expect(count.value).toBe(3);
    clock.set(6_000);
    vi.advanceTimersByTime(10);
    expect(count.value).toBe(2);
  });
});
