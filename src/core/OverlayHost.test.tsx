/*
 * Renders the host beside a plain page and gives it a fresh layer for each test in place of the
 * app-wide one, so no entries carry over. Entries are shown and closed on the layer inside act,
 * which lets the observing host redraw before the assertions.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayLayer } from "@/core/Overlay";
import { OverlayHost } from "@/core/OverlayHost";

function Broken(): never {
  throw new Error("notice body failed");
}

let layer: OverlayLayer;

beforeEach(() => {
  layer = new OverlayLayer();
  render(
    <>
      <p>page</p>
      <OverlayHost layer={layer} />
    </>,
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("OverlayHost", () => {
  it("takes away an entry whose view throws, logs it, and keeps the others and the page", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    let broken!: ReturnType<OverlayLayer["show"]>;
    act(() => {
      layer.show(<p>other notice</p>, { name: "other" });
      broken = layer.show(<Broken />, { name: "frozen" });
    });
    // Resolves because the boundary around the failing view calls discard on the layer; without
    // that call the test would wait here until it timed out.
    await broken.closed;
    expect(broken.isOpen).toBe(false);
    expect(screen.getByText("other notice")).toBeInTheDocument();
    expect(screen.getByText("page")).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith("[vorn] The overlay frozen failed", "Error: notice body failed");
  });

  it("draws a closed entry, inert, for its leave and then removes it", () => {
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: false, media: query }));
    // Must come before the close, or the leave would run on a real timer that advancing fake time
    // does not move.
    vi.useFakeTimers();
    let handle!: ReturnType<OverlayLayer["show"]>;
    act(() => {
      handle = layer.show(<p>emergency</p>, { name: "emergency", transitionDuration: 300 });
    });
    // From here the layer no longer holds the entry, yet the host still draws it, so the element
    // is looked up in the document.
    act(() => handle.close());
    expect(handle.isOpen).toBe(false);
    const leaving = document.querySelector('[data-overlay="emergency"]')!;
    expect(leaving).toHaveAttribute("data-leaving", "true");
    expect(screen.getByText("emergency").closest("[inert]")).not.toBeNull();
    // The full transitionDuration of 300 ms, which an animated close copies into the entry's
    // leaveDuration.
    act(() => vi.advanceTimersByTime(300));
    expect(document.querySelector('[data-overlay="emergency"]')).toBeNull();
  });
});
