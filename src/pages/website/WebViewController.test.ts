/*
 * Plays out page loads against a faked clock and a probe that the tests settle by hand, since a
 * page counts as loaded after two separate signals, the frame's load and the address's answer.
 * `probes()` has to run before `loadUrl`, which starts the probe at once; after settling a probe,
 * a test awaits `flush()` so that the controller's promise callbacks have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { probeAddress } from "@/pages/website/probeAddress";
import { LOAD_TIMEOUT_MS, WebViewController } from "@/pages/website/WebViewController";

vi.mock("@/pages/website/probeAddress", () => ({ probeAddress: vi.fn() }));

/** The probe of each try, answered when the test says so. */
function probes() {
  // In the order of the tries: pending[0] belongs to the first load, pending[1] to the reload. The
  // signal is just recorded; aborting it does not settle the promise.
  const pending: { resolve: () => void; reject: (error: Error) => void; signal: AbortSignal }[] = [];
  vi.mocked(probeAddress).mockImplementation(
    (_url, signal) => new Promise<void>((resolve, reject) => pending.push({ resolve, reject, signal })),
  );
  return pending;
}

const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The implementation holds one test's `pending` list, so it is dropped here.
  vi.mocked(probeAddress).mockReset();
});

describe("WebViewController", () => {
  it.each([
    ["the frame first", ["frame", "answer"]],
    ["the answer first", ["answer", "frame"]],
  ])("counts a page as loaded once both its frame and its address are there: %s", async (_case, order) => {
    const pending = probes();
    const web = new WebViewController();
    web.loadUrl(new URL("https://example.org/"));
    // The state is checked before the second step too, so one signal alone must not be enough.
    for (const step of order) {
      expect(web.loadState).toBe("loading");
      if (step === "frame") web.frameLoaded(0);
      else pending[0].resolve();
      await flush();
    }
    expect(web.loadState).toBe("loaded");
    // The answer's body is not read: the probe is ended once it has answered.
    expect(pending[0].signal.aborted).toBe(true);
    // Settling cleared the timer, so a loaded page does not turn to failed later.
    vi.advanceTimersByTime(LOAD_TIMEOUT_MS);
    expect(web.loadState).toBe("loaded");
  });

  it("fails when the address cannot be reached, even though the frame loaded the browser's error page", async () => {
    const pending = probes();
    const web = new WebViewController();
    web.loadUrl(new URL("https://example.org/"));
    web.frameLoaded(0);
    pending[0].reject(new TypeError("Failed to fetch"));
    await flush();
    expect(web.loadState).toBe("failed");
  });

  it("fails when the page has not loaded within the time-out, and Reload starts a new try in a new frame", async () => {
    const pending = probes();
    const web = new WebViewController();
    web.loadUrl(new URL("https://example.org/"));
    vi.advanceTimersByTime(LOAD_TIMEOUT_MS);
    expect(web.loadState).toBe("failed");
    expect(pending[0].signal.aborted).toBe(true);
    web.reload();
    expect([web.loadState, web.attempt]).toEqual(["loading", 1]);
    // The first frame's late load belongs to the try that failed.
    web.frameLoaded(0);
    // Had the load of frame 0 been counted, this answer would complete the second try; instead it
    // stays loading until frame 1 loads.
    pending[1].resolve();
    await flush();
    expect(web.loadState).toBe("loading");
    web.frameLoaded(1);
    expect(web.loadState).toBe("loaded");
  });

  it("ends its probe and its time-out when disposed", () => {
    const pending = probes();
    const web = new WebViewController();
    web.loadUrl(new URL("https://example.org/"));
    web.dispose();
    expect(pending[0].signal.aborted).toBe(true);
    // The load time-out is the one timer the controller sets, so zero means it was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});
