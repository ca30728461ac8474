/*
 * Drives the dialog's state object through taps and downloads against the fake platform ports and
 * compares its status and progress with what reached the fake host. Timers and the clock are
 * faked, so the tap debounce depends only on how far a test advances time. A test usually serves
 * bytes at URL, opens a state, taps, and then waits for the status that ends the flow. The
 * downloaded bytes must match the offered digest before the host is called, so the offers are
 * built from the digest of the served bytes.
 */
import SparkMD5 from "spark-md5";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { ForceUpdateDialogState, TAP_DEBOUNCE_MS } from "@/service/updata/ForceUpdateDialogState";
import { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { PatchVersion } from "@/service/updata/PatchVersion";
import { UpdateStatus } from "@/service/updata/UpdateStatus";

const URL = "https://cdn.example/vorn.apk";
const PATH = "/fake/cache/patch/base.apk";
const bytes = new TextEncoder().encode("the offered package bytes");
/**
 * The hash takes a whole ArrayBuffer, so slice() first makes a copy whose buffer holds exactly
 * these bytes.
 */
const md5 = SparkMD5.ArrayBuffer.hash(bytes.slice().buffer);

let fakes: FakePorts;

beforeEach(() => {
  // Faking the timers also fakes Date, so advanceTimersByTime moves the Date.now() that the
  // debounce compares.
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2025-06-01T00:00:00Z"));
  fakes = Platform.useFakes();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * An explicitly passed empty digest stays empty; the default applies only when the argument is
 * left out.
 */
function fullPackage(pkgMd5 = md5): ForceUpdateModel {
  return new ForceUpdateModel({ versionUpdateType: 1, downloadUrl: URL, pkgMd5 });
}

/**
 * Address and digest sit only in the patch version. The top-level ones keep their empty defaults,
 * so a download can succeed only through the effective values.
 */
function patchOffer(): ForceUpdateModel {
  return new ForceUpdateModel({
    versionUpdateType: 2,
    patchVersion: new PatchVersion({ downloadUrl: URL, pkgMd5: md5 }),
  });
}

/** A state whose dialog opened long enough ago for the first tap to count. */
function opened(model: ForceUpdateModel, close = vi.fn()): ForceUpdateDialogState {
  // The constructor records the opening time as the last tap, so advancing by exactly 300 ms makes
  // the next tap acceptable: 300 < 300 is false.
  const state = new ForceUpdateDialogState(model, close);
  vi.advanceTimersByTime(TAP_DEBOUNCE_MS);
  return state;
}

async function settled(state: ForceUpdateDialogState, status: UpdateStatus): Promise<void> {
  // Under fake timers waitFor advances the clock itself between checks, so a test that taps again
  // should not assume that no time has passed.
  await vi.waitFor(() => expect(state.status).toBe(status));
}

describe("ForceUpdateDialogState", () => {
  it("ignores a tap within 300 ms of opening and a second tap within 300 ms of the first", async () => {
    fakes.files.serve(URL, bytes);
    // Built directly, because opened() would already have let the debounce window pass.
    const state = new ForceUpdateDialogState(fullPackage(), vi.fn());
    vi.advanceTimersByTime(TAP_DEBOUNCE_MS - 1);
    // At 299 ms the tap is refused, and a refused tap does not renew lastTapTime. That is why 1 ms
    // more is enough for the next one.
    state.tapStart();
    expect(state.status).toBe(UpdateStatus.notStart);
    vi.advanceTimersByTime(1);
    state.tapStart();
    // No time has passed since the accepted tap, so this one is dropped before the status is even
    // looked at.
    state.tapStart();
    await settled(state, UpdateStatus.installing);
    expect(fakes.files.callsOf("download")).toHaveLength(1);
  });

  it("downloads a full package, checks its MD5 and hands it to the installer", async () => {
    fakes.files.serve(URL, bytes);
    const state = opened(fullPackage());
    state.tapStart();
    // The status changes synchronously, before the service is asked for the download, so no
    // waiting is needed here.
    expect(state.status).toBe(UpdateStatus.downloading);
    await settled(state, UpdateStatus.installing);
    expect(state.progress).toBe(100);
    expect(fakes.bridge.callsOf("installApk")).toEqual([[PATH]]);
    // A tap on "Install Now" opens the installer again.
    vi.advanceTimersByTime(TAP_DEBOUNCE_MS);
    // In the installing status this tap calls the installer again without downloading. The call is
    // not awaited by the state, hence the waitFor below.
    state.tapProgress();
    await vi.waitFor(() => expect(fakes.bridge.callsOf("installApk")).toHaveLength(2));
  });

  it("shows the percentage while the download runs", async () => {
    fakes.files.serve(URL, bytes);
    const state = opened(fullPackage());
    const seen: number[] = [];
    // The service callback looks up this.onProgress at each report, so a wrapper set on the
    // instance before the tap sees them all. bind keeps the original working on the state.
    const original = state.onProgress.bind(state);
    state.onProgress = (received, total) => {
      // The original runs synchronously up to its first await, which comes after the progress is
      // set, so the value read next already belongs to this report.
      const running = original(received, total);
      seen.push(state.progress);
      return running;
    };
    state.tapStart();
    await settled(state, UpdateStatus.installing);
    // The 25 bytes arrive in steps of at most 7: 7, 14, 21 and 25 bytes give 28, 56, 84 and 100
    // percent.
    expect(seen).toEqual([28, 56, 84, 100]);
  });

  it("shows a download of unknown size as under way, then completes it", async () => {
    fakes.files.serve(URL, bytes, { knownSize: false });
    const state = opened(fullPackage());
    const seen: [number, boolean][] = [];
    const original = state.onProgress.bind(state);
    state.onProgress = (received, total) => {
      const running = original(received, total);
      seen.push([state.progress, state.indeterminate]);
      return running;
    };
    state.tapStart();
    await settled(state, UpdateStatus.installing);
    // Four reports with total -1 leave the percentage at 0 and set the flag. The closing report
    // has equal figures, which gives 100 and clears the flag.
    expect(seen).toEqual([
      [0, true],
      [0, true],
      [0, true],
      [0, true],
      [100, false],
    ]);
    // Reports with total -1 return before the MD5 check, so only the closing report leads to the
    // installer.
    expect(fakes.bridge.callsOf("installApk")).toHaveLength(1);
  });

  it.each([
    ["in lower case", md5],
    ["in upper case", md5.toUpperCase()],
  ])("hands over a file whose MD5 is the offered one written %s", async (_case, pkgMd5) => {
    fakes.files.serve(URL, bytes);
    const state = opened(fullPackage(pkgMd5));
    state.tapStart();
    await settled(state, UpdateStatus.installing);
    expect(fakes.bridge.callsOf("installApk")).toEqual([[PATH]]);
  });

  // Two states take part in one download, but only the one still on screen may act on its
  // completion; otherwise the installer would open twice.
  it("shares the download of a dialog closed mid-way with the next dialog's start", async () => {
    fakes.files.serve(URL, bytes);
    const closed = opened(fullPackage());
    const next = opened(fullPackage());
    closed.tapStart();
    closed.dispose();
    next.tapStart();
    await settled(next, UpdateStatus.installing);
    expect(fakes.files.callsOf("download")).toHaveLength(1);
    expect(fakes.bridge.callsOf("installApk")).toHaveLength(1);
    // dispose() neither cancels the download nor resets the state; it only makes later reports
    // ignored, so the last status stays.
    expect(closed.status).toBe(UpdateStatus.downloading);
  });

  // The download itself succeeds in both cases, so downloadError comes from the digest check after
  // 100 percent and not from the service's error callback.
  it.each([
    ["the file's MD5 differs from the offered one", "0".repeat(32)],
    ["the offer has no MD5", ""],
  ])("refuses the file when %s and offers to continue", async (_case, pkgMd5) => {
    fakes.files.serve(URL, bytes);
    const state = opened(fullPackage(pkgMd5));
    state.tapStart();
    await settled(state, UpdateStatus.downloadError);
    expect(fakes.bridge.callsOf("installApk")).toEqual([]);
    expect(fakes.bridge.callsOf("applyPatch")).toEqual([]);
  });

  it("offers to continue after a failed download, and continuing downloads again", async () => {
    fakes.files.failDownloads(new Error("receive timeout"));
    const state = opened(fullPackage());
    state.tapStart();
    await settled(state, UpdateStatus.downloadError);
    // Passing null lifts the failure, so the second attempt can succeed.
    fakes.files.failDownloads(null);
    fakes.files.serve(URL, bytes);
    vi.advanceTimersByTime(TAP_DEBOUNCE_MS);
    // downloadError is, besides notStart, the only status from which the start button begins a
    // download.
    state.tapStart();
    await settled(state, UpdateStatus.installing);
    // The failed request counts too, so two calls mean that exactly one retry was made.
    expect(fakes.files.callsOf("download")).toHaveLength(2);
  });

  it("applies a patch and ends the app on the restart tap", async () => {
    fakes.files.serve(URL, bytes);
    fakes.bridge.setApplyPatchResult(true);
    // The spy sits on fakes created anew for each test, so its call count starts at zero.
    const exit = vi.spyOn(fakes.lifecycle, "exit");
    const state = opened(patchOffer());
    state.tapStart();
    await settled(state, UpdateStatus.patchInstalled);
    expect(fakes.bridge.callsOf("applyPatch")).toEqual([[PATH]]);
    expect(fakes.bridge.callsOf("installApk")).toEqual([]);
    vi.advanceTimersByTime(TAP_DEBOUNCE_MS);
    // With the status at patchInstalled, the progress area ends the app instead of opening the
    // installer.
    state.tapProgress();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it("shows the error of a patch the host did not apply; a tap closes the dialog", async () => {
    fakes.files.serve(URL, bytes);
    fakes.bridge.setApplyPatchResult(false);
    const close = vi.fn();
    const state = opened(patchOffer(), close);
    state.tapStart();
    // error is distinct from downloadError: the start button does nothing in it, and the progress
    // tap closes the dialog.
    await settled(state, UpdateStatus.error);
    vi.advanceTimersByTime(TAP_DEBOUNCE_MS);
    state.tapProgress();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("ignores the reports of a download that outlives the dialog", async () => {
    fakes.files.serve(URL, bytes);
    const state = opened(fullPackage());
    state.tapStart();
    state.dispose();
    // Runs the pending timers and the promise callbacks between them, so the download gets its
    // chance to report before the state is checked.
    await vi.runAllTimersAsync();
    expect(state.status).toBe(UpdateStatus.downloading);
    // onProgress returns at its on-screen check before touching the percentage, so even the first
    // report leaves no trace.
    expect(state.progress).toBe(0);
    expect(fakes.bridge.callsOf("installApk")).toEqual([]);
  });
});

describe("UpdateStatus", () => {
  it("prints as its member name and reads back from it", () => {
    expect(String(UpdateStatus.patchInstalled)).toBe("UpdateStatus.patchInstalled");
    // toBe asks for the very same object. The dialog state compares statuses with ===, so an equal
    // copy would not do.
    expect(UpdateStatus.fromValue("installing")).toBe(UpdateStatus.installing);
    // The dialog state uses all seven: notStart, downloading, downloadError, installing,
    // patchInstalling, patchInstalled and error.
    expect(UpdateStatus.values).toHaveLength(7);
  });
});
