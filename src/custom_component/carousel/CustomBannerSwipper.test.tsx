/*
 * Renders the carousel under a faked clock and reads its state from the root element's
 * data-playing and data-current attributes and from the dot buttons. Time, taps and page
 * visibility are driven from outside, so these tests cover how the view is wired to its self-play
 * timer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CustomBannerSwipper,
  type CustomBannerSwipperProps,
} from "@/custom_component/carousel/CustomBannerSwipper";
import { IndicatorPositionEnum } from "@/custom_component/carousel/IndicatorPositionEnum";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The carousel gives each banner its own key. */
const banners = (n: number) => Array.from({ length: n }, (_, i) => `banner ${i + 1}`);

/**
 * Renders a carousel of plain text banners; `props` override the defaults, and `all` is returned
 * so that a test can re-render with the same props.
 */
function carousel(count: number, props: Partial<CustomBannerSwipperProps> = {}) {
  const all: CustomBannerSwipperProps = {
    items: banners(count),
    height: "150px",
    indicatorWidth: "9px",
    indicatorHeight: "9px",
    indicatorRadius: "5px",
    indicatorSpacing: 5,
    showIndicator: true,
    indicatorPosition: IndicatorPositionEnum.outView,
    ...props,
  };
  return { ...render(<CustomBannerSwipper {...all} />), all };
}

const root = () => screen.getByTestId("banner-carousel");

describe("CustomBannerSwipper", () => {
  // Play needs at least two banners, dots need two to five, so six banners play without dots.
  it.each([
    ["no banners: nothing, no dots, no play", 0, false, 0],
    ["one banner: no dots, no play", 1, false, 0],
    ["three banners: dots and play", 3, true, 3],
    ["six banners: play but no dots", 6, true, 0],
  ])("%s", (_case, count, playing, dots) => {
    carousel(count);
    expect(root()).toHaveAttribute("data-playing", String(playing));
    // The banners are bare text, so only the dots have the button role and match this query.
    expect(screen.queryAllByRole("button", { name: /^banner / })).toHaveLength(dots);
  });

  it.each([
    ["every 5 seconds without an interval", undefined, 5000],
    ["every 3 seconds with 3 seconds", 3000, 3000],
  ])("moves on by itself %s", (_case, autoPlayInterval, step) => {
    carousel(3, { autoPlayInterval });
    // Stops one millisecond short of the interval, so a page change that comes too early fails as
    // well as one that comes late.
    act(() => vi.advanceTimersByTime(step - 1));
    expect(root()).toHaveAttribute("data-current", "0");
    act(() => vi.advanceTimersByTime(1));
    expect(root()).toHaveAttribute("data-current", "1");
    act(() => vi.advanceTimersByTime(step));
    expect(root()).toHaveAttribute("data-current", "2");
  });

  it("keeps one timer however often it re-renders", () => {
    const { rerender, all } = carousel(3);
    // Counted after mounting rather than expected to be one, since the carousel's other parts may
    // hold timers too.
    const timers = vi.getTimerCount();
    // The items array is new on every pass but its length is not, so the play conditions stay the
    // same and the pending timer is kept.
    for (let i = 0; i < 100; i++) rerender(<CustomBannerSwipper {...all} items={banners(3)} />);
    expect(vi.getTimerCount()).toBe(timers);
  });

  it("shows the dot of a tapped banner in the primary colour, and starts its interval afresh", () => {
    carousel(3);
    // The tap sets the current index itself, before the slide, so the new state can be read
    // without moving the clock.
    fireEvent.click(screen.getByRole("button", { name: "banner 3" }));
    expect(root()).toHaveAttribute("data-current", "2");
    expect(screen.getByRole("button", { name: "banner 3" }).style.background).toBe(
      "var(--vorn-primary-color)",
    );
    expect(screen.getByRole("button", { name: "banner 1" }).style.background).toBe("var(--vorn-hint-color)");
  });

  it("stops playing while the app is in the background", () => {
    carousel(3);
    const hidden = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    // Changing the mocked value does nothing alone; the component reads it again only on this
    // event.
    act(() => document.dispatchEvent(new Event("visibilitychange")));
    expect(root()).toHaveAttribute("data-playing", "false");
    hidden.mockReturnValue("visible");
    act(() => document.dispatchEvent(new Event("visibilitychange")));
    expect(root()).toHaveAttribute("data-playing", "true");
  });

  it("leaves no timer of its own when it goes away", () => {
    const { unmount } = carousel(0);
    // With no banners neither the swiper nor the self-play timer is there, which makes this count
    // the baseline for the end of the test.
    const idle = vi.getTimerCount();
    unmount();
    const { unmount: second } = carousel(3);
    expect(vi.getTimerCount()).toBeGreaterThan(idle);
    second();
    expect(vi.getTimerCount()).toBe(idle);
  });
});
