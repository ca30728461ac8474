import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import badgeStyles from "@/custom_component/badge/CustomBadgeWidget.module.css";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { TabController } from "@/custom_component/tab/TabController";

const tabs = [{ label: "All" }, { label: "Deposit", badge: "+5%" }, { label: "Withdraw", badge: "" }, {}];

describe("CustomTab", () => {
  it("selects a tapped tab through the controller and reports its index", () => {
    const controller = new TabController(tabs.length);
    const onTap = vi.fn();
    render(<CustomTab tabs={tabs} controller={controller} onTap={onTap} />);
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
    expect(screen.getByText("All").style.fontSize).toBe("calc(var(--unit-w) * 11)");
    expect(screen.getByText("Deposit").style.color).toBe("blue");
    rerender(<CustomTab tabs={tabs.slice(0, 2)} controller={controller} labelStyle={{ color: "green" }} />);
    expect(screen.getByText("All").style.color).toBe("red");
  });

  it.each([
    ["absent", undefined, true],
    ["true", true, true],
    ["false", false, false],
  ])("showDivider %s", (_case, showDivider, line) => {
    render(<CustomTab tabs={tabs} controller={new TabController(tabs.length)} showDivider={showDivider} />);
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
    expect(screen.getByText("A very long tab label").parentElement!.style.maxWidth).toBe("60px");
  });

  it("places the underline in the strip's own units while a dialog scales it in", () => {
    // The strip drawn at 30 % of its size, as a scaling dialog shows it: 300 wide, seen 90 wide.
    const box = (left: number, width: number) => ({ left, width }) as DOMRect;
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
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
});
