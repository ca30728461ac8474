/*
 * Exercises the layout three controller with both of its server calls replaced by spies: the lobby
 * record and the recent or favourite games. A test sets the login state and the replies, starts a
 * controller, lets the pending promises run out and then compares the published rows, page state
 * and carousel position. The login state is global, so setting it before the start gives a user's
 * first load, while setting it afterwards triggers the controller's own reaction to a login or
 * logout. The setup rebuilds the home controller and spies for each test, and the teardown closes
 * the controllers that were started.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { GameApi, Typology } from "@/api/games/GameApi";
import { GameModel } from "@/api/games/model/GameModel";
import { registry } from "@/core/registry";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { HomeApi } from "@/pages/home/HomeApi";
import { HomeController } from "@/pages/home/HomeController";
import { HomeModel } from "@/pages/home/model/HomeModel";
import { HotAllGameCategories, OUTSIDE_LINK } from "@/pages/home/model/HotAllGameCategories";
import {
  FAVORITES_ROW,
  HomePageTemplateThreeController,
  RECENT_ROW,
} from "@/pages/home/template_three/HomePageTemplateThreeController";
import { TokenService } from "@/service/TokenService";

const game = (gameId: number) => new GameModel({ gameId, gamePlatformId: 3 });
/**
 * The rows share the tripartite id 1, so the tests tell them apart by name.
 */
const row = (categoryName: string, linkType = 1) =>
  new HotAllGameCategories({ categoryName, tripartiteCategoryId: 1, linkType });
/**
 * Called without rows it gives a record with an empty category list, which the test of kept rows
 * relies on.
 */
const record = (...rows: HotAllGameCategories[]) => new HomeModel({ hotAllGameCategories: rows });
/**
 * One "name:tripartite id:number of games" text per row, such as "Recent:-2:2"; a row without a
 * game list counts as 0.
 */
const summary = (controller: HomePageTemplateThreeController) =>
  controller.categories.map(
    (entry) => `${entry.categoryName}:${entry.tripartiteCategoryId}:${entry.subInfoList?.length ?? 0}`,
  );

let home: HomeController;
let homeInfo: ReturnType<typeof vi.spyOn>;
let typology: MockInstance<typeof GameApi.getRecentFavoriteGames>;
/**
 * Controllers started by the running test, kept so that the teardown can close them.
 */
const made: HomePageTemplateThreeController[] = [];

/**
 * Returns while the first load is still under way, so a test can look at the state before the
 * reply or wait for it with settle().
 */
function started(): HomePageTemplateThreeController {
  const controller = new HomePageTemplateThreeController(home);
  controller.onStart();
  made.push(controller);
  return controller;
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so a chain of already
 * resolved mocks is finished by then. A mock that itself waits on a timer can need longer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  registry.reset();
  TokenService.setLogin(false);
  home = new HomeController();
  // Stubbed so that the home controller loads nothing itself; the login test counts the calls.
  vi.spyOn(home, "initData").mockImplementation(() => undefined);
  homeInfo = vi.spyOn(HomeApi, "getQuarnHomeInfo").mockResolvedValue(record(row("Hot"), row("Slots")));
  // Two games for recent and one for favourites, so the counts show which reply landed in which
  // row.
  typology = vi
    .spyOn(GameApi, "getRecentFavoriteGames")
    .mockImplementation(async (_size, _code, kind) =>
      kind === Typology.recent
        ? new ResponsePageModel(1, 12, 2, 1, [game(1), game(2)])
        : new ResponsePageModel(1, 12, 1, 1, [game(3)]),
    );
});

afterEach(() => {
  // splice(0) empties the list as it hands the controllers over, so none is carried into the next
  // test. Closing comes before the logout below, which a controller still listening would react
  // to. The last test has already closed its controller, so onDelete must bear a second call.
  for (const controller of made.splice(0)) controller.onDelete();
  vi.restoreAllMocks();
  TokenService.setLogin(false);
  registry.reset();
});

describe("HomePageTemplateThreeController loads", () => {
  it("gives a visitor the two synthetic rows empty and asks nothing for them", async () => {
    const controller = started();
    await settle();
    expect(typology).not.toHaveBeenCalled();
    expect(summary(controller)).toEqual(["Hot:1:0", "Slots:1:0", "Recent:-2:0", "Favorites:-3:0"]);
    expect(controller.pageState.kind).toBe("success");
  });

  it("asks a user's recent, then favourite games, 12 of each, one after the other", async () => {
    TokenService.setLogin(true);
    // Set only after a timer has passed, so a favourites request sent alongside the recent one
    // would still find it false.
    let recentDone = false;
    typology.mockImplementation(async (size, _code, kind) => {
      expect(size).toBe(12);
      if (kind === Typology.favorites) expect(recentDone).toBe(true);
      await settle();
      recentDone = true;
      // The game's id is the requested kind, so the id 2 expected in the third row proves that it
      // holds the reply to the recent request.
      return new ResponsePageModel(1, 12, 1, 1, [game(kind)]);
    });
    const controller = started();
    // The two requests each wait on a timer in turn, so a single settle() might end too early.
    await vi.waitFor(() => expect(controller.categories).toHaveLength(4));
    expect(typology.mock.calls.map((call) => call[2])).toEqual([Typology.recent, Typology.favorites]);
    expect(controller.categories[2].subInfoList?.map((entry) => entry.gameId)).toEqual([2]);
    expect(controller.categories[3].gameCategoryId).toBe(FAVORITES_ROW);
  });

  it("publishes the record before the rows, and adds a failed row with no games", async () => {
    TokenService.setLogin(true);
    let release: () => void = () => undefined;
    // Holds back only the first request, the recent one, until release() rejects it. The
    // favourites request then gets the default reply, hence one game beside the empty recent row.
    typology.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (release = () => reject(new Error("down")))),
    );
    const controller = started();
    await settle();
    expect(controller.homeModel.hotAllGameCategories).toHaveLength(2);
    expect(controller.categories).toHaveLength(0);
    release();
    await settle();
    expect(summary(controller)).toEqual(["Hot:1:0", "Slots:1:0", "Recent:-2:0", "Favorites:-3:1"]);
  });

  it("keeps the previous rows when a record brings no categories", async () => {
    const controller = started();
    await settle();
    // The new record replaces homeModel, yet the four rows built from the previous one stay.
    homeInfo.mockResolvedValue(record());
    await controller.refreshData();
    expect(controller.categories).toHaveLength(4);
    expect(controller.homeModel.hotAllGameCategories).toEqual([]);
  });

  it("hides outside links from the visible rows", async () => {
    homeInfo.mockResolvedValue(record(row("Link", OUTSIDE_LINK), row("Slots")));
    const controller = started();
    await settle();
    expect(controller.visibleCategories.map((entry) => entry.categoryName)).toEqual([
      "Slots",
      "Recent",
      "Favorites",
    ]);
  });

  it("reloads once at a login, and empties the synthetic rows at a logout", async () => {
    const controller = started();
    await settle();
    TokenService.setLogin(true);
    await settle();
    expect(home.initData).toHaveBeenCalledTimes(1);
    // One load at the start and one at the login. The two game requests below both belong to the
    // second, since a visitor's load sends none.
    expect(homeInfo).toHaveBeenCalledTimes(2);
    expect(typology).toHaveBeenCalledTimes(2);
    expect(summary(controller)).toContain("Recent:-2:2");
    TokenService.setLogin(false);
    // Checked without settle(): the logout has to empty the rows synchronously, with no new load.
    expect(summary(controller)).toEqual(["Hot:1:0", "Slots:1:0", "Recent:-2:0", "Favorites:-3:0"]);
    expect(controller.refreshController.refreshCompletedCount).toBe(1);
  });

  it("publishes only the newest of two loads", async () => {
    const controller = started();
    await settle();
    let first: (value: HomeModel) => void = () => undefined;
    // The older load takes this held reply and the newer one the queued "Newest". Releasing the
    // first only after the second has finished makes the replies arrive in reverse order.
    homeInfo.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    homeInfo.mockResolvedValueOnce(record(row("Newest")));
    const older = controller.initData();
    await controller.initData();
    first(record(row("Older")));
    // Waits until the late reply has been dealt with; otherwise the check could pass before it had
    // a chance to overwrite the rows.
    await older;
    expect(controller.categories[0].categoryName).toBe("Newest");
  });
});

describe("HomePageTemplateThreeController selection", () => {
  it("follows the carousel's page modulo the visible rows and keeps it over a refresh", async () => {
    const controller = started();
    await settle();
    // Two record rows and two synthetic ones make four, so page 6 stands for index 6 % 4 = 2, the
    // recent row.
    controller.carouselController.jumpToPage(6);
    expect(controller.currentGameTypeIndex).toBe(2);
    expect(controller.selectedCategory?.tripartiteCategoryId).toBe(RECENT_ROW);
    await controller.refreshData();
    expect(controller.currentGameTypeIndex).toBe(2);
  });

  it("starts from the first row when a new list has no row at the selection", async () => {
    homeInfo.mockResolvedValue(record(row("A"), row("B"), row("C")));
    const controller = started();
    await settle();
    // Three record rows and two synthetic ones make five, so page 4 is the last. The next record
    // leaves three rows, with no index 4, and both selection and carousel return to 0.
    controller.carouselController.jumpToPage(4);
    homeInfo.mockResolvedValue(record(row("A")));
    await controller.refreshData();
    expect(controller.currentGameTypeIndex).toBe(0);
    expect(controller.carouselController.page).toBe(0);
    expect(controller.selectedCategory?.categoryName).toBe("A");
  });
});

describe("HomePageTemplateThreeController failures", () => {
  it("shows the error view when the first record fails, and its retry loads again", async () => {
    // Only the first request is rejected; the retry gets the default record.
    homeInfo.mockRejectedValueOnce(new Error("HotAllGameCategories.rank: expected an integer, got text"));
    const controller = started();
    await settle();
    expect(controller.pageState.kind).toBe("error");
    controller.retry();
    // Read straight after retry(), so the loading state must be set before the request is
    // answered.
    expect(controller.pageState.kind).toBe("loading");
    await settle();
    expect(controller.pageState.kind).toBe("success");
    expect(controller.categories).toHaveLength(4);
  });

  it("keeps everything when a later record fails and still completes the indicator", async () => {
    const controller = started();
    await settle();
    homeInfo.mockRejectedValueOnce(new Error("timeout"));
    // Awaited without a catch, so the test also requires refreshData() to swallow the failure.
    await controller.refreshData();
    expect(controller.pageState.kind).toBe("success");
    expect(controller.categories).toHaveLength(4);
    expect(controller.refreshController.refreshCompletedCount).toBe(1);
  });

  it("drops a reply that comes after it closed", async () => {
    let answer: (value: HomeModel) => void = () => undefined;
    homeInfo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const controller = started();
    // Closes the controller while its first request is still open; the reply then resolves
    // normally but must change neither the rows nor the record.
    controller.onDelete();
    answer(record(row("Late")));
    await settle();
    expect(controller.categories).toHaveLength(0);
    expect(controller.homeModel.hotAllGameCategories).toEqual([]);
  });
});
