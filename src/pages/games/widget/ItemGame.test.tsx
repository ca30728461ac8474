/// <reference types="@testing-library/jest-dom/vitest" />
import { renderDialogHosts, resetDialogHosts } from "@test/dialogHosts";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GameApi } from "@/api/games/GameApi";
import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { GameModel } from "@/api/games/model/GameModel";
import { PlayGameModel } from "@/api/games/model/PlayGameModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { SiteConfigModel } from "@/common/model/SiteConfigModel";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { ItemGame } from "@/pages/games/widget/ItemGame";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { Routes } from "@/router/Routes";
import { wirePorts } from "@/router/routeWiring";
import { BaseService } from "@/service/BaseService";
import { GameService } from "@/service/GameService";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

// Vitest hoists this call above the imports, so modules loaded through ItemGame also get the stub.
// No notice is drawn, and the cases read the calls instead.
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice: vi.fn(async () => undefined) }));

const PICTURE = "https://img.example/games/vertical.webp";
const SQUARE = "https://img.example/games/square.webp";

let fakes: FakePorts;

/**
 * `init` is spread last, so a case overrides only what it names: `gameOf({ gameId: 42 })` still
 * has platform 7. A new record per call also keeps the tile's per-record launch and favourite
 * guards from carrying over between cases.
 */
function gameOf(init: ConstructorParameters<typeof GameModel>[0] = {}): GameModel {
  return new GameModel({ gameId: 41, gamePlatformId: 7, gameName: "Fruit Reels", ...init });
}

/**
 * Each call mounts a separate tree and leaves earlier ones in place, so one case can compare
 * several tiles. `props` follows `showCollect`, which lets a case turn the heart off.
 */
function tile(game: GameModel, props: Partial<Parameters<typeof ItemGame>[0]> = {}) {
  render(
    <div style={{ width: 100, height: 130 }}>
      <ItemGame game={game} showCollect {...props} />
    </div>,
  );
  // `render` appends its container to the body, so the last match is the tile just mounted, even
  // when older ones are still there.
  return screen.getAllByTestId("item-game").at(-1)!;
}

/**
 * Takes the first `img`, which is the game's picture when there is one, because the tile draws it
 * ahead of the featured badge. Without an `img` the result is undefined.
 */
const pictureOf = (element: HTMLElement) => element.querySelector("img")?.getAttribute("src");

beforeAll(async () => {
  // The visitor's login dialog loads on demand through what the start registers; here it is at hand.
  await Promise.all([import("@/pages/games/askForLogin"), import("@/common/dialog/VornDialogUtil")]);
});

beforeEach(() => {
  fakes = Platform.useFakes();
  // The refused-address cases compare the notice with its English text, so the `en_US` words must
  // be installed before a tile is tapped.
  translations.install(Translation.keys(), "en_US");
  renderDialogHosts();
  // The login state and dialog behind the favourite request, as the start registers them.
  wirePorts();
  // Signed in by default, because `_onClick` answers a visitor with the login dialog before it
  // sends any request. The visitor cases switch this off themselves.
  TokenService.setLogin(true);
});

afterEach(() => {
  resetDialogHosts();
  TokenService.setLogin(false);
  // The spies sit on shared objects such as `GameApi` and `navigator`, so one left in place would
  // answer for the next case too.
  vi.restoreAllMocks();
  // The notice stub lives as long as the whole file. Without clearing its calls, a notice from one
  // case would fail a later `not.toHaveBeenCalled`.
  vi.mocked(showNotice).mockClear();
});

describe("ItemGame looks", () => {
  it.each([
    ["a game with an upright picture", { iconVertical: PICTURE, iconImageUrl: SQUARE }, PICTURE],
    ["a game without one", { iconVertical: "", iconImageUrl: SQUARE }, SQUARE],
  ])("shows %s", (_case, init, expected) => {
    expect(pictureOf(tile(gameOf(init)))).toBe(expected);
  });

  // `categoryType: 1` makes the record a platform tile, which uses `iconVertical` even when that
  // is empty. The helper passes `showCollect`, so the missing heart comes from the platform check
  // and not from the prop.
  it("never falls back to the square picture on a platform tile", () => {
    const element = tile(gameOf({ categoryType: 1, iconVertical: "", iconImageUrl: SQUARE }));
    expect(pictureOf(element)).not.toBe(SQUARE);
    expect(element.querySelector('[data-testid="item-game-heart"]')).toBeNull();
  });

  it("badges a featured game only, and shows the heart only when asked", () => {
    const featured = tile(gameOf({ isFeatured: 1 }));
    expect(featured.querySelector('[data-testid="item-game-featured"]')).not.toBeNull();
    // The featured tile is still mounted here. The queries start from `plain`, so the other tile's
    // badge cannot be found by mistake.
    const plain = tile(gameOf({ isFeatured: 2 }), { showCollect: false });
    expect(plain.querySelector('[data-testid="item-game-featured"]')).toBeNull();
    expect(plain.querySelector('[data-testid="item-game-heart"]')).toBeNull();
  });

  it("draws each part as one element: the picture's box in the tile, the badge its own picture, the heart empty", () => {
    const element = tile(gameOf({ isFeatured: 1, iconVertical: PICTURE }));
    const parts = [...element.children];
    // The tile's style sheet places the picture by being a direct child of the tile.
    expect(parts[0]).toHaveAttribute("data-image-status");
    expect(parts[0].querySelector("img")).toHaveAttribute("src", PICTURE);
    const badge = element.querySelector('[data-testid="item-game-featured"]')!;
    expect(badge.tagName).toBe("IMG");
    expect(badge.parentElement).toBe(element);
    const heart = element.querySelector('[data-testid="item-game-heart"]')!;
    expect(heart.parentElement).toBe(element);
    expect(heart.childElementCount).toBe(0);
    // Picture, badge and heart make three. The name would be a fourth child, but it is drawn only
    // when the site configuration asks for it.
    expect(parts).toHaveLength(3);
  });

  it.each([
    ["a favourite", 2, true],
    ["any other game", 1, false],
  ])("marks the heart of %s with the favourite look", (_case, isFavorite, marked) => {
    const heart = tile(gameOf({ isFavorite })).querySelector('[data-testid="item-game-heart"]')!;
    // `classList` drops repeated names, so a count of 2 needs the base heart class and a different
    // favourite class. Any other game keeps the base class alone.
    expect(heart.classList.length).toBe(marked ? 2 : 1);
    expect(heart).toHaveAttribute("aria-pressed", String(marked));
  });

  it("names the game only when the site configuration says so", () => {
    // The service is registered before it has a configuration. The tile reads it through optional
    // chaining, so the name stays hidden and nothing throws.
    const base = registry.put(BaseService, new BaseService());
    expect(tile(gameOf()).querySelector('[data-testid="item-game-title"]')).toBeNull();
    // The mounted tile has to pick up the change by itself, as nothing renders it again from
    // outside. `act` flushes that update before the next line looks for the name.
    act(() => {
      base.siteConfig = SiteConfigModel.fromJson({ is_show_game_title: true });
    });
    expect(screen.getAllByTestId("item-game-title").at(-1)).toHaveTextContent("Fruit Reels");
  });
});

describe("ItemGame launch", () => {
  it("opens the game page with the launch address, and runs onGameEnd once it has closed", async () => {
    vi.spyOn(GameApi, "getGameUrl").mockResolvedValue(new PlayGameModel("https://games.example/play?g=41"));
    const onGameEnd = vi.fn();
    // Kept in a variable because the launch writes the address into this very record and passes it
    // on as the route argument. The `toBe` check below is about identity, not equal content.
    const game = gameOf();
    fireEvent.click(tile(game, { onGameEnd }));
    await waitFor(() => expect(navigator.currentRoute).toBe(Routes.playGame.path));
    expect(navigator.arguments).toBe(game);
    expect(game.gameUrl).toBe("https://games.example/play?g=41");
    expect(GameApi.getGameUrl).toHaveBeenCalledWith(7, 41, { isThirdParty: false });
    // `_onClick` is still waiting on `toNamed`, whose promise settles only when the game page
    // closes. `navigator.back()` below is what lets the callback run.
    expect(onGameEnd).not.toHaveBeenCalled();
    act(() => void navigator.back());
    await waitFor(() => expect(onGameEnd).toHaveBeenCalledWith(game));
  });

  // The second argument 1 marks the reply as opening outside. `_onClick` then returns before it
  // sets `played`, so `onGameEnd` is not called although the address did open.
  it("opens an outside game in the external browser only", async () => {
    vi.spyOn(GameApi, "getGameUrl").mockResolvedValue(new PlayGameModel("https://outside.example/", 1));
    const onGameEnd = vi.fn();
    fireEvent.click(tile(gameOf(), { onGameEnd }));
    await waitFor(() => expect(fakes.externalBrowser.opened).toEqual(["https://outside.example/"]));
    expect(navigator.currentRoute).toBe(Routes.tabbar.path);
    expect(onGameEnd).not.toHaveBeenCalled();
  });

  // The last column picks the path: rows with 0 are refused by `allowedFrameAddress`, rows with 1
  // by `openAddress`. Both have to end in the same notice, with no route change and no external
  // browser.
  it.each([
    ["an empty address", "", 0],
    ["a script address", "javascript:alert(1)", 0],
    ["a relative address", "/play?g=41", 0],
    ["an empty outside address", "", 1],
    ["a file address outside", "file:///etc/passwd", 1],
  ])("with %s opens nothing and says so", async (_case, url, isJumpTab) => {
    vi.spyOn(GameApi, "getGameUrl").mockResolvedValue(new PlayGameModel(url, isJumpTab));
    const onGameEnd = vi.fn();
    const game = gameOf();
    fireEvent.click(tile(game, { onGameEnd }));
    await waitFor(() => expect(showNotice).toHaveBeenCalledWith("URL Error", expect.anything()));
    expect(navigator.currentRoute).toBe(Routes.tabbar.path);
    expect(fakes.externalBrowser.opened).toEqual([]);
    // The record gets its address only after `allowedFrameAddress` has accepted it, so a refused
    // one leaves `gameUrl` untouched.
    expect(game.gameUrl).toBe("");
    expect(onGameEnd).not.toHaveBeenCalled();
  });

  it("does nothing more when the launch request fails", async () => {
    vi.spyOn(GameApi, "getGameUrl").mockRejectedValue(new Error("3034"));
    const onGameEnd = vi.fn();
    fireEvent.click(tile(gameOf(), { onGameEnd }));
    await waitFor(() => expect(GameApi.getGameUrl).toHaveBeenCalled());
    // The wait above ends as soon as the request is made. This empty `act` lets the rejection
    // reach the catch block; otherwise the negative checks below could pass merely by running too
    // early.
    await act(async () => {});
    expect(navigator.currentRoute).toBe(Routes.tabbar.path);
    // The catch block hands every error to `showTransportFailure`, but a plain `Error` is not a
    // transport failure and must raise no notice.
    expect(showNotice).not.toHaveBeenCalled();
    expect(onGameEnd).not.toHaveBeenCalled();
  });

  it("sends one launch request for a double tap", async () => {
    vi.spyOn(GameApi, "getGameUrl").mockResolvedValue(new PlayGameModel("https://games.example/play"));
    const element = tile(gameOf());
    fireEvent.click(element);
    // The first click adds the record to `launching` before its first await, so this one finds it
    // there and returns. The guard goes by record, not by tile, and holds until the game page
    // closes.
    fireEvent.click(element);
    await waitFor(() => expect(navigator.currentRoute).toBe(Routes.playGame.path));
    expect(GameApi.getGameUrl).toHaveBeenCalledTimes(1);
  });

  it("asks a visitor to log in and launches nothing", async () => {
    TokenService.setLogin(false);
    // The login resolves to true, yet no launch may follow: `_onClick` returns right after opening
    // the dialog and does not wait for its result.
    const login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(true);
    const launch = vi.spyOn(GameApi, "getGameUrl");
    fireEvent.click(tile(gameOf()));
    await waitFor(() => expect(login).toHaveBeenCalledWith(LoginPageType.login));
    await act(async () => {});
    expect(launch).not.toHaveBeenCalled();
  });
});

describe("ItemGame favourite heart", () => {
  it("flips the heart, updates the favourite pool and calls back, without launching", async () => {
    // Stands in for the request by flipping the record in place. The tile is an observer of that
    // record, so the heart follows without new props.
    vi.spyOn(GameApi, "addOrRemoveCollect").mockImplementation(async (game) => {
      game.toggleFavorite();
      return null;
    });
    const launch = vi.spyOn(GameApi, "getGameUrl");
    const onCollectChanged = vi.fn();
    const game = gameOf({ isFavorite: 1 });
    const element = tile(game, { onCollectChanged });
    const heart = element.querySelector<HTMLElement>('[data-testid="item-game-heart"]')!;
    expect(heart).toHaveAttribute("aria-pressed", "false");
    fireEvent.click(heart);
    await waitFor(() => expect(heart).toHaveAttribute("aria-pressed", "true"));
    expect(onCollectChanged).toHaveBeenCalledTimes(1);
    // `_addOrRemoveCollect` passes the record to `favoriteChanged` once the request has succeeded,
    // and that puts game 41 into the pool.
    expect(GameService.instance.collectionGameList.map((entry) => entry.gameId)).toEqual([41]);
    // The heart lies inside the tile's own click area. Without `stopPropagation` in its handler,
    // the same tap would also launch the game.
    expect(launch).not.toHaveBeenCalled();
  });

  it("shows a flip on every tile of the record and on the favourites pool, and on no other record", async () => {
    vi.spyOn(GameApi, "addOrRemoveCollect").mockImplementation(async (game) => {
      game.toggleFavorite();
      return null;
    });
    const game = gameOf({ isFavorite: 1 });
    const other = gameOf({ gameId: 42, isFavorite: 1 });
    // The catalogue's tile, the same record's tile in a lobby row, and a neighbour.
    const listed = tile(game);
    // Same object as in `listed`, so both tiles read one favourite flag. `other` differs in its id
    // and is a separate record, which is why its heart must stay as it is.
    const inLobby = tile(game);
    const neighbour = tile(other);
    const heartOf = (element: HTMLElement) => element.querySelector('[data-testid="item-game-heart"]')!;
    fireEvent.click(heartOf(listed));
    await waitFor(() => expect(heartOf(inLobby)).toHaveAttribute("aria-pressed", "true"));
    expect(heartOf(listed)).toHaveAttribute("aria-pressed", "true");
    expect(heartOf(neighbour)).toHaveAttribute("aria-pressed", "false");
    expect(GameService.instance.collectionGameList).toEqual([game]);
    // Taken out again: both tiles and the pool follow.
    fireEvent.click(heartOf(inLobby));
    // This second tap counts because `toggling` let go of the record when the first request ended.
    // While a request is running, a tap on either tile would be ignored.
    await waitFor(() => expect(heartOf(listed)).toHaveAttribute("aria-pressed", "false"));
    expect(GameService.instance.collectionGameList).toEqual([]);
  });

  // `addOrRemoveCollect` is left real here, because the tile's heart handler has no login check of
  // its own. The call has to reject for a visitor, which makes the handler return before the pool
  // and the callback.
  it("opens the login dialog for a visitor and shows no error text", async () => {
    TokenService.setLogin(false);
    const login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(false);
    const onCollectChanged = vi.fn();
    const element = tile(gameOf({ isFavorite: 1 }), { onCollectChanged });
    fireEvent.click(element.querySelector<HTMLElement>('[data-testid="item-game-heart"]')!);
    await waitFor(() => expect(login).toHaveBeenCalledWith(LoginPageType.login));
    expect(showNotice).not.toHaveBeenCalled();
    expect(onCollectChanged).not.toHaveBeenCalled();
    expect(element.querySelector('[data-testid="item-game-heart"]')).toHaveAttribute("aria-pressed", "false");
  });
});

describe("ItemGame platform tile", () => {
  // The ids differ from those of the lists below, so the expected arguments show whether each
  // value came from the tile or from its list.
  const platform = () =>
    gameOf({ categoryType: 1, gameCategoryId: 14, gamePlatformId: 8, tripartiteGamePlatformId: 2 });

  it("does nothing in a list without a category", async () => {
    const push = vi.spyOn(navigator, "toNamed");
    fireEvent.click(tile(platform()));
    await act(async () => {});
    expect(push).not.toHaveBeenCalled();
  });

  // In the first row the list's ids 12 and 1 are used, with the tile's platform 8. In the second,
  // kind 888888 counts as a typology, so the tile supplies 14 and its outside platform id 2
  // instead.
  it.each([
    ["its list's category", 12, 1, new GameArgumentModel(12, 1, 8)],
    ["the tile's own category in a hot list", 11, 888888, new GameArgumentModel(14, 2, 8)],
  ])("opens the catalogue on the platform within %s", async (_case, categoryId, kind, expected) => {
    // Must resolve rather than return nothing, since `_onPlatformClick` chains `.catch` onto the
    // result.
    const push = vi.spyOn(navigator, "toNamed").mockResolvedValue(undefined);
    const category = new GameCategoryModel({ gameCategoryId: categoryId, tripartiteCategoryId: kind });
    fireEvent.click(tile(platform(), { category }));
    // No waiting is needed, as a platform tap calls `toNamed` within the click itself. The
    // arguments are compared by content, so a separately built `GameArgumentModel` matches.
    expect(push).toHaveBeenCalledWith(Routes.game.path, { arguments: expected });
  });
});
