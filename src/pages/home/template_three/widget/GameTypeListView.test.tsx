/// <reference types="@testing-library/jest-dom/vitest" />
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { GameModel } from "@/api/games/model/GameModel";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { HomeApi } from "@/pages/home/HomeApi";
import { HomeController } from "@/pages/home/HomeController";
import { HotAllGameCategories, OUTSIDE_LINK } from "@/pages/home/model/HotAllGameCategories";
import { HomePageTemplateThreeController } from "@/pages/home/template_three/HomePageTemplateThreeController";
import { GameTypeListView } from "@/pages/home/template_three/widget/GameTypeListView";
import { Translation } from "@/translations/Translation";

/**
 * Ids run from 1 to count, all on one platform, so games(3) gives ids 1, 2 and 3.
 */
const games = (count: number) =>
  Array.from({ length: count }, (_, i) => new GameModel({ gameId: i + 1, gamePlatformId: 3 }));

let controller: HomePageTemplateThreeController;

/**
 * Fills the observable categories before rendering, so the first render already sees the rows. It
 * renders on each call, so a test calls it once and changes later rows through the controller.
 */
function show(...rows: HotAllGameCategories[]) {
  act(() => controller.categories.replace(rows));
  render(<GameTypeListView />);
}

const pager = () => screen.getByTestId("hot-pager");
/**
 * Reads the attribute as text, hence the comparisons with "2000" and not 2000.
 */
const shownPage = () => pager().querySelector("[data-page]")?.getAttribute("data-page");

// The order matters: translations come first because titles are looked up in them, the registry is
// emptied before the new controller is put in, and the API is mocked before that controller is
// built.
beforeEach(() => {
  translations.install(Translation.keys(), "en_US");
  registry.reset();
  // The lobby record is the test's own: the controller's first load never answers.
  vi.spyOn(HomeApi, "getQuarnHomeInfo").mockReturnValue(new Promise(() => undefined));
  // Registered under its class, the key by which useController finds it in the rendered view. The
  // HomeController is only passed in and not registered.
  controller = registry.put(
    HomePageTemplateThreeController,
    new HomePageTemplateThreeController(new HomeController()),
  );
});

// Drops the controller and restores the spied HomeApi and navigator methods, so that no test
// inherits another's state or mocks.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe("GameTypeListView", () => {
  // Two rows of four columns hold 8 games, so 10 games split into 8 and 2. The pager starts far
  // from 0 so that it can move either way: with two pages, 2000 wraps to index 0 and 2001 to index
  // 1, which is why the second dot lights after one step.
  it("pages 10 hot games of 2 rows in 8 and 2, from page 2000, with arrows and two dots", () => {
    show(
      new HotAllGameCategories({ tripartiteCategoryId: 888888, homeDisplayCount: 2, subInfoList: games(10) }),
    );
    expect(pager()).toHaveAttribute("data-pages", "2");
    expect(shownPage()).toBe("2000");
    expect(
      pager().querySelector('[data-slot="2000"]')?.querySelectorAll('[data-testid="item-game"]'),
    ).toHaveLength(8);
    expect(screen.getAllByTestId("hot-pager-dot")).toHaveLength(2);
    act(() => fireEvent.click(screen.getByRole("button", { name: "next page" })));
    expect(shownPage()).toBe("2001");
    expect(
      pager().querySelector('[data-slot="2001"]')?.querySelectorAll('[data-testid="item-game"]'),
    ).toHaveLength(2);
    expect(controller.hotGamePageIndex).toBe(2001);
    expect(screen.getAllByTestId("hot-pager-dot")[1].className).toMatch(/dotOn/);
    // The hot branch draws the pager instead of the plain grid, and only the plain grid has the
    // More button.
    expect(screen.queryByTestId("game-type-more")).toBeNull();
  });

  // Going to the second row unmounts the hot pager, and coming back mounts a new one at page 2000.
  // The controller still holds 2001 from the first pager, which would wrap to index 1 and light
  // the second dot if the new pager did not write its own page on mounting.
  it("lights the first dot of a pager built again, whatever page the one before stood on", () => {
    const hot = new HotAllGameCategories({
      tripartiteCategoryId: 888888,
      homeDisplayCount: 2,
      subInfoList: games(10),
    });
    show(hot, new HotAllGameCategories({ tripartiteCategoryId: 1, subInfoList: games(3) }));
    act(() => fireEvent.click(screen.getByRole("button", { name: "next page" })));
    // The carousel is not rendered here, so its controller is driven directly; the jump to page 1
    // selects the second row and the jump to 0 the hot row again.
    act(() => controller.carouselController.jumpToPage(1));
    act(() => controller.carouselController.jumpToPage(0));
    expect(shownPage()).toBe("2000");
    expect(screen.getAllByTestId("hot-pager-dot")[0].className).toMatch(/dotOn/);
    expect(screen.getAllByTestId("hot-pager-dot")[1].className).not.toMatch(/dotOn/);
  });

  // 6 games fit into the 8 places of one page. With a single page the pager starts at 0, and the
  // arrows and dots are left out together.
  it("keeps 6 hot games on one page without arrows or dots", () => {
    show(
      new HotAllGameCategories({ tripartiteCategoryId: 888888, homeDisplayCount: 2, subInfoList: games(6) }),
    );
    expect(pager()).toHaveAttribute("data-pages", "1");
    expect(shownPage()).toBe("0");
    expect(screen.queryByRole("button", { name: "next page" })).toBeNull();
    expect(screen.queryAllByTestId("hot-pager-dot")).toHaveLength(0);
  });

  it("shows the recent row's first 12 games and More, which opens the catalogue on the row", () => {
    // The mock has to return a promise, because the view calls catch on the result of toNamed.
    const toNamed = vi.spyOn(navigator, "toNamed").mockResolvedValue(undefined);
    // The outside link stands first, yet the second row is expected to be the selected one. Its 20
    // games exceed the 12 the plain grid shows.
    show(
      new HotAllGameCategories({ linkType: OUTSIDE_LINK, tripartiteCategoryId: 9 }),
      new HotAllGameCategories({ gameCategoryId: -2, tripartiteCategoryId: -2, subInfoList: games(20) }),
    );
    expect(screen.getByTestId("game-type-list")).toHaveAttribute("data-category", "-2");
    expect(screen.getAllByTestId("item-game")).toHaveLength(12);
    fireEvent.click(screen.getByTestId("game-type-more"));
    expect(toNamed).toHaveBeenCalledWith("/games", { arguments: new GameArgumentModel(-2, -2) });
  });

  it("shows the empty view for a row without games, and nothing without rows", () => {
    show(new HotAllGameCategories({ tripartiteCategoryId: 1, subInfoList: [] }));
    expect(screen.getByTestId("page-empty")).toBeInTheDocument();
    // Without rows no category is selected, so the whole section goes, title included; a row with
    // an empty list keeps its section around the empty view.
    act(() => controller.categories.clear());
    expect(screen.queryByTestId("game-type-list")).toBeNull();
  });

  // 7 matches no kind, so the title falls back to other's, which the view puts in capitals.
  it("titles a kind no member has as other", () => {
    show(new HotAllGameCategories({ tripartiteCategoryId: 7, subInfoList: games(1) }));
    expect(screen.getByTestId("game-type-title")).toHaveTextContent("OTHER");
  });
});
