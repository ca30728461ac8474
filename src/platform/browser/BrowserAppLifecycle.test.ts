// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserAppLifecycle } from "./BrowserAppLifecycle";

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("BrowserAppLifecycle", () => {
  afterEach(() => vi.restoreAllMocks());

  it("reports a resume when the page becomes visible again, and not when it is hidden", () => {
    const lifecycle = new BrowserAppLifecycle();
    const resumed = vi.fn();
    const stop = lifecycle.onResume(resumed);

    setVisibility("hidden");
    expect(resumed).not.toHaveBeenCalled();
    setVisibility("visible");
    expect(resumed).toHaveBeenCalledTimes(1);

    stop();
    setVisibility("visible");
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it("reports the browser's back action and re-arms its guard entry, so back stays in the app", () => {
    const lifecycle = new BrowserAppLifecycle();
    const pushState = vi.spyOn(history, "pushState");
    const back = vi.fn();
    const stop = lifecycle.onBack(back);
    expect(pushState).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new PopStateEvent("popstate"));

    expect(back).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledTimes(2);

    stop();
    window.dispatchEvent(new PopStateEvent("popstate"));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
