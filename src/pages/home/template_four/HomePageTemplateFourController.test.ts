/*
 * Runs the layout four controller against real GameService and TokenService state, with the
 * network calls, the login dialog, the game launch and the big-win question replaced. Each test
 * sets the login state, starts a controller through started(), lets the mocked replies arrive with
 * settle() and then checks rows, pools or page state. Login state and registry are shared by all
 * tests, so the hooks reset them around each one. The groups cover loading and login, failed
 * records, and then games and tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameApi, Typology } from "@/api/games/GameApi";
import { GameModel } from "@/api/games/model/GameModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { registry } from "@/core/registry";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { HomeApi } from "@/pages/home/HomeApi";
import { HomeController } from "@/pages/home/HomeController";
import { HomeModel } from "@/pages/home/model/HomeModel";
import { HotAllGameCategories } from "@/pages/home/model/HotAllGameCategories";
import { HomePageTemplateFourController } from "@/pages/home/template_four/HomePageTemplateFourController";
import { GameService } from "@/service/GameService";
import { TokenService } from "@/service/TokenService";

/**
 * Hoisted because vi.mock factories run before ordinary constants are set. It must return a
 * promise, since the controller chains a catch on the result.
 */
const loginAndRegister = vi.hoisted(() => vi.fn(async () => false));
vi.mock("@/common/dialog/VornDialogUtil", () => ({ VornDialogUtil: { loginAndRegister } }));
// The tile's launch: here the game page "closes" at once, as after a played game.
const launch = vi.hoisted(() =>
  vi.fn(async (game: GameModel, onGameEnd?: (game: GameModel) => void) => onGameEnd?.(game)),
);
// The controller imports this module only at launch, and the mock answers that dynamic import too.
vi.mock("@/pages/games", () => ({ ItemGame: { _onClick: launch } }));
const showBigWinConfirm = vi.hoisted(() => vi.fn());
vi.mock("@/pages/home/template_four/widget/BigWinConfirmDialog", () => ({ showBigWinConfirm }));

/**
 * Games differ by id alone, so the order of a pool can be checked as a list of ids.
 */
const game = (gameId: number) => new GameModel({ gameId, gamePlatformId: 3 });
const ids = (list: readonly GameModel[]) => list.map((entry) => entry.gameId);
const record = (...names: string[]) =>
  new HomeModel({
    hotAllGameCategories: names.map((categoryName) => new HotAllGameCategories({ categoryName })),
  });
const names = (controller: HomePageTemplateFourController) =>
  controller.categoryList.map((row) => row.categoryName);

let home: HomeController;
let homeInfo: ReturnType<typeof vi.spyOn>;
let pools: ReturnType<typeof vi.spyOn>;

/**
 * Every controller a test starts, kept so that afterEach can end its login watch.
 */
const made: HomePageTemplateFourController[] = [];

/**
 * Set the login state before calling this: the first load reads it at once to decide whether to
 * request the pools.
 */
function started(): HomePageTemplateFourController {
  const controller = new HomePageTemplateFourController(home, GameService.instance);
  controller.onStart();
  made.push(controller);
  return controller;
}

/**
 * A zero timeout fires after the pending promise callbacks, so replies that are already resolved
 * have been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  registry.reset();
  TokenService.setLogin(false);
  home = new HomeController();
  // The other lobby loads are only counted, never run.
  vi.spyOn(home, "initData").mockImplementation(() => undefined);
  homeInfo = vi.spyOn(HomeApi, "getQuarnHomeInfo").mockResolvedValue(record("Hot", "Slots"));
  // Answers game 1 for the recent pool and game 2 otherwise, so a mix-up of the two pools would
  // show.
  pools = vi
    .spyOn(GameApi, "getRecentFavoriteGames")
    .mockImplementation(
      async (_size, _code, typology) =>
        new ResponsePageModel(1, 20, 1, 1, [game(typology === Typology.recent ? 1 : 2)]),
    );
});

afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so none is carried into the
  // next test.
  for (const controller of made.splice(0)) controller.onDelete();
  vi.restoreAllMocks();
  loginAndRegister.mockClear();
  launch.mockClear();
  showBigWinConfirm.mockClear();
  TokenService.setLogin(false);
  registry.reset();
});

describe("HomePageTemplateFourController loads", () => {
  it("starts logged out without pool requests, the loading view over and the rows of the record", async () => {
    const controller = started();
    // Checked before settle: without a login the loading flag drops during the start itself, not
    // after a reply.
    expect(controller.isLoading).toBe(false);
    await settle();
    expect(pools).not.toHaveBeenCalled();
    expect(names(controller)).toEqual(["Hot", "Slots"]);
    expect(controller.pageState.kind).toBe("success");
    expect(controller.recentGameList).toHaveLength(0);
  });

  it("loads both pools for someone logged in and ends the loading view with the recent load", async () => {
    TokenService.setLogin(true);
    const controller = started();
    expect(controller.isLoading).toBe(true);
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(ids(controller.recentGameList)).toEqual([1]);
    expect(ids(controller.collectionGameList)).toEqual([2]);
  });

  it("ends the loading view when the recent load fails too", async () => {
    TokenService.setLogin(true);
    // Both pools fail here. The flag still drops because requestRecentGames clears it in a finally
    // block.
    pools.mockRejectedValue(new Error("down"));
    const controller = started();
    await settle();
    expect(controller.isLoading).toBe(false);
  });

  it("runs one refresh at a login: every lobby load, the record and both pools", async () => {
    const controller = started();
    await settle();
    homeInfo.mockResolvedValue(record("Live"));
    TokenService.setLogin(true);
    await settle();
    // One call, not two: the start runs only the controller's own initData, and home.initData
    // belongs to refreshData. For the same reason the completed count below is 1.
    expect(home.initData).toHaveBeenCalledTimes(1);
    expect(names(controller)).toEqual(["Live"]);
    expect(pools).toHaveBeenCalledTimes(2);
    expect(controller.refreshController.refreshCompletedCount).toBe(1);
  });

  it("stops watching the login once closed", async () => {
    const controller = started();
    await settle();
    controller.onDelete();
    TokenService.setLogin(true);
    await settle();
    expect(home.initData).not.toHaveBeenCalled();
  });
});

describe("HomePageTemplateFourController failures", () => {
  it("shows the error view when the first record fails, and its retry loads again", async () => {
    // Fails one call only, so the retry gets the record set up in beforeEach.
    homeInfo.mockRejectedValueOnce(new Error("HomeModel.rank: expected an integer, got text"));
    const controller = started();
    await settle();
    expect(controller.pageState.kind).toBe("error");
    controller.retry();
    // The loading state is set before the reload starts, so it shows without waiting.
    expect(controller.pageState.kind).toBe("loading");
    await settle();
    expect(controller.pageState.kind).toBe("success");
    expect(names(controller)).toEqual(["Hot", "Slots"]);
  });

  it("keeps the rows when a later record fails, completes the indicator and passes the failure on", async () => {
    const controller = started();
    await settle();
    homeInfo.mockRejectedValueOnce(new Error("timeout"));
    // The failure must reach the caller although the indicator has ended. With rows already shown,
    // the controller skips setError and the page stays on success.
    await expect(controller.refreshData()).rejects.toThrow("timeout");
    expect(controller.pageState.kind).toBe("success");
    expect(names(controller)).toEqual(["Hot", "Slots"]);
    expect(controller.refreshController.refreshCompletedCount).toBe(1);
  });
});

describe("HomePageTemplateFourController games", () => {
  it("puts a game ended from a row at the front of the recent pool", () => {
    const controller = started();
    // Filled by hand; being logged out, the start requests no pool that could overwrite it.
    GameService.instance.recentGameList.replace([game(1), game(2), game(3)]);
    controller.onEndGame(game(3));
    expect(ids(controller.recentGameList)).toEqual([3, 1, 2]);
  });

  // Unlike onEndGame, this path never reorders: 9 is missing from [1, 2] and goes last, while 2 is
  // there already and stays second.
  it.each([
    ["a new game is appended last", 9, [1, 2, 9]],
    ["a game in the pool keeps its place", 2, [1, 2]],
  ])("after a launch from the big-win question %s", async (_case, id, expected) => {
    const controller = started();
    GameService.instance.recentGameList.replace([game(1), game(2)]);
    await controller.gameOnClick(game(id));
    expect(ids(controller.recentGameList)).toEqual(expected);
  });

  it("asks a visitor to log in before the big-win question, and asks the others", async () => {
    const controller = started();
    controller.bigWinOnTap(game(5));
    // No settle is needed, as the login request is made within the tap.
    expect(loginAndRegister).toHaveBeenCalledWith(LoginPageType.login);
    TokenService.setLogin(true);
    controller.bigWinOnTap(game(5));
    await settle();
    // One call after two taps shows that the visitor's tap raised no question.
    expect(showBigWinConfirm).toHaveBeenCalledTimes(1);
    // Runs the callback given to the question, standing for the player's consent; only this starts
    // the launch.
    showBigWinConfirm.mock.calls[0][0]();
    await settle();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ gameId: 5 }), expect.any(Function));
  });

  it("keeps the tab it is told", () => {
    const controller = started();
    controller.selectTab(1);
    // Both must agree: tabIndex is the observable value, and the tab controller holds its own
    // index.
    expect([controller.tabIndex, controller.tabController.index]).toEqual([1, 1]);
  });
});
