/*
 * Drives CustomBadgeWidget, and the bubble inside it, through the animation frames on which both
 * depend. Fake timers hold back requestAnimationFrame, so a test can look at the first render,
 * then advance one frame inside act and look again. Sizes come from spies on
 * HTMLElement.prototype, which stand in for the layout that the centred badge measures. The
 * remaining cases check which texts show a badge and which inline offsets and classes a position
 * yields.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import styles from "@/custom_component/badge/CustomBadgeWidget.module.css";

/** Gives every element a layout box of the given width, as a browser would. */
function layoutWidth(width: () => number) {
  // One rectangle in the list is enough for the widget to treat the child as laid out. The width
  // is a function, so a test can change its variable after the spies are installed.
  vi.spyOn(HTMLElement.prototype, "getClientRects").mockImplementation(
    () => [{ width: width() }] as unknown as DOMRectList,
  );
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () => ({ left: 0, top: 0, width: width(), height: 20, right: width(), bottom: 20 }) as DOMRect,
  );
}

describe("CustomBadgeWidget", () => {
  // The widget and the bubble request their frames in mount effects, so the fake clock has to be
  // in place before a test renders.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The spies sit on the shared prototype and would otherwise carry over into later tests.
    vi.restoreAllMocks();
  });

  it.each([
    ["absent", undefined, false],
    ["empty", "", false],
    ["a single zero", "0", true],
    ["a count over 99", "120", true],
    ["a bonus rate", "+10%", true],
  ])("a badge text that is %s %#", (_case, badge, shows) => {
    render(
      <CustomBadgeWidget child="Deposit" badge={badge} position={CustomBadgePosition.defaultPosition} />,
    );
    expect(screen.getByText("Deposit")).toBeInTheDocument();
    // The text can be read without advancing a frame, because the bubble renders it at once and
    // changes just its shown state later. An absent badge needs queryByTestId, since getByTestId
    // throws when nothing matches.
    if (shows) expect(screen.getByTestId("custom-badge")).toHaveTextContent(badge!);
    else expect(screen.queryByTestId("custom-badge")).not.toBeInTheDocument();
  });

  it("a default badge overhangs the child's right edge by 5w and its top by 10h", () => {
    render(<CustomBadgeWidget child="Deposit" badge="3" position={CustomBadgePosition.defaultPosition} />);
    const badge = screen.getByTestId("custom-badge");
    // An unset side reads back as an empty string. The negative right offset pushes the badge out
    // past the child's edge.
    expect([badge.style.left, badge.style.right, badge.style.top]).toEqual([
      "",
      "calc(var(--unit-w) * -5)",
      "calc(var(--unit-h) * -10)",
    ]);
    expect(badge).toHaveClass(styles.badge);
  });

  it("an end badge takes its own room after the child, raised 10h, instead of lying over it", () => {
    render(<CustomBadgeWidget child="Deposit" badge="3" position={CustomBadgePosition.end} />);
    const badge = screen.getByTestId("custom-badge");
    expect(badge).toHaveClass(styles.badgeBeside);
    expect(badge.previousElementSibling).toHaveTextContent("Deposit");
    // Neither side is offset here: the right offset belongs to the default position and the left
    // one to the centred position, so the raise is all that remains.
    expect([badge.style.left, badge.style.right, badge.style.top]).toEqual([
      "",
      "",
      "calc(var(--unit-h) * -10)",
    ]);
  });

  it("a centre badge starts at half the child's width, measured once in its first frame", () => {
    let width = 80;
    layoutWidth(() => width);
    const { rerender } = render(
      <CustomBadgeWidget child="Deposit" badge="3" position={CustomBadgePosition.center} />,
    );
    // Nothing is laid out while the badge is committed: the frame lays it out and it is read there.
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
    expect(HTMLElement.prototype.getClientRects).not.toHaveBeenCalled();
    // Runs the pending measurement, and act lets the observer render again with the result: 80 / 2
    // gives 40px.
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByTestId("custom-badge").style.left).toBe("40px");
    // A second measurement would give 200 / 2 = 100px. The offsets and the measuring effect belong
    // to the mounted instance, so new props on rerender do not schedule another one.
    width = 200;
    rerender(<CustomBadgeWidget child="Deposit now" badge="4" position={CustomBadgePosition.center} />);
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByTestId("custom-badge").style.left).toBe("40px");
  });

  it("a centre badge on a child without layout yet measures again on a later frame", () => {
    let laidOut = false;
    // An empty list means no layout box. The widget then asks for another frame and leaves the
    // width unread.
    vi.spyOn(HTMLElement.prototype, "getClientRects").mockImplementation(
      () => (laidOut ? [{}] : []) as unknown as DOMRectList,
    );
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
      () => ({ width: 60 }) as DOMRect,
    );
    render(<CustomBadgeWidget child="Deposit" badge="3" position={CustomBadgePosition.center} />);
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByTestId("custom-badge").style.left).toBe("");
    laidOut = true;
    // The retry was requested during the previous frame, so it needs a frame of its own. Now a box
    // exists and 60 / 2 gives 30px.
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByTestId("custom-badge").style.left).toBe("30px");
  });

  it("shows nothing in its first frame and is red with its text from the next one", () => {
    render(<CustomBadgeWidget child="Deposit" badge="7" position={CustomBadgePosition.defaultPosition} />);
    const bubble = screen.getByText("7");
    expect(bubble).toHaveAttribute("data-shown", "false");
    // The inline colour is left out until the bubble is shown, which is why it is empty here
    // rather than yellow.
    expect(bubble.style.color).toBe("");
    act(() => vi.advanceTimersToNextFrame());
    expect(bubble).toHaveAttribute("data-shown", "true");
    expect(bubble.style.color).toBe("rgb(255, 255, 0)");
  });

  it("takes the badge colour for its text", () => {
    render(
      <CustomBadgeWidget
        child="Deposit"
        badge="7"
        badgeColor="rgb(1, 2, 3)"
        position={CustomBadgePosition.defaultPosition}
      />,
    );
    // Without this frame the colour would still be empty, whichever colour was passed.
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByText("7").style.color).toBe("rgb(1, 2, 3)");
  });
});
