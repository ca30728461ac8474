/// <reference types="@testing-library/jest-dom/vitest" />
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { overlay } from "@/core/Overlay";
import { OverlayHost } from "@/core/OverlayHost";
import { translations } from "@/core/translate";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { ForceUpdateDialog } from "@/service/updata/ForceUpdateDialog";
import { TAP_DEBOUNCE_MS } from "@/service/updata/ForceUpdateDialogState";
import { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { Translation } from "@/translations/Translation";

/**
 * With 1 the offer is forced and has no close icon; with 0 it can be closed.
 */
const offer = (isForceUpdate: number) =>
  new ForceUpdateModel({
    title: "New version 1.0.1",
    updateAnnouncement: "A faster lobby",
    downloadUrl: "https://cdn.example/vorn.apk",
    isForceUpdate,
  });

/**
 * The query form returns null when there is no such button, so a test can assert its absence;
 * getByRole would throw instead.
 */
const closeIcon = () => screen.queryByRole("button", { name: "close" });

beforeAll(() => translations.install(Translation.keys(), "en_US"));

let fakes: FakePorts;

// The host must be mounted before show is called, since the dialogs appear inside it.
beforeEach(() => {
  fakes = Platform.useFakes();
  render(<OverlayHost />);
});

// The overlay is shared by the tests in this module, so it is reset after each one, inside act
// because the mounted host may redraw.
afterEach(() => {
  act(() => overlay.reset());
  vi.useRealTimers();
});

describe("ForceUpdateDialog.show", () => {
  it("shows a forced offer without a close icon", () => {
    act(() => ForceUpdateDialog.show(offer(1)));
    expect(screen.getByText("New version 1.0.1")).toBeInTheDocument();
    expect(screen.getByText("A faster lobby")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Update Now" })).toBeInTheDocument();
    expect(closeIcon()).toBeNull();
    expect(ForceUpdateDialog.isShown()).toBe(true);
  });

  it("shows one dialog at a time, and a new one once the last was closed", async () => {
    act(() => ForceUpdateDialog.show(offer(0)));
    // The first call has already set the module's flag, so this one returns before it reaches
    // ConfirmDialog and its offer is dropped.
    act(() => ForceUpdateDialog.show(offer(0)));
    expect(screen.getAllByTestId("force-update-dialog")).toHaveLength(1);
    act(() => fireEvent.click(closeIcon()!));
    expect(screen.queryByTestId("force-update-dialog")).toBeNull();
    // The flag clears when the close has been reported.
    await act(async () => {});
    expect(ForceUpdateDialog.isShown()).toBe(false);
    act(() => ForceUpdateDialog.show(offer(0)));
    expect(screen.getAllByTestId("force-update-dialog")).toHaveLength(1);
  });
});

describe("ForceUpdateDialog progress", () => {
  it("shows a download of unknown size as under way, with no percentage", async () => {
    // Faked before the dialog opens, so the debounce interval below passes without real waiting.
    vi.useFakeTimers();
    let finish = () => {};
    // Stands in for the download with a promise that stays open until finish is called, which
    // holds the dialog in its downloading status while the test looks at it.
    vi.spyOn(fakes.files, "download").mockImplementation(
      (_url, path, options) =>
        new Promise<string>((resolve) => {
          // Reports 4096 with a total of -1, the case of an unknown size.
          options?.onProgress?.(4096, -1);
          finish = () => resolve(path);
        }),
    );
    act(() => ForceUpdateDialog.show(offer(0)));
    // Moves the clock on by one whole debounce interval, so that it has passed by the time of the
    // tap.
    act(() => vi.advanceTimersByTime(TAP_DEBOUNCE_MS));
    act(() => fireEvent.click(screen.getByRole("button", { name: "Update Now" })));

    // Lets the download start and report inside act, so React applies the progress it shows.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The progress area exists only once the status has left notStart and downloadError; before
    // that the start button is in its place.
    const progress = screen.getByTestId("update-progress");
    expect(progress).toHaveAttribute("data-indeterminate", "true");
    expect(progress).toHaveAttribute("data-status", "downloading");
    // While the band sweeps, the percent label is not rendered at all, so no "%" may appear, not
    // even "0 %".
    expect(progress).not.toHaveTextContent("%");
    // The download ends, so nothing of it outlives the test.
    await act(async () => finish());
  });
});
