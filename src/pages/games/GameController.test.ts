/*
 * Opens the catalogue page through the navigator and its binding, with the requests of `GameApi`
 * replaced by spies, and checks the controller's state rather than any drawn page. A test opens
 * the page with an argument, then types in the search box, selects an entry or a tab, or changes
 * the user record. `start` returns while the first load is pending, for tests about late replies;
 * `open` waits for its outcome. The hooks log a member in and set the default replies, and
 * afterwards close the page and restore spies, timers and login.
 */
import { reaction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { GameApi } from "@/api/games/GameApi";
import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { GameModel } from "@/api/games/model/GameModel";
import { PlatformModel } from "@/api/games/model/PlatformModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { UserModel } from "@/common/model/UserModel";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { ResponsePageModel } from "@/http/ResponsePageModel";
import { GameRightAllController } from "@/pages/games/controller/GameRightAllController";
import { GameRightController } from "@/pages/games/controller/GameRightController";
import { type GameSearchController, SEARCH_DEBOUNCE_MS } from "@/pages/games/controller/GameSearchController";
import { GameTypologyController } from "@/pages/games/controller/GameTypologyController";
import { GameBinding } from "@/pages/games/GameBinding";
import { GameController } from "@/pages/games/GameController";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/**
 * Vitest lifts `vi.mock` above the imports, so the function its factory uses has to be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const loginAndRegister = vi.hoisted(() => vi.fn(async () => false));
vi.mock("@/common/dialog/VornDialogUtil", () => ({ VornDialogUtil: { loginAndRegister } }));

/**
 * The order matters: without an argument the controller takes position 1, here id 12. Ids and
 * kinds differ, so a match by id can be told from a match by kind.
 */
const CATEGORIES = [
  new GameCategoryModel({ gameCategoryId: 11, tripartiteCategoryId: 888888, currencyCode: "PKR" }),
  new GameCategoryModel({ gameCategoryId: 12, tripartiteCategoryId: 1, currencyCode: "PKR" }),
  new GameCategoryModel({ gameCategoryId: 14, tripartiteCategoryId: 2, currencyCode: "PKR" }),
];
/**
 * With the category entry at position 0 of the column, platforms 101, 102 and 103 stand at 1, 2
 * and 3; the tests count on these positions.
 */
const PLATFORMS = [101, 102, 103].map(
  (id) =>
    new PlatformModel({
      gamePlatformId: id,
      gameCategoryId: 12,
      currencyCode: "PKR",
      platformName: `P${id}`,
    }),
);
/**
 * A page with one game, whose name tells which request filled a list.
 */
const pageOf = (name: string) =>
  new ResponsePageModel(1, 20, 1, 1, [new GameModel({ gameId: 1, gameName: name })]);

let categories: MockInstance<typeof GameApi.getGameTypeFromCode>;
let gameList: MockInstance<typeof GameApi.getGameList>;

/** Opens "/games" with `argument` and hands back its controller at once, its first load under way. */
function start(argument?: GameArgumentModel): GameController {
  // Not awaited: the next line takes the controller from the new page entry at once, before the
  // category request has been answered.
  void navigator.toNamed(Routes.game.path, { arguments: argument });
  return navigator.current!.scope!.find(GameController);
}

/** Opens "/games" with `argument` and hands back its controller once the first load has settled. */
async function open(argument?: GameArgumentModel): Promise<GameController> {
  const controller = start(argument);
  // Success, empty and error all end the wait, so a test that needs one of them has to check for
  // it.
  await vi.waitFor(() => expect(controller.pageState.kind).not.toBe("loading"));
  return controller;
}

/** The categories of another currency, whose second entry (the default) is cards. */
const INR_CATEGORIES = [
  new GameCategoryModel({ gameCategoryId: 21, tripartiteCategoryId: 888888, currencyCode: "INR" }),
  new GameCategoryModel({ gameCategoryId: 24, tripartiteCategoryId: 2, currencyCode: "INR" }),
];

/** A member of `currencyCode` becomes the current user, as a login or a record refresh makes one. */
const userOf = (currencyCode: string) =>
  UserService.saveUserInfo(new UserModel({ userid: 2001, currencyCode }).toJson());

beforeAll(() => Box.openDefault());

/**
 * The cast checks nothing at run time, so this is only for moments when the category entry is
 * selected.
 */
const tabKeys = (controller: GameController) =>
  (controller.right as GameRightAllController).tabs.map((tab) => tab.labelKey);

beforeEach(() => {
  navigator.configure({
    pages: [{ name: Routes.game.path, page: () => null, binding: () => new GameBinding() }],
  });
  // Logged in by default, so that changing tabs asks for no login; the visitor test switches this
  // off before it opens the page.
  TokenService.setLogin(true);
  categories = vi.spyOn(GameApi, "getGameTypeFromCode").mockResolvedValue(CATEGORIES);
  // Only category 12 has platforms. Another ordinary category gets an empty list, so its column
  // has no entries and the page state becomes empty.
  vi.spyOn(GameApi, "getPlatformListFromCode").mockImplementation(async (_code, id) =>
    id === 12 ? PLATFORMS : [],
  );
  vi.spyOn(GameApi, "getTypologyList").mockResolvedValue(pageOf("hot game"));
  // The fifth argument is the search text. It becomes the game's name, so "fruit" yields a game
  // called "fruit", and a request without a text yields "all".
  gameList = vi
    .spyOn(GameApi, "getGameList")
    .mockImplementation(async (_p, _s, _c, _pl, search) => pageOf(search ?? "all"));
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
  // The search tests switch to fake timers; left on, they would stall the tests that wait on an
  // actual `setTimeout`.
  vi.useRealTimers();
  loginAndRegister.mockClear();
  TokenService.setLogin(false);
});

describe("GameController loading", () => {
  it("without an argument shows the currency's second category with its platforms", async () => {
    const controller = await open();
    expect(controller.title).toBe("Slot");
    const state = controller.pageState;
    // The check of `kind` narrows the type and also guards the test: in any other state the
    // expression is false and the comparison fails.
    expect(state.kind === "success" && state.value.map((entry) => entry.kind)).toEqual([
      "category",
      "platform",
      "platform",
      "platform",
    ]);
    expect(controller.right).toBeInstanceOf(GameRightAllController);
    expect(tabKeys(controller)).toEqual(["hot", "recent", "favorites"]);
  });

  it.each([
    ["favourites", -3, "Favorites", "favorites"],
    ["recent games (the lobby row's More)", -2, "Recent", "recent"],
  ])(
    "opens the %s without any category request, with one entry and one tab",
    async (_case, id, title, tab) => {
      // The number is passed as id and as kind. The id makes the controller build the category
      // itself instead of asking for the list; the kind gives the title and skips the platform
      // request.
      const controller = await open(new GameArgumentModel(id, id));
      expect(categories).not.toHaveBeenCalled();
      expect(controller.title).toBe(title);
      expect(controller.pageState.kind === "success" && controller.pageState.value).toHaveLength(1);
      expect(tabKeys(controller)).toEqual([tab]);
      // The visitor rule applies to tab changes only: the list loads.
      expect((controller.right as GameRightAllController).list).toBeInstanceOf(GameTypologyController);
    },
  );

  it("finds the category by its kind when no category has the id", async () => {
    // No category has id 999, but the one with id 14 has kind 2, and the search accepts either
    // match.
    const controller = await open(new GameArgumentModel(999, 2));
    expect(controller.category?.gameCategoryId).toBe(14);
    // A category without platforms shows "No games".
    expect(controller.pageState.kind).toBe("empty");
  });

  it.each([
    ["the third platform", 103, 3],
    ["a platform it does not have", 555, 0],
  ])("preselects %s", async (_case, platformId, index) => {
    // Platform 103 is found at position 3 of the column. 555 is not found, so `index` keeps its
    // initial 0 and the category entry's side is built.
    const controller = await open(new GameArgumentModel(12, 1, platformId));
    expect(controller.index).toBe(index);
    expect(controller.right).toBeInstanceOf(index === 0 ? GameRightAllController : GameRightController);
  });

  it("shows the error view when no category matches, and a failed request likewise", async () => {
    // Neither id 999 nor kind 77 is in the list, so `_getGameCategory` throws, and `getInitData`
    // turns that into the error state just as it does a rejected request.
    expect((await open(new GameArgumentModel(999, 77))).pageState.kind).toBe("error");
    categories.mockRejectedValueOnce(new Error("500"));
    expect((await open(new GameArgumentModel(12, 1))).pageState.kind).toBe("error");
  });
});

describe("GameController currency and user", () => {
  beforeEach(() => Box.defaultBox.clear());

  it.each([
    ["a visitor's, the current currency", null, "BDT"],
    ["a member's, the user's currency", "INR", "INR"],
  ])("asks for the categories of %s", async (_case, userCurrency, asked) => {
    // Both services are registered before the page opens, since the controller looks them up while
    // loading. Without a user record the currency is the BDT set here; with one, the member's INR
    // takes precedence.
    const base = new BaseService();
    base.currentCurrency = new CurrencyInfoModel({ currencyCode: "BDT" });
    registry.put(BaseService, base);
    registry.put(UserService, new UserService());
    if (userCurrency) await userOf(userCurrency);
    await open();
    expect(categories).toHaveBeenCalledWith(asked);
  });

  it("loads the page again, in the new user's currency, when the user record changes", async () => {
    registry.put(UserService, new UserService());
    const controller = await open();
    expect(controller.title).toBe("Slot");
    // A reaction does not report the value it starts with, so "Slot" is missing from the list.
    // Exactly one "Card" means that the title changed once, with no blank title in between during
    // the reload.
    const titles: string[] = [];
    const stop = reaction(
      () => controller.title,
      (title) => titles.push(title),
    );
    // The new reply has to be in place before the user record changes, because that change starts
    // the reload by itself.
    categories.mockResolvedValue(INR_CATEGORIES);
    await userOf("INR");
    await vi.waitFor(() => expect(titles).toEqual(["Card"]));
    stop();
    expect(categories).toHaveBeenLastCalledWith("INR");
    expect(controller.category?.gameCategoryId).toBe(24);
  });

  it.each<[string, "resolves" | "rejects"]>([
    ["answers", "resolves"],
    ["fails", "rejects"],
  ])("drops a load that a newer one overtook when it %s late", async (_case, outcome) => {
    registry.put(UserService, new UserService());
    let answerFirst!: () => void;
    // Holds back the first load's reply only; the load started by the new user record gets the INR
    // categories set below.
    categories.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          answerFirst = () => (outcome === "resolves" ? resolve(CATEGORIES) : reject(new Error("500")));
        }),
    );
    const controller = start();
    categories.mockResolvedValue(INR_CATEGORIES);
    await userOf("INR");
    await vi.waitFor(() => expect(controller.title).toBe("Card"));
    answerFirst();
    // Lets the callbacks of the late reply run before the checks. Without this pause they would
    // pass even if the old load still overwrote the page.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.title).toBe("Card");
    expect(controller.category?.gameCategoryId).toBe(24);
    // Empty is the newer load's outcome, as category 24 has no platforms. Had the overtaken load
    // been applied, the state would be success after its answer or error after its failure.
    expect(controller.pageState.kind).toBe("empty");
  });

  it.each<[string, "resolves" | "rejects"]>([
    ["answers", "resolves"],
    ["fails", "rejects"],
  ])("changes nothing when its page has closed before the load %s", async (_case, outcome) => {
    let answer!: () => void;
    categories.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          answer = () => (outcome === "resolves" ? resolve(CATEGORIES) : reject(new Error("500")));
        }),
    );
    const controller = start();
    // `answer` is assigned only when the request is made, so the page must not be closed before
    // that.
    await vi.waitFor(() => expect(categories).toHaveBeenCalledTimes(1));
    navigator.reset();
    answer();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No newer load exists here, so the load tag still matches; it is the `isClosed` check that
    // stops both the reply and the failure from being applied.
    expect(controller.pageState.kind).toBe("loading");
    expect(controller.right).toBeNull();
    expect(controller.title).toBe("");
  });
});

describe("GameController search", () => {
  it("moves a typed search to the category entry with the Search tab, and back to Hot once emptied", async () => {
    const controller = await open(new GameArgumentModel(12, 1, 102));
    // Platform 102 is selected at position 2. Typing moves `index` to 0 and builds a new category
    // side, which starts with the Search tab because `isSearch` is set first.
    controller.textController.setText("fruit");
    expect(controller.index).toBe(0);
    expect(controller.isSearch).toBe(true);
    expect(tabKeys(controller)).toEqual(["Search", "hot", "recent", "favorites"]);
    expect((controller.right as GameRightAllController).tabIndex).toBe(0);
    // Blanks count as an empty box once trimmed. The tab goes, but the typed blanks stay, since
    // this path calls `resetSearch` with `isUnfocus` false.
    controller.textController.setText("   ");
    expect(tabKeys(controller)).toEqual(["hot", "recent", "favorites"]);
    // Number 0 stays reserved for the Search tab even while it is absent, so Hot is tab 1 although
    // it is listed first.
    expect((controller.right as GameRightAllController).tabIndex).toBe(1);
    expect(controller.isSearch).toBe(false);
  });

  it("waits for typing to pause and sends one search for the text typed last", async () => {
    // Switched on before the page opens, so that the timers it starts are fake too. `vi.waitFor`
    // inside `open` advances fake timers while it polls.
    vi.useFakeTimers();
    const controller = await open(new GameArgumentModel(12, 1));
    // Each text arrives 100 ms before the pause would be over and starts the wait again. After
    // "fruit" 100 ms are left, which the step below the loop supplies.
    for (const text of ["f", "fr", "fru", "frui", "fruit"]) {
      controller.textController.setText(text);
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 100);
    }
    expect(gameList).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(gameList).toHaveBeenCalledTimes(1);
    expect(gameList.mock.calls[0]).toEqual([1, 20, "PKR", null, "fruit", 12]);
    const list = (controller.right as GameRightAllController).list!;
    await vi.waitFor(() => expect(list.pageState.kind).toBe("success"));
  });

  it("shows the results of the latest text even when an earlier reply comes later", async () => {
    vi.useFakeTimers();
    let answerFirst!: () => void;
    gameList.mockImplementationOnce(
      (_p, _s, _c, _pl, search) =>
        new Promise((resolve) => {
          answerFirst = () => resolve(pageOf(search ?? ""));
        }),
    );
    const controller = await open(new GameArgumentModel(12, 1));
    controller.textController.setText("cherry");
    // The full pause passes, so the request for "cherry" really goes out and sets `answerFirst`; a
    // shorter wait would let "lemon" replace it unsent.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    controller.textController.setText("lemon");
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    const list = (controller.right as GameRightAllController).list as GameSearchController;
    await vi.waitFor(() => expect(list.pageState.kind).toBe("success"));
    answerFirst();
    // Advancing by zero still runs pending promise callbacks, so the late "cherry" reply has been
    // handled before the list is read.
    await vi.advanceTimersByTimeAsync(0);
    const state = list.pageState;
    expect(state.kind === "success" && state.value.map((game) => game.gameName)).toEqual(["lemon"]);
  });

  it("choosing Hot while searching takes the Search tab away and empties the box", async () => {
    const controller = await open(new GameArgumentModel(12, 1));
    controller.textController.setText("fruit");
    const right = controller.right as GameRightAllController;
    right.setTabIndex(1);
    expect(tabKeys(controller)).toEqual(["hot", "recent", "favorites"]);
    // Emptying the box also triggers the controller's text reaction and with it `resetSearch`. The
    // Search tab is gone by then, so that call returns early and Hot stays selected.
    expect(controller.textController.text).toBe("");
    expect(right.list).toBeInstanceOf(GameTypologyController);
  });

  it("selecting a platform while searching empties the box", async () => {
    const controller = await open(new GameArgumentModel(12, 1));
    controller.textController.setText("fruit");
    // `setIndex` closes the category side and sets `right` to null first, so `resetSearch` finds
    // no tab to remove and goes on to empty the box. Platform 102's side is built last.
    controller.setIndex(2);
    expect(controller.textController.text).toBe("");
    expect(controller.right).toBeInstanceOf(GameRightController);
  });
});

describe("GameController column", () => {
  it("a tap on a platform redraws the selection, the right side and the search state, each once", async () => {
    const controller = await open(new GameArgumentModel(12, 1));
    controller.textController.setText("fruit");
    const drawn: { index: number[]; right: unknown[]; isSearch: boolean[] } = {
      index: [],
      right: [],
      isSearch: [],
    };
    // The reactions stand in for observing components. They start after the text is typed, so only
    // the effects of the tap are recorded.
    const stops = [
      reaction(
        () => controller.index,
        (index) => drawn.index.push(index),
      ),
      reaction(
        () => controller.right,
        (right) => drawn.right.push(right),
      ),
      reaction(
        () => controller.isSearch,
        (isSearch) => drawn.isSearch.push(isSearch),
      ),
    ];
    controller.setIndex(2);
    for (const stop of stops) stop();
    expect(drawn.index).toEqual([2]);
    // Within `setIndex`, `right` goes from the old side to null and then to the new one. Because
    // it is an action, observers see only the final value; otherwise null would be listed too.
    expect(drawn.right).toEqual([controller.right]);
    expect(controller.right).toBeInstanceOf(GameRightController);
    expect(drawn.isSearch).toEqual([false]);
  });
});

describe("GameController tabs", () => {
  it.each([
    ["the category entry", undefined],
    ["a platform", 101],
  ])("asks a visitor to log in for Recent on %s, and the tab stays", async (_case, platformId) => {
    TokenService.setLogin(false);
    const controller = await open(new GameArgumentModel(12, 1, platformId));
    const right = controller.right!;
    const before = right.tabIndex;
    // Recent is number 2 on both sides: the category side keeps 0 for Search, and a platform's
    // side has its list of all games there.
    right.setTabIndex(2);
    await vi.waitFor(() => expect(loginAndRegister).toHaveBeenCalledWith(LoginPageType.login));
    expect(right.tabIndex).toBe(before);
  });

  it("closes the grid it leaves, so a late reply changes nothing", async () => {
    const controller = await open(new GameArgumentModel(12, 1, 101));
    const right = controller.right as GameRightController;
    // Kept in a variable, because the tab change below replaces `right.list` and the test needs
    // the grid that was left.
    const all = right.list!;
    right.setTabIndex(1);
    expect(all.isClosed).toBe(true);
    expect(right.list).toBeInstanceOf(GameTypologyController);
    // Closing the page closes the controller, which closes its right side, and that lets go of its
    // list. `right` is a local reference, as the controller's own field is null afterwards.
    navigator.reset();
    expect(right.list).toBeNull();
  });
});
