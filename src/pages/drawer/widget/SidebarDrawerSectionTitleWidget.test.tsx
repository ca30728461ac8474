/// <reference types="@testing-library/jest-dom/vitest" />
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SidebarDrawerItemWidget } from "@/pages/drawer/widget/SidebarDrawerItemWidget";
import { SidebarDrawerSectionTitleWidget } from "@/pages/drawer/widget/SidebarDrawerSectionTitleWidget";

/**
 * Renders two sections side by side, one without children and one with a single entry, so that a
 * test can open one and check the other. Entries are buttons as well; `title` gets the section's
 * own button because the title row comes before the entries in the document.
 */
function sections() {
  render(
    <>
      <SidebarDrawerSectionTitleWidget iconName="tabbar_games" title="Games" testId="games" />
      <SidebarDrawerSectionTitleWidget iconName="tabbar_faq" title="FAQ" testId="faq">
        <SidebarDrawerItemWidget title="Help" iconName="tabbar_help" onTap={() => undefined} />
      </SidebarDrawerSectionTitleWidget>
    </>,
  );
  const title = (id: string) => screen.getByTestId(id).querySelector("button")!;
  return { title };
}

describe("SidebarDrawerSectionTitleWidget", () => {
  it("starts closed, and an empty section still opens and closes", () => {
    const { title } = sections();
    expect(screen.getByTestId("games")).toHaveAttribute("data-expanded", "false");
    // Each click negates the flag captured by the latest render, so the first must be rendered
    // before the second: false becomes true, then false again. `act` flushes that render.
    act(() => fireEvent.click(title("games")));
    expect(title("games")).toHaveAttribute("aria-expanded", "true");
    act(() => fireEvent.click(title("games")));
    expect(title("games")).toHaveAttribute("aria-expanded", "false");
  });

  // Each section holds its own `useState` flag, so opening "faq" leaves "games" at false. The
  // chevron is checked through its `data-up` attribute, which React writes as the text "true" or
  // "false", and not through its drawn rotation.
  it("opens one section alone, its chevron pointing up", () => {
    const { title } = sections();
    act(() => fireEvent.click(title("faq")));
    expect(screen.getByTestId("faq")).toHaveAttribute("data-expanded", "true");
    expect(screen.getByTestId("games")).toHaveAttribute("data-expanded", "false");
    expect(screen.getByTestId("faq").querySelector('[data-testid="drawer-chevron"]')).toHaveAttribute(
      "data-up",
      "true",
    );
    expect(screen.getByTestId("games").querySelector('[data-testid="drawer-chevron"]')).toHaveAttribute(
      "data-up",
      "false",
    );
  });
});
