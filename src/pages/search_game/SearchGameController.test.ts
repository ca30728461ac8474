/*
 * Drives the search page's controller through the real navigator, binding and history storage,
 * with only the two game requests stubbed. `open` enters the route and takes the controller from
 * its scope, `games` makes reply pages, and `rowsOf` reads the rows shown. The first group covers
 * the starting tab and the lists made on demand. The second covers searching: paging, the history,
 * failures, and replies that arrive after a newer search has begun. Several tests hold a reply
 * back by hand to fix that order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { GameApi, Typology } from "@/api/games/GameApi";
import { GameModel } from "@/api/games/model/GameModel";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { failStoreWrites } from "@/core/testing/failingStore";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { FavoritesController } from "@/pages/search_game/FavoritesController";
import { HotController } from "@/pages/search_game/HotController";
import { RecentController } from "@/pages/search_game/RecentController";
import { SearchGameBindings } from "@/pages/search_game/SearchGameBindings";
import { firstTab, SEARCH_TAB, SearchGameController } from "@/pages/search_game/SearchGameController";
import { SearchHistoryService } from "@/pages/search_game/SearchHistoryService";
import { Routes } from "@/router/Routes";

/**
 * Makes a reply of the given page out of `totalPage`, with one game per name. Ids start at a
 * hundred times the page number, so rows of different pages never clash: the first game of page 2
 * gets 200.
 */
const games = (page: number, totalPage: number, ...names: string[]) =>
  new ResponsePageModel(
    page,
    30,
    names.length,
    totalPage,
    names.map((name, i) => new GameModel({ gameId: page * 100 + i, gameName: name })),
  );

let gameList: MockInstance<typeof GameApi.getGameList>;
let typology: MockInstance<typeof GameApi.getTypologyList>;

/**
 * Leaves the parameter out altogether when no index is given, to cover a route opened without one.
 * The navigation is not awaited, so the entry and its scope must exist as soon as `toNamed`
 * returns; `find` then makes the controller.
 */
function open(index?: string): SearchGameController {
  void navigator.toNamed(Routes.searchGame.path, { parameters: index === undefined ? {} : { index } });
  return navigator.current!.scope!.find(SearchGameController);
}

/**
 * Empty in every state but success, so it cannot tell an error from an empty result; tests that
 * care check the state's kind too.
 */
const rowsOf = (controller: SearchGameController) =>
  controller.pageState.kind === "success" ? controller.pageState.value.map((game) => game.gameName) : [];

beforeAll(() => Box.openDefault());

beforeEach(async () => {
  // The history is kept in this box, so terms from one test would otherwise show up in the next.
  await Box.defaultBox.clear();
  // The page draws nothing; the binding is the part these tests need.
  navigator.configure({
    pages: [{ name: Routes.searchGame.path, page: () => null, binding: () => new SearchGameBindings() }],
  });
  // Two pages for any term, each with one row named after the term and page, such as "fruit 1" and
  // "fruit 2", so the rows show which requests were taken in.
  gameList = vi
    .spyOn(GameApi, "getGameList")
    .mockImplementation(async (page, _s, _c, _p, text) => games(page, 2, `${text} ${page}`));
  typology = vi.spyOn(GameApi, "getTypologyList").mockResolvedValue(games(1, 1, "hot"));
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

describe("SearchGameController tabs", () => {
  // A missing, non-numeric or out-of-range index opens tab 1. "0" is a real tab and must not be
  // mistaken for a missing value.
  it.each([
    [undefined, 1],
    ["0", 0],
    ["2", 2],
    ["3", 3],
    ["x", 1],
    ["7", 1],
    ["-1", 1],
  ])("opens on tab %s as %i", (parameter, index) => {
    expect(firstTab(parameter)).toBe(index);
  });

  // Coming back to tab 2 adds no third request: its list was made on the first showing and is
  // kept. In the recorded calls, position 1 is the page size and position 4 the typology.
  it("loads only the tab it opens on, and each other tab the first time it shows", () => {
    const controller = open("2");
    expect(controller.listOf(2)).toBeInstanceOf(RecentController);
    expect(controller.listOf(1)).toBeUndefined();
    expect(typology.mock.calls.map((call) => call[4])).toEqual([Typology.recent]);
    controller.changeTab(3);
    controller.changeTab(2);
    expect(controller.listOf(3)).toBeInstanceOf(FavoritesController);
    expect(typology.mock.calls.map((call) => [call[1], call[4]])).toEqual([
      [100, Typology.recent],
      [100, Typology.favorites],
    ]);
    // With no index the page opens on tab 1, so this entry makes the Hot list.
    expect(open().listOf(1)).toBeInstanceOf(HotController);
  });

  // Searching switches to the results tab by itself. Tapping that tab afterwards still counts as a
  // tab tap, so text and rows both go although the tab stays the same.
  it("a tab tap empties the box and leaves the results tab on its empty view", async () => {
    const controller = open();
    controller.textController.setText("fruit");
    await controller.onSearch();
    expect(controller.tabBarController.index).toBe(SEARCH_TAB);
    expect(rowsOf(controller)).toEqual(["fruit 1"]);
    controller.changeTab(SEARCH_TAB);
    expect(controller.textController.text).toBe("");
    expect(controller.pageState.kind).toBe("empty");
  });
});

describe("SearchGameController search", () => {
  it("searches the trimmed text with 30 rows a page, with no platform or category", async () => {
    const controller = open();
    controller.textController.setText("  fruit  ");
    await controller.onSearch();
    // In order: page, page size, no platform, no category, and the term without its outer blanks.
    // The history takes the same trimmed term.
    expect(gameList).toHaveBeenCalledWith(1, 30, "", null, "fruit");
    expect(controller.searchHistory.slice()).toEqual(["fruit"]);
  });

  // The reply says page 1 of 1, which has to close the footer straight after the first page.
  it("marks a single page of results as the last at once, so no second page is asked for", async () => {
    gameList.mockResolvedValueOnce(games(1, 1, "only"));
    const controller = open();
    controller.textController.setText("only");
    await controller.onSearch();
    expect(controller.refreshController.noMoreData).toBe(true);
  });

  // Trimming leaves nothing to search for, so neither a request nor a history entry is made.
  it("sends nothing for a box of blanks and keeps the history", async () => {
    const controller = open();
    controller.textController.setText("   ");
    await controller.onSearch();
    expect(gameList).not.toHaveBeenCalled();
    expect(controller.pageState.kind).toBe("empty");
    expect(SearchHistoryService.getSearchHistory()).toEqual([]);
  });

  it("takes the term into the history on its first page only", async () => {
    const controller = open();
    controller.textController.setText("fruit");
    await controller.onSearch();
    // Stored through the service, not the controller; the controller's list shows it once the
    // deletion below is done.
    await SearchHistoryService.addSearchTerm("ace");
    // Removing the searched term makes a second recording visible: if page 2 added it again,
    // "fruit" would be back in the list.
    await controller.onDeleteItem("fruit");
    expect(controller.searchHistory.slice()).toEqual(["ace"]);
    await controller.onLoading();
    expect(rowsOf(controller)).toEqual(["fruit 1", "fruit 2"]);
    expect(controller.searchHistory.slice()).toEqual(["ace"]);
    // Page 2 of 2 has arrived, so there is nothing left to ask for.
    expect(controller.hasMore).toBe(false);
    expect(controller.refreshController.noMoreData).toBe(true);
  });

  it("drops the reply of a search that a newer one replaced", async () => {
    let answerOld!: () => void;
    gameList.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerOld = () => resolve(games(1, 1, "old"));
        }),
    );
    const controller = open();
    controller.textController.setText("cherry");
    const first = controller.onSearch();
    // The held reply goes to whichever request comes first, so the old search must have sent its
    // own before the new term is typed.
    await vi.waitFor(() => expect(gameList).toHaveBeenCalledTimes(1));
    controller.textController.setText("lemon");
    await controller.onSearch();
    // The old reply is released only after the new rows are in, and must leave them alone.
    answerOld();
    await first;
    expect(rowsOf(controller)).toEqual(["lemon 1"]);
  });

  it("a new term's first page is not replaced by a load-more the previous term's footer asks for", async () => {
    // One page per term, so the first search ends with its footer closed.
    gameList.mockImplementation(async (page, _s, _c, _p, text) => games(page, 1, `${text} ${page}`));
    const controller = open();
    controller.textController.setText("cherry");
    await controller.onSearch();
    expect(controller.refreshController.noMoreData).toBe(true);
    controller.textController.setText("lemon");
    // Not awaited, so the checks below see the controller while the new term's request is still
    // out.
    const search = controller.onSearch();
    // The old rows and their footer leave at once; a load-more meanwhile asks for nothing.
    expect(controller.pageState.kind).toBe("loading");
    expect(controller.refreshController.noMoreData).toBe(true);
    // A request sent from here would appear as a third entry in the call list at the end.
    await controller.onLoading();
    await search;
    expect(rowsOf(controller)).toEqual(["lemon 1"]);
    // The newest term comes first.
    expect(controller.searchHistory.slice()).toEqual(["lemon", "cherry"]);
    expect(gameList.mock.calls.map((call) => [call[4], call[0]])).toEqual([
      ["cherry", 1],
      ["lemon", 1],
    ]);
  });

  it("three terms in a row end on the last one's empty view, with a chip each", async () => {
    // "zzzz" finds nothing, yet it still gets its place in the history.
    gameList.mockImplementation(async (page, _s, _c, _p, text) =>
      text === "zzzz" ? games(page, 1) : games(page, 1, `${text} ${page}`),
    );
    const controller = open();
    for (const term of ["cherry", "lemon", "zzzz"]) {
      controller.textController.setText(term);
      // Left running on purpose, so that the load-more below comes in the middle of the search.
      void controller.onSearch();
      // The footer of the previous term's short list reaches the end meanwhile.
      await controller.onLoading();
      await vi.waitFor(() => expect(controller.pageState.kind).not.toBe("loading"));
    }
    expect(controller.pageState.kind).toBe("empty");
    expect(controller.searchHistory.slice()).toEqual(["zzzz", "lemon", "cherry"]);
    expect(gameList.mock.calls.map((call) => [call[4], call[0]])).toEqual([
      ["cherry", 1],
      ["lemon", 1],
      ["zzzz", 1],
    ]);
  });

  // With three pages the footer stays open after pages 1 and 2 and closes on page 3. The two flags
  // are checked as a pair because they must change together.
  it("keeps the footer asking for more until the last of several pages, each added to the rows", async () => {
    gameList.mockImplementation(async (page, _s, _c, _p, text) => games(page, 3, `${text} ${page}`));
    const controller = open();
    controller.textController.setText("fruit");
    await controller.onSearch();
    const footer = () => [controller.hasMore, controller.refreshController.noMoreData];
    expect(footer()).toEqual([true, false]);
    await controller.onLoading();
    expect(gameList).toHaveBeenLastCalledWith(2, 30, "", null, "fruit");
    expect(footer()).toEqual([true, false]);
    await controller.onLoading();
    expect(rowsOf(controller)).toEqual(["fruit 1", "fruit 2", "fruit 3"]);
    expect(footer()).toEqual([false, true]);
  });

  // The older request is either a repeated first page or page 2; both must be dropped when they
  // fail late.
  it.each<[string, (controller: SearchGameController) => Promise<void>]>([
    ["its first page", (controller) => controller.onSearch()],
    ["a next page", (controller) => controller.onLoading()],
  ])("never lets %s that fails after a newer search cover the newer results", async (_case, load) => {
    const controller = open();
    controller.textController.setText("cherry");
    await controller.onSearch();
    let failOld!: () => void;
    gameList.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          failOld = () => reject(new Error("500"));
        }),
    );
    const stale = load(controller);
    // `failOld` is set when the request reaches the stub, so this waits until the older load is
    // really under way.
    await vi.waitFor(() => expect(failOld).toBeDefined());
    controller.textController.setText("lemon");
    await controller.onSearch();
    // The failure arrives after the newer rows and must not turn them into the error view.
    failOld();
    await stale;
    expect(controller.pageState.kind).toBe("success");
    expect(rowsOf(controller)).toEqual(["lemon 1"]);
  });

  // The term still joins the list in memory; a refused write costs neither the search nor its
  // chip.
  it("searches all the same when storage refuses the term", async () => {
    const controller = open();
    const failing = failStoreWrites();
    try {
      controller.textController.setText("fruit");
      await controller.onSearch();
    } finally {
      // Restored even when a check above throws, or later tests would run with a store that
      // refuses writes.
      failing.restore();
    }
    expect(rowsOf(controller)).toEqual(["fruit 1"]);
    expect(controller.searchHistory.slice()).toEqual(["fruit"]);
  });

  it("shows the error view for a failed page; its retry starts from page 1", async () => {
    const controller = open();
    controller.textController.setText("fruit");
    await controller.onSearch();
    // Only the next request, for page 2, fails; the one after it succeeds.
    gameList.mockRejectedValueOnce(new Error("500"));
    await controller.onLoading();
    expect(controller.pageState.kind).toBe("error");
    await controller.onRefresh();
    // The retry replaces the rows instead of going on from the failed page, so only page 1 is
    // shown.
    expect(rowsOf(controller)).toEqual(["fruit 1"]);
  });

  it("a chip searches its whole term; delete all empties the block before storage follows", async () => {
    const controller = open();
    const term = "a term of twenty-five ch";
    // The term is passed in directly, without typing it into the box first.
    await controller.searchTerm(term);
    expect(gameList).toHaveBeenLastCalledWith(1, 30, "", null, term);
    controller.onDeleteHistory();
    // Checked before anything is awaited: the list on screen empties at once, and only the flush
    // below lets storage catch up.
    expect(controller.searchHistory.length).toBe(0);
    await Box.defaultBox.flush();
    expect(SearchHistoryService.getSearchHistory()).toEqual([]);
  });
});
