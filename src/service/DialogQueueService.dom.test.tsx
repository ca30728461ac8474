/*
 * Renders the dialog hosts and checks what the user sees of queued and top-level pop-ups: content
 * that throws while rendering, and taps on the veil. Time is faked, so each test moves the clock
 * to the moment a pop-up is due.
 */
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator } from "@/core/Navigator";
import { DialogQueueService } from "@/service/DialogQueueService";

/**
 * Throws during rendering, so the failure comes after the pop-up was accepted, not from the show
 * call.
 */
function Broken(): never {
  throw new Error("pop-up body failed");
}

/**
 * Wrapped in act so that React applies the updates the timers cause before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  renderDialogHosts();
});

afterEach(() => {
  resetDialogHosts();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("DialogQueueService on screen", () => {
  it("closes a queued pop-up whose content throws, logs it, and shows the next one", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const failing = DialogQueueService.showQueueDialog(<Broken />);
    const next = DialogQueueService.showQueueDialog(<p>next pop-up</p>);
    await advance(50);
    await expect(failing).resolves.toBeNull();
    expect(logged).toHaveBeenCalledWith("[vorn] The dialog dialogQueue failed", "Error: pop-up body failed");
    // The 100 ms gap after a closed pop-up plus the 50 ms wait of the next.
    await advance(150);
    expect(screen.getByText("next pop-up")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    await expect(next).resolves.toBeNull();
  });

  it("closes a top-level pop-up whose content throws, leaving no veil", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    let closed!: Promise<unknown>;
    act(() => {
      closed = DialogQueueService.showTopLevelDialog(<Broken />);
    });
    await expect(closed).resolves.toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    ["queued", () => DialogQueueService.showQueueDialog(<p>the pop-up</p>)],
    ["top-level", () => DialogQueueService.showTopLevelDialog(<p>the pop-up</p>)],
  ])("keeps a %s pop-up open when its black veil is tapped", async (_case, open) => {
    // The void keeps act from receiving the pop-up's promise, which stays pending because nothing
    // closes it here.
    act(() => void open());
    // Needed by the queued case; the top-level pop-up is already up.
    await advance(50);
    const veil = screen.getByTestId("dialog-veil");
    expect(veil).toHaveStyle({ background: "rgba(0, 0, 0, 0.8)" });
    fireEvent.click(veil);
    fireEvent.click(screen.getByRole("dialog"));
    expect(screen.getByText("the pop-up")).toBeVisible();
    expect(navigator.isDialogOpen).toBe(true);
  });
});
