/*
 * Checks the typing throttle alone, then the search box built on it, then the list with its fade.
 * Fake timers drive the whole run, so a one-second window is crossed to the millisecond without
 * waiting. The search box cases watch two callbacks: typing reaches onChanged when the window
 * closes, while a submit goes straight to onSearch and cancels that window. The list cases need
 * faked sizes instead, because jsdom reports every size as 0.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { translations } from "@/core/translate";
import { CustomScrollListView } from "@/custom_component/search/CustomScrollListView";
import { CustomSearchWidget } from "@/custom_component/search/CustomSearchWidget";
import { LatestTextThrottle } from "@/custom_component/search/LatestTextThrottle";
import { Translation } from "@/translations/Translation";

// The search box asks for the translation of "Search" when it gets no hint text, so the table is
// filled before the first render.
beforeAll(() => translations.install(Translation.keys(), "en_US"));
// The fake clock also drives Date, which lets the throttle cases read elapsed time from
// Date.now().
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("LatestTextThrottle", () => {
  it.each([
    ["one keystroke goes out once, a second later", [[0, "a"]], [[1000, "a"]]],
    [
      "keystrokes within the window give one call with the latest text",
      [
        [0, "s"],
        [300, "sl"],
        [900, "slo"],
      ],
      [[1000, "slo"]],
    ],
    [
      "a keystroke after the window opens the next one",
      [
        [0, "s"],
        [1200, "sl"],
        [1500, "slo"],
      ],
      [
        [1000, "s"],
        [2200, "slo"],
      ],
    ],
  ])("%s", (_case, keystrokes, expected) => {
    // Each call is kept with its time since the start, so a case fails on a late or early call as
    // well as on a wrong text.
    const calls: [number, string][] = [];
    const start = Date.now();
    const throttle = new LatestTextThrottle(1000, (text) => calls.push([Date.now() - start, text]));
    for (const [at, text] of keystrokes as [number, string][]) {
      // The table gives times from the start, so the clock moves by the difference: from 300 to
      // 900 it advances 600. In the last case the step to 1200 passes 1000 on its way and closes
      // the first window with "s"; the next one then runs from 1200 to 2200.
      vi.advanceTimersByTime(start + at - Date.now());
      throttle.push(text);
    }
    // Long enough to close the last window and to expose a surplus call after it.
    vi.advanceTimersByTime(5000);
    expect(calls).toEqual(expected);
  });
});

function search() {
  const onChanged = vi.fn();
  const onSearch = vi.fn();
  const view = render(<CustomSearchWidget onChanged={onChanged} onSearch={onSearch} />);
  const input = screen.getByRole("searchbox") as HTMLInputElement;
  // Replaces the field's whole value rather than adding to it, so each call passes the full text.
  const type = (text: string) => act(() => fireEvent.input(input, { target: { value: text } }));
  return { ...view, onChanged, onSearch, input, type };
}

describe("CustomSearchWidget", () => {
  it("hands on the latest typed text, trimmed, one second after the first keystroke", () => {
    const { onChanged, type } = search();
    type(" s");
    act(() => vi.advanceTimersByTime(400));
    type(" sl ");
    // 400 + 599 = 999, one millisecond short of the window. The second keystroke did not restart
    // it, or the call would come at 1400.
    act(() => vi.advanceTimersByTime(599));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([["sl"]]);
  });

  it("searches at once with the trimmed text on the submit key and the magnifier, and drops the open window", () => {
    const { onChanged, onSearch, input, type } = search();
    type("  slots ");
    fireEvent.keyDown(input, { key: "Enter" });
    type("slots 2");
    fireEvent.click(screen.getByRole("button", { name: "search" }));
    // Both submits cancelled the window their typing had opened; two seconds would be enough for
    // either to fire.
    act(() => vi.advanceTimersByTime(2000));
    expect(onSearch.mock.calls).toEqual([["slots"], ["slots 2"]]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("an empty field searches for the empty text", () => {
    const { onSearch, input } = search();
    fireEvent.keyDown(input, { key: "Enter" });
    expect(onSearch).toHaveBeenCalledWith("");
  });

  it("does not search on the Enter that ends an input method's composition", () => {
    const { onSearch, input } = search();
    // The handler reads isComposing from the native event, and there Enter accepts the composed
    // word instead of submitting.
    fireEvent.keyDown(input, { key: "Enter", isComposing: true });
    expect(onSearch).not.toHaveBeenCalled();
  });

  it("shows the clear button only while focused with text; a clear reports the empty text at once", () => {
    const { onChanged, input, type } = search();
    type("fish");
    expect(screen.queryByRole("button", { name: "clear" })).toBeNull();
    act(() => input.focus());
    expect(screen.getByRole("button", { name: "clear" })).toBeInTheDocument();
    // No time has passed, so the window opened by "fish" is still open here, and the clear has to
    // cancel it.
    type("fishing");
    fireEvent.click(screen.getByRole("button", { name: "clear" }));
    expect(input.value).toBe("");
    // This call comes from the clear itself, not from the throttle. Had the window survived, a
    // second call would show up after the two seconds below.
    expect(onChanged.mock.calls).toEqual([[""]]);
    act(() => vi.advanceTimersByTime(2000));
    expect(onChanged.mock.calls).toEqual([[""]]);
    expect(screen.queryByRole("button", { name: "clear" })).toBeNull();
  });

  it("leaves no timer behind when it goes away", () => {
    const { type, unmount, onChanged } = search();
    type("a");
    // The one timer is the throttle's open window; the effect cleanup on unmount cancels it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(2000);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe("CustomScrollListView", () => {
  it("builds its rows with the fixed height inside the padding", () => {
    render(
      <CustomScrollListView
        itemCount={3}
        itemExtent="40px"
        padding="8px"
        itemBuilder={(index) => <span>row {index}</span>}
      />,
    );
    const list = screen.getByTestId("scroll-list");
    expect(list.style.padding).toBe("8px");
    expect(Array.from(list.children, (row) => [row.textContent, (row as HTMLElement).style.height])).toEqual([
      ["row 0", "40px"],
      ["row 1", "40px"],
      ["row 2", "40px"],
    ]);
  });

  it("fades its far end while rows lie past it, and not once scrolled to the end", () => {
    // jsdom lays nothing out: 10 rows of 36 px in a box of 120 px.
    const sizes = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(360);
    // At the top 360 - 0 - 120 = 240 px are left, at 240 none, and at 100 there are 140 again, so
    // the fade comes back.
    const box = vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(120);
    try {
      render(
        <CustomScrollListView
          itemCount={10}
          itemExtent="36px"
          itemBuilder={(index) => <span>{index}</span>}
        />,
      );
      const list = screen.getByTestId("scroll-list");
      expect(list.dataset.scrollHint).toBe("fade");
      list.scrollTop = 240;
      fireEvent.scroll(list);
      expect(list.dataset.scrollHint).toBeUndefined();
      list.scrollTop = 100;
      fireEvent.scroll(list);
      expect(list.dataset.scrollHint).toBe("fade");
    } finally {
      // Restored here because the afterEach of this file resets the timers alone.
      sizes.mockRestore();
      box.mockRestore();
    }
  });

  it("shows no fade when its rows fit", () => {
    // With no sizes faked, content and box both measure 0, so nothing lies past the end.
    render(<CustomScrollListView itemCount={2} itemBuilder={(index) => <span>{index}</span>} />);
    expect(screen.getByTestId("scroll-list").dataset.scrollHint).toBeUndefined();
  });
});
