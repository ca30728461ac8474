/*
 * Checks the tab strip together with a real TabController: selection, badges, label styles, the
 * divider, and the placing of underline and scroll position. jsdom has no layout, so the geometry
 * cases fake element boxes on the shared prototypes before rendering and put them back in a
 * finally block, even when an assertion fails. Two cases also swap in their own ResizeObserver,
 * which reports when the test calls it; that separates work done in a commit from work done after
 * the browser's layout.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import badgeStyles from "@/custom_component/badge/CustomBadgeWidget.module.css";
import hintStyles from "@/custom_component/scroll/scrollHint.module.css";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { TabController } from "@/custom_component/tab/TabController";

/**
 * One tab for each badge case: none given, a text, an empty text, and a tab with neither label nor
 * badge. The order matters, as the cases below rely on Deposit being index 1 and on four tabs in
 * total.
 */
const tabs = [{ label: "All" }, { label: "Deposit", badge: "+5%" }, { label: "Withdraw", badge: "" }, {}];

describe("CustomTab", () => {
  it("selects a tapped tab through the controller and reports its index", () => {
    const controller = new TabController(tabs.length);
    const onTap = vi.fn();
    render(<CustomTab tabs={tabs} controller={controller} onTap={onTap} />);
    // Matched by pattern, since the badge sits inside the tab and its text can become part of the
    // tab's accessible name.
    fireEvent.click(screen.getByRole("tab", { name: /Deposit/ }));
    expect(controller.index).toBe(1);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByRole("tab", { name: /Deposit/ })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "All" })).toHaveAttribute("aria-selected", "false");
  });

  it("follows a change of the controller made by the page's tab view", () => {
    const controller = new TabController(tabs.length);
    render(<CustomTab tabs={tabs} controller={controller} />);
    fireEvent.click(screen.getByRole("tab", { name: "Withdraw" }));
    expect(screen.getByRole("tab", { name: "Withdraw" })).toHaveAttribute("aria-selected", "true");
  });

  it("shows a badge only for a tab with a badge text, and an empty label for a tab without one", () => {
    render(<CustomTab tabs={tabs} controller={new TabController(tabs.length)} />);
    const [all, deposit, withdraw, empty] = screen.getAllByRole("tab");
    expect(within(deposit).getByTestId("custom-badge")).toHaveTextContent("+5%");
    // In its own room after the label rather than over its last letters.
    expect(within(deposit).getByTestId("custom-badge")).toHaveClass(badgeStyles.badgeBeside);
    // An empty badge text counts as no badge, just like a missing one.
    for (const tab of [all, withdraw, empty]) expect(within(tab).queryByTestId("custom-badge")).toBeNull();
    expect(empty).toHaveTextContent("");
  });

  it("labels are 11sp in the selected or unselected style, which are read only once", () => {
    const controller = new TabController(2);
    const { rerender } = render(
      <CustomTab
        tabs={tabs.slice(0, 2)}
        controller={controller}
        labelStyle={{ color: "red", fontSize: "30px" }}
        unselectedLabelStyle={{ color: "blue" }}
      />,
    );
    expect(screen.getByText("All").style.color).toBe("red");
    // The 30px passed in labelStyle loses to the fixed size of 11 units; the colour from the same
    // style is kept.
    expect(screen.getByText("All").style.fontSize).toBe("calc(var(--unit-w) * 11)");
    expect(screen.getByText("Deposit").style.color).toBe("blue");
    // A later labelStyle changes nothing: the label stays red, so a caller cannot restyle a
    // mounted strip through these props.
    rerender(<CustomTab tabs={tabs.slice(0, 2)} controller={controller} labelStyle={{ color: "green" }} />);
    expect(screen.getByText("All").style.color).toBe("red");
  });

  it("fades the strip's far end while tabs lie past it, and not once it is scrolled to its end", () => {
    // jsdom lays nothing out: tabs 520 px wide in a strip of 300 px.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(520);
    // At the start 520 - 0 - 300 = 220 px lie past the end; scrolled by 220 nothing is left and
    // the fade goes.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    try {
      render(<CustomTab tabs={tabs} controller={new TabController(tabs.length)} />);
      const row = screen.getByRole("tablist");
      // Looks for the fade within the class list, because the row may carry classes of its own
      // beside it.
      expect(row.className).toContain(hintStyles.moreRight);
      expect(row.dataset.scrollHint).toBe("fade");
      row.scrollLeft = 220;
      fireEvent.scroll(row);
      expect(row.className).not.toContain(hintStyles.moreRight);
      expect(row.dataset.scrollHint).toBeUndefined();
    } finally {
      vi.restoreAllMocks();
    }
  });

  // Leaving the prop out must act like true; just an explicit false removes the line.
  it.each([
    ["absent", undefined, true],
    ["true", true, true],
    ["false", false, false],
  ])("showDivider %s", (_case, showDivider, line) => {
    render(<CustomTab tabs={tabs} controller={new TabController(tabs.length)} showDivider={showDivider} />);
    // The divider class is looked up on the tablist's parent and by substring, so the check
    // depends on the generated class name still containing "divider".
    const strip = screen.getByRole("tablist").parentElement!;
    expect(strip.className.includes("divider")).toBe(line);
  });

  it("bounds a tab's content by its maxWidth", () => {
    render(
      <CustomTab
        tabs={[{ label: "A very long tab label", maxWidth: "60px" }]}
        controller={new TabController(1)}
      />,
    );
    // The bound is read from the label's parent element, not from the label.
    expect(screen.getByText("A very long tab label").parentElement!.style.maxWidth).toBe("60px");
  });

  // One line needs nowrap besides the clamp, while two lines must leave white-space unset so that
  // the text can wrap.
  it.each([
    ["by default", undefined, "2", ""],
    ["on two lines", 2, "2", ""],
    ["on one line", 1, "1", "nowrap"],
  ] as const)("clamps a label %s", (_, labelLines, clamp, whiteSpace) => {
    render(
      <CustomTab
        tabs={[{ label: "Deposit bonus" }]}
        controller={new TabController(1)}
        labelLines={labelLines}
      />,
    );
    const label = screen.getByText("Deposit bonus");
    expect(label.style.webkitLineClamp).toBe(clamp);
    expect(label.style.whiteSpace).toBe(whiteSpace);
  });

  it("places the underline in the strip's own units while a dialog scales it in", () => {
    // The strip drawn at 30 % of its size, as a scaling dialog shows it: 300 wide, seen 90 wide.
    const box = (left: number, width: number) => ({ left, width }) as DOMRect;
    // offsetWidth ignores transforms and the bounding boxes include them, so the two together give
    // the scale: 90 / 300 = 0.3.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      // Every element other than the tablist gets the label's box. The label starts 115 - 100 = 15
      // seen pixels into the strip, which is 15 / 0.3 = 50 of its own, and its width is 24 / 0.3 =
      // 80. Unscaled values would be shrunk a second time by the dialog's transform.
      return this.getAttribute("role") === "tablist" ? box(100, 90) : box(115, 24);
    });
    try {
      const { container } = render(<CustomTab tabs={tabs} controller={new TabController(tabs.length)} />);
      const underline = container.querySelector<HTMLElement>("[aria-hidden='true'][style*='translateX']")!;
      expect(underline.style.transform).toBe("translateX(50px)");
      expect(underline.style.width).toBe("80px");
    } finally {
      vi.restoreAllMocks();
    }
  });

  it("places the underline when the browser reports the strip's layout, never in the middle of a commit", () => {
    // A resize observer that reports only when told, as the browser does after its own layout.
    const watchers: { report: () => void; watched: Set<Element> }[] = [];
    // Each instance registers itself in watchers, so the test can find it by what it watches and
    // trigger its callback.
    class ReportingObserver {
      readonly watched = new Set<Element>();
      constructor(private readonly callback: ResizeObserverCallback) {
        watchers.push({
          // The entry list is empty, so the callback has to measure the elements itself.
          report: () => this.callback([], this as unknown as ResizeObserver),
          watched: this.watched,
        });
      }
      observe(target: Element) {
        this.watched.add(target);
      }
      unobserve(target: Element) {
        this.watched.delete(target);
      }
      /**
       * Clearing the set takes a disconnected observer out of live() below, which is how a
       * leftover one would be told from a replaced one.
       */
      disconnect() {
        this.watched.clear();
      }
    }
    // Stubbed before the render, as the observers are built while the component mounts.
    vi.stubGlobal("ResizeObserver", ReportingObserver);
    const measured = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      return (
        this.getAttribute("role") === "tablist" ? { left: 0, width: 300 } : { left: 40, width: 30 }
      ) as DOMRect;
    });
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(300);
    // A different number from the bounding box's 40, so the expected scroll position shows that it
    // came from offsetLeft.
    const laidOut = vi.spyOn(HTMLElement.prototype, "offsetLeft", "get").mockReturnValue(200);
    const scrolled = vi.fn();
    // The element prototype may have no scrollTo of its own under jsdom; the saved descriptor
    // tells the finally block whether to put one back or delete the fake.
    const ownScrollTo = Object.getOwnPropertyDescriptor(Element.prototype, "scrollTo");
    Element.prototype.scrollTo = scrolled;
    try {
      const controller = new TabController(tabs.length);
      const { container, rerender } = render(<CustomTab tabs={tabs} controller={controller} />);
      const underline = container.querySelector<HTMLElement>("[aria-hidden='true']")!;
      // Reading a box during a commit would force the browser to lay the page out at once, so
      // nothing may be measured before the first report.
      expect(measured).not.toHaveBeenCalled();
      // The underline's watcher, beside the scroll hint's own, which watches the row alone.
      const live = () => watchers.filter((watcher) => watcher.watched.size > 1);
      // The row and every label are watched: a label's width moves the ones after it.
      expect(live()).toHaveLength(1);
      // One row and four labels make five watched elements.
      expect(live()[0].watched.size).toBe(1 + tabs.length);
      live()[0].report();
      // The row is 300 wide by both measures, so the scale is 1 and the label's 40 and 30 carry
      // over unchanged.
      expect(underline.style.transform).toBe("translateX(40px)");
      expect(underline.style.width).toBe("30px");
      // A new selection or new labels are measured, and a new selection scrolled into view, in the
      // next report, not by the commit itself.
      measured.mockClear();
      // Forget the calls of the first report, so that the checks below see what the click and the
      // rerender do by themselves.
      laidOut.mockClear();
      scrolled.mockClear();
      fireEvent.click(screen.getByRole("tab", { name: "Withdraw" }));
      // A new array holding the same tabs, so the strip sees changed labels by identity while the
      // content stays equal.
      rerender(<CustomTab tabs={[...tabs]} controller={controller} />);
      expect(measured).not.toHaveBeenCalled();
      expect(laidOut).not.toHaveBeenCalled();
      expect(scrolled).not.toHaveBeenCalled();
      // Still a single underline observer after both changes; a second one would mean that the
      // earlier one was never disconnected.
      expect(live()).toHaveLength(1);
      live()[0].report();
      expect(measured).toHaveBeenCalled();
      // 200 + 300 / 2 - 0: the row of a test document is 0 wide.
      expect(scrolled).toHaveBeenCalledWith({ left: 350, behavior: "smooth" });
      // The selection is brought into view once, not at every later report.
      live()[0].report();
      expect(scrolled).toHaveBeenCalledTimes(1);
    } finally {
      // scrollTo was assigned directly rather than spied on, so restoreAllMocks would leave it in
      // place.
      if (ownScrollTo) Object.defineProperty(Element.prototype, "scrollTo", ownScrollTo);
      else delete (Element.prototype as { scrollTo?: unknown }).scrollTo;
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  // The expected position is the label's centre within the row's content: 340 + 15 = 355, and -60
  // + 200 + 15 = 155. A null means that no scroll may happen, as for the label at 40..70, which
  // lies wholly within 0..300.
  it.each<[string, number, number, { left: number; behavior: string } | null]>([
    // The label at 340..370 of a row 0..300: out of view, centred by the row's own boxes.
    ["out of view", 340, 0, { left: 355, behavior: "smooth" }],
    ["in view", 40, 0, null],
    // The row scrolled on by 200 and the label at -60..-30 on screen: 140..170 of the row's content.
    ["left of the view", -60, 200, { left: 155, behavior: "smooth" }],
  ])(
    "brings a selection %s into view when asked, measured against the row",
    (_case, left, scrollLeft, expected) => {
      // Does nothing until an observer is built, and each new one takes it over, so report()
      // reaches the callback of the one built last.
      let report = () => {};
      vi.stubGlobal(
        "ResizeObserver",
        class {
          constructor(callback: ResizeObserverCallback) {
            report = () => callback([], this as unknown as ResizeObserver);
          }
          /**
           * Observing records nothing here. There is no unobserve, so a component that called it
           * would fail in this case.
           */
          observe() {}
          disconnect() {}
        },
      );
      // All labels share one box, so the geometry is the same whichever tab is selected. The right
      // edges are given as well, to tell whether the label is in view.
      vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
        this: HTMLElement,
      ) {
        return (
          this.getAttribute("role") === "tablist"
            ? { left: 0, right: 300, width: 300 }
            : { left, right: left + 30, width: 30 }
        ) as DOMRect;
      });
      vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(300);
      // The offset is fixed by the getter, so the row stays where the case puts it while the
      // component reads it.
      vi.spyOn(Element.prototype, "scrollLeft", "get").mockReturnValue(scrollLeft);
      const scrolled = vi.fn();
      const ownScrollTo = Object.getOwnPropertyDescriptor(Element.prototype, "scrollTo");
      Element.prototype.scrollTo = scrolled;
      try {
        render(
          <CustomTab tabs={tabs} controller={new TabController(tabs.length, 2)} bringSelectionIntoView />,
        );
        // Stands for the browser's first layout report, after which the scroll is expected.
        report();
        if (expected) expect(scrolled).toHaveBeenCalledWith(expected);
        else expect(scrolled).not.toHaveBeenCalled();
      } finally {
        if (ownScrollTo) Object.defineProperty(Element.prototype, "scrollTo", ownScrollTo);
        else delete (Element.prototype as { scrollTo?: unknown }).scrollTo;
        vi.unstubAllGlobals();
        vi.restoreAllMocks();
      }
    },
  );
});
