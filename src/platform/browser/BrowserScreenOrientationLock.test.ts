// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserScreenOrientationLock } from "./BrowserScreenOrientationLock";

/**
 * The property is configurable so that each test can define it again with its own lock function;
 * redefining a non-configurable one would throw.
 */
function withScreen(lock: (orientation: string) => Promise<void>): void {
  Object.defineProperty(screen, "orientation", { configurable: true, value: { lock } });
}

function withDisplayMode(mode: "browser" | "standalone" | "fullscreen"): void {
  // The stub matches by substring, so the code's combined query for fullscreen or standalone
  // matches in either of those modes, while "browser" matches neither part.
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes(`(display-mode: ${mode})`) }));
}

function withFullscreen(on: boolean): void {
  Object.defineProperty(document, "fullscreenElement", {
    configurable: true,
    value: on ? document.body : null,
  });
}

describe("BrowserScreenOrientationLock", () => {
  afterEach(() => {
    // Unstubbing gives back matchMedia only; fullscreenElement was set with defineProperty, so it
    // has to be reset by hand or it would leak into the next test.
    vi.unstubAllGlobals();
    withFullscreen(false);
  });

  it.each([
    { place: "a browser tab", mode: "browser", fullscreen: false, asked: [] },
    { place: "a browser tab in full screen", mode: "browser", fullscreen: true, asked: ["portrait-primary"] },
    {
      place: "an installed app's window",
      mode: "standalone",
      fullscreen: false,
      asked: ["portrait-primary"],
    },
    {
      place: "an installed full-screen app",
      mode: "fullscreen",
      fullscreen: false,
      asked: ["portrait-primary"],
    },
  ] as const)(
    "asks for the lock only where browsers allow one: $place",
    async ({ mode, fullscreen, asked }) => {
      const lock = vi.fn(async (_orientation: string) => {});
      withScreen(lock);
      withDisplayMode(mode);
      withFullscreen(fullscreen);

      await new BrowserScreenOrientationLock().lockPortrait();

      // An empty list means lock was never called, which is stricter than checking that nothing
      // was locked.
      expect(lock.mock.calls.map(([orientation]) => orientation)).toEqual(asked);
    },
  );

  it("resolves when the browser refuses the lock", async () => {
    // The standalone mode matters here: in a browser tab lockTo would return before calling lock,
    // and the rejection would never be exercised.
    withScreen(() => Promise.reject(new DOMException("not now", "NotSupportedError")));
    withDisplayMode("standalone");

    await expect(new BrowserScreenOrientationLock().lockTo("landscape")).resolves.toBeUndefined();
  });
});
