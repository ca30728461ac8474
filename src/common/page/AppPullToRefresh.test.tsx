/// <reference types="@testing-library/jest-dom/vitest" />

import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppPullToRefresh, LoadMoreFooter } from "@/common/page/AppPullToRefresh";

/**
 * Serves as both the refresh and the load-more callback; it resolves at once and changes nothing.
 */
const noMore = () => Promise.resolve();
/** The library's built-in texts are Chinese; none of them may reach a list. */
const HAN = /[\u4e00-\u9fff]/;

describe("AppPullToRefresh", () => {
  it("shows its content and no text of its own in the pull area", () => {
    const { container } = render(
      <AppPullToRefresh onRefresh={noMore}>
        <p>rows</p>
      </AppPullToRefresh>,
    );
    // An exact match on the whole container, so any text the library adds to the pull area fails
    // it.
    expect(container.textContent).toBe("rows");
  });

  it("draws without measuring the page", () => {
    // Spied on the prototype, so measuring any element counts. The rerender matters as much as the
    // first render, because without fixed pull sizes the library measures each time.
    const measure = vi.spyOn(Element.prototype, "getBoundingClientRect");
    const { rerender } = render(
      <AppPullToRefresh onRefresh={noMore}>
        <p>rows</p>
      </AppPullToRefresh>,
    );
    rerender(
      <AppPullToRefresh onRefresh={noMore}>
        <p>more rows</p>
      </AppPullToRefresh>,
    );
    expect(measure).not.toHaveBeenCalled();
    measure.mockRestore();
  });
});

describe("LoadMoreFooter", () => {
  it.each([
    ["while there are more pages", true, 1],
    ["once the list has no more pages", false, 0],
  ])("shows a spinner %s, and never a text", (_case, hasMore, spinners) => {
    const { container } = render(<LoadMoreFooter loadMore={noMore} hasMore={hasMore} />);
    // The class name is the library's own, on the root of its dots.
    expect(container.querySelectorAll(".adm-dot-loading")).toHaveLength(spinners);
    expect(container.textContent).not.toMatch(HAN);
    expect(container.textContent?.trim()).toBe("");
  });
});

describe("the lists' spinner", () => {
  /** The observers the spinners made, each with the callback that reports its element. */
  let observers: { target: Element | null; report: (visible: boolean) => void }[] = [];

  // Records each observer, so that a test can report visibility by hand. It must run before
  // render, since observers are created as the list mounts.
  function watchIntersections(): void {
    observers = [];
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        private readonly entry: { target: Element | null; report: (visible: boolean) => void };
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          this.entry = {
            target: null,
            report: (visible) =>
              callback([{ isIntersecting: visible, intersectionRatio: visible ? 0.5 : 0 }]),
          };
          observers.push(this.entry);
        }
        observe(target: Element) {
          this.entry.target = target;
        }
        disconnect() {}
      },
    );
    // jsdom runs no SVG animations and has neither method.
    for (const name of ["pauseAnimations", "unpauseAnimations"] as const) {
      // Defined on the prototype, so each mock counts calls from all SVG elements together. They
      // are configurable so that afterEach can delete them, and created anew for every test.
      Object.defineProperty(SVGSVGElement.prototype, name, { configurable: true, value: vi.fn() });
    }
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    // unstubAllGlobals restores only the observer; these two were put on the prototype directly
    // and have to be removed separately.
    for (const name of ["pauseAnimations", "unpauseAnimations"] as const) {
      delete (SVGSVGElement.prototype as Partial<SVGSVGElement>)[name];
    }
  });

  it.each([
    ["the folded pull area", () => <AppPullToRefresh onRefresh={noMore}>rows</AppPullToRefresh>],
    ["the load-more footer", () => <LoadMoreFooter loadMore={noMore} hasMore />],
  ])("in %s is paused while off screen and runs again once in view", (_case, list) => {
    watchIntersections();
    const { getByTestId } = render(list());
    const spinner = getByTestId("list-spinner");
    const svg = spinner.querySelector("svg") as SVGSVGElement;
    // Found by its element and not by position, as other parts of the list may create observers
    // too.
    const watcher = observers.find((candidate) => candidate.target === spinner);
    expect(watcher).toBeDefined();

    // Leaving the screen must pause exactly once without resuming; coming back must then resume
    // exactly once.
    act(() => watcher?.report(false));
    expect(svg.pauseAnimations).toHaveBeenCalledTimes(1);
    expect(svg.unpauseAnimations).not.toHaveBeenCalled();
    act(() => watcher?.report(true));
    expect(svg.unpauseAnimations).toHaveBeenCalledTimes(1);
  });
});
