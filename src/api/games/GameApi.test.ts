import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameApi, LOGIN_FIRST, Typology } from "@/api/games/GameApi";
import { GameModel } from "@/api/games/model/GameModel";
import { LoginPrompt } from "@/api/LoginPrompt";
import { Box } from "@/core/Box";
import { registry } from "@/core/registry";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

// The login state and dialog the app's start registers; here only the dialog's call is seen.
const askForLogin = vi.fn(async () => {});
let loggedIn = false;

const backend = DevBackend.forFile(apiBase);
// Requests carry the services' headers and token, as with the session the app's start registers.
AppHttpSession.register();
let presenter: RecordingPresenter;

const PAGE = { page: 1, page_size: 20, total: 1, total_page: 1, rows: [{ game_id: 5, game_name: "Reels" }] };

beforeEach(async () => {
  await backend.reset();
  await Box.defaultBox.clear();
  registry.reset();
  registry.put(LoginPrompt, { isLogin: () => loggedIn, askForLogin });
  Platform.useFakes();
  loggedIn = false;
  presenter = recordPresentations();
});

afterEach(() => {
  presenter.restore();
  askForLogin.mockClear();
});

describe("GameApi.getGameTypeFromCode", () => {
  it("reads the local back end's categories of the currency, asked by GET", async () => {
    const categories = await GameApi.getGameTypeFromCode("PKR");
    expect(categories.length).toBeGreaterThan(0);
    expect(categories.every((category) => category.gameCategoryId > 0 && category.categoryName !== "")).toBe(
      true,
    );
    const [sent] = await backend.requests("/v1/game/categoryListByCurr");
    expect(sent).toMatchObject({ method: "GET", query: { currency_code: "PKR" } });
  });

  it("sends no query at all without a currency code", async () => {
    await GameApi.getGameTypeFromCode(null);
    const [sent] = await backend.requests("/v1/game/categoryListByCurr");
    expect(sent.query).toEqual({});
  });

  it("keeps the default 0 of an id written as a real and reads the rest of the row", async () => {
    await backend.script("/v1/game/categoryListByCurr", {
      malformed:
        '{"code":0,"message":"","data":[{"game_category_id":12.0,"tripartite_category_id":3,"rank":2,' +
        '"category_name":"Slots","link_type":3.0}]}',
    });
    const [category] = await GameApi.getGameTypeFromCode("PKR");
    expect(category).toMatchObject({
      gameCategoryId: 0,
      tripartiteCategoryId: 3,
      rank: 2,
      categoryName: "Slots",
      linkType: 1,
    });
    expect(presenter.calls).toEqual([]);
  });
});

describe("GameApi lists", () => {
  it("asks a category's platforms by GET with its id and currency", async () => {
    await backend.script("/v1/game/platformListByCurr", {
      data: [{ game_platform_id: 3, platform_name: "A" }, 7],
    });
    const platforms = await GameApi.getPlatformListFromCode("PKR", 12);
    expect(platforms.map((platform) => platform.platformName)).toEqual(["A"]);
    const [sent] = await backend.requests("/v1/game/platformListByCurr");
    expect(sent).toMatchObject({ method: "GET", query: { game_category_id: "12", currency_code: "PKR" } });
  });

  it.each([
    ["nothing optional", [null, null, undefined], { currency_code: "PKR" }],
    ["a platform", [4, null, undefined], { currency_code: "PKR", game_platform_id: 4 }],
    [
      "a search text",
      [null, "fruit", 12],
      { currency_code: "PKR", search_val: "fruit", game_category_id: 12 },
    ],
    ["a null category", [null, "", null], { currency_code: "PKR", search_val: "" }],
  ] as const)("posts the game list with %s", async (_case, [platform, search, category], expected) => {
    await backend.script("/v1/game/getGameDetailList", { data: PAGE });
    const page = await GameApi.getGameList(2, 20, "PKR", platform, search, category);
    expect(page.rows[0]).toBeInstanceOf(GameModel);
    const [sent] = await backend.requests("/v1/game/getGameDetailList");
    expect(sent.method).toBe("POST");
    expect(sent.body).toEqual({ ...expected, page: 2, page_size: 20 });
  });

  it("asks a typology list by GET, leaving out what is null", async () => {
    await backend.script("/v1/game/hot/getGameTypologyList", { data: PAGE }, { data: PAGE });
    await GameApi.getTypologyList(1, 100, null, null, Typology.recent);
    await GameApi.getTypologyList(3, 20, "PKR", 9, Typology.favorites, 12);
    const [first, second] = await backend.requests("/v1/game/hot/getGameTypologyList");
    expect(first.query).toEqual({ typology: "2", page: "1", page_size: "100" });
    expect(second.query).toEqual({
      typology: "3",
      game_platform_id: "9",
      currency_code: "PKR",
      game_category_id: "12",
      page: "3",
      page_size: "20",
    });
  });

  it("asks page 1 for the lobby's pools", async () => {
    await backend.script("/v1/game/hot/getGameTypologyList", { data: PAGE });
    await GameApi.getRecentFavoriteGames(12, "PKR", Typology.hot);
    const [sent] = await backend.requests("/v1/game/hot/getGameTypologyList");
    expect(sent.query).toEqual({ typology: "1", currency_code: "PKR", page: "1", page_size: "12" });
  });

  it("gives an empty page for a reply without data", async () => {
    await backend.script("/v1/game/getGameDetailList", { data: null });
    const page = await GameApi.getGameList(3, 30, "PKR", null, "x");
    expect(page).toMatchObject({ page: 3, total: 0, totalPage: 1, rows: [] });
  });
});

describe("GameApi.getGameUrl", () => {
  it.each([
    [undefined, false],
    [true, true],
  ])("posts is_third_party %s as the boolean %s, with the loading indicator", async (isThirdParty, sent) => {
    await backend.script("/v1/game/enterGame", { data: { url: "https://g.example/play", is_jump_tab: 0 } });
    const reply = await GameApi.getGameUrl(4, 9, isThirdParty === undefined ? {} : { isThirdParty });
    expect(reply.url).toBe("https://g.example/play");
    const [request] = await backend.requests("/v1/game/enterGame");
    expect(request.body).toEqual({ game_platform_id: 4, game_id: 9, is_third_party: sent });
    expect(presenter.calls.map((call) => call.kind)).toEqual(["showLoading", "dismissLoading"]);
  });

  it("fails after the pipeline has shown a refusal", async () => {
    await backend.script("/v1/game/enterGame", { code: 3034, message: "closed" });
    await expect(GameApi.getGameUrl(4, 9)).rejects.toThrow();
    expect(presenter.calls).toContainEqual(expect.objectContaining({ kind: "errorCode", code: 3034 }));
  });
});

describe("GameApi.addOrRemoveCollect", () => {
  it.each([
    [2, "/v1/game/hot/removeFavoriteGame", 1],
    [1, "/v1/game/hot/addFavoriteGame", 2],
  ])("a game with is_favorite %i goes to %s and then reads %i", async (before, path, after) => {
    loggedIn = true;
    await backend.script(path, { data: null });
    const game = new GameModel({ gameId: 31, isFavorite: before });
    await GameApi.addOrRemoveCollect(game);
    expect(game.isFavorite).toBe(after);
    const [sent] = await backend.requests(path);
    expect(sent).toMatchObject({ method: "POST", body: { game_id: 31 } });
  });

  it("keeps the flag when the server refuses", async () => {
    loggedIn = true;
    await backend.script("/v1/game/hot/addFavoriteGame", { code: 500, message: "down" });
    const game = new GameModel({ gameId: 31, isFavorite: 1 });
    await expect(GameApi.addOrRemoveCollect(game)).rejects.toThrow();
    expect(game.isFavorite).toBe(1);
  });

  it("sends nothing for a visitor: the login dialog opens and the call fails", async () => {
    const game = new GameModel({ gameId: 31, isFavorite: 1 });
    await expect(GameApi.addOrRemoveCollect(game)).rejects.toThrow(LOGIN_FIRST);
    expect(askForLogin).toHaveBeenCalledTimes(1);
    expect(game.isFavorite).toBe(1);
    expect(await backend.requests("/v1/game/hot/addFavoriteGame")).toEqual([]);
  });
});
