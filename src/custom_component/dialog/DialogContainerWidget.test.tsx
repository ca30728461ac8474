/// <reference types="@testing-library/jest-dom/vitest" />
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DialogContainerWidget,
  type DialogFrameOptions,
} from "@/custom_component/dialog/DialogContainerWidget";

/**
 * Defaults come first, so each test names only what it changes; without forcedDisplaySeconds there
 * is no countdown. The close spy is returned for checking.
 */
function frame(options: Partial<DialogFrameOptions>, close = vi.fn()) {
  const entry: DialogFrameOptions = { content: "Body", showCloseButton: true, showBorder: false, ...options };
  render(<DialogContainerWidget entry={entry} isEmergency={false} close={close} />);
  return close;
}

// The clock must be faked before the frame is rendered, because its effect starts the interval on
// mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("DialogContainerWidget", () => {
  it("counts 3, 2, 1 a second apart, turns blank, and only then lets the close icon work", () => {
    const calls: string[] = [];
    const close = frame(
      { forcedDisplaySeconds: 3, onCloseAction: () => calls.push("action") },
      vi.fn(() => calls.push("close")),
    );
    const icon = screen.getByRole("button", { name: "close" });
    for (const seconds of [3, 2, 1]) {
      expect(screen.getByText(`Close after ${seconds}s`)).toBeInTheDocument();
      // aria-disabled does not block clicks, so this one reaches the handler, which returns while
      // the remaining count is 1 or more. The tick after it takes 3 to 2, then 2 to 1, then 1 to
      // 0.
      fireEvent.click(icon);
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(screen.queryByText(/Close after/)).toBeNull();
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(icon);
    // One shared list records both callbacks, which proves the order: onCloseAction runs before
    // the frame closes. The three early taps left nothing in it.
    expect(calls).toEqual(["action", "close"]);
    expect(close).toHaveBeenCalledWith(null);
  });

  it("closes at once without a countdown", () => {
    const close = frame({});
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("draws no close icon when the entry has none", () => {
    frame({ showCloseButton: false });
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
    expect(screen.getByText("Body")).toBeInTheDocument();
  });

  it("draws the border only when asked", () => {
    frame({ showBorder: true, backgroundColor: "var(--vorn-card-color)" });
    const box = screen.getByTestId("dialog-frame-box");
    expect(box.className).toMatch(/border/);
    expect(box.style.background).toBe("var(--vorn-card-color)");
  });
});
