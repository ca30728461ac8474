/*
 * Checks the dev server's game routes over HTTP: the catalogue lists, the hot, recent and
 * favourite lists, and entering and quitting a game. Requests go through `call`, which returns the
 * JSON envelope, and `gameList` and `typology` build on it to return one page of rows. Expected
 * ids and names come from a catalogue built in the test process from the same seed file. The tests
 * share one server, so its state is reset before each; a test that needs another scenario resets
 * again before its first request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GameCatalogue } from "./games/catalogue";
import { QUIT_WIN } from "./games/players";
import { gameSchema, platformSchema, playGameSchema, recordErrors } from "./records";
import { type DevServer, startDevServer } from "./server";

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so addresses have to be taken from `server.apiUrl` and
  // `server.assetUrl`.
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

const TOKEN = "token-demo-user";
/**
 * Seed size, without numbered copies. Tests look up ids here instead of repeating them, which
 * works because the server's catalogue reads the same file.
 */
const seed = new GameCatalogue();
const named = (name: string) => seed.games.find((game) => game.name === name)!;

async function reset(scenario = "valid-token"): Promise<void> {
  const response = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  expect(response.status).toBe(200);
}

type Envelope = { code: number; message: string; data: unknown };
type Page = {
  page: number;
  page_size: number;
  total: number;
  total_page: number;
  rows: Record<string, unknown>[];
};

/** GET with a query when `body` is absent, POST with the JSON body otherwise. */
async function call(
  path: string,
  options: { query?: Record<string, string | number>; body?: unknown; token?: string } = {},
): Promise<Envelope> {
  const url = new URL(`${server.apiUrl}/api/v1${path}`);
  for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, String(value));
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers["content-type"] = "application/json";
  const response = await fetch(url, {
    method: options.body === undefined ? "GET" : "POST",
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Refusals also arrive with HTTP status 200. The outcome is in `code`, so tests for 400, 401 or
  // 3013 compare the envelope, not the response.
  expect(response.status).toBe(200);
  return (await response.json()) as Envelope;
}

async function gameList(body: Record<string, unknown>, token?: string): Promise<Page> {
  // `body` is spread last, so a caller may override the currency.
  const reply = await call("/game/getGameDetailList", { body: { currency_code: "PKR", ...body }, token });
  // A refused request fails here, which is why the refusal tests use `call` directly.
  expect(reply.code).toBe(0);
  return reply.data as Page;
}

/**
 * Typology 1 is the hot list, 2 the recently played games and 3 the favourites; the last two
 * depend on `token`.
 */
async function typology(typology: number, token?: string, query: Record<string, string | number> = {}) {
  const reply = await call("/game/hot/getGameTypologyList", {
    query: { typology, currency_code: "PKR", page: 1, page_size: 100, ...query },
    token,
  });
  expect(reply.code).toBe(0);
  return reply.data as Page;
}

const names = (page: Page) => page.rows.map((row) => row.game_name);

// A reset drops favourites, recent games and games still open, so no test sees what an earlier one
// left behind.
beforeEach(() => reset());

describe("the seed catalogue", () => {
  it("holds at least 60 games over several platforms of every game kind, each with a cover and a logo", () => {
    expect(seed.games.length).toBeGreaterThanOrEqual(60);
    expect(new Set(seed.platforms.map((platform) => platform.kind))).toEqual(new Set([1, 2, 3, 5, 6, 9]));
    expect(seed.platforms.length).toBeGreaterThanOrEqual(6);
    expect(new Set(seed.games.map((game) => game.id)).size).toBe(seed.games.length);
    // Holds at seed size only: a numbered copy reuses the cover of the game it was copied from.
    expect(new Set(seed.games.map((game) => game.cover)).size).toBe(seed.games.length);
    // Sorted so that seed order does not matter. Comparing a list rather than a set also shows
    // that each special launch belongs to exactly one seed game.
    expect(
      seed.games
        .filter((game) => game.launch !== "frame")
        .map((game) => game.launch)
        .sort(),
    ).toEqual(["empty", "outside", "refused"]);
  });

  it("has a category for every kind", async () => {
    const reply = await call("/game/categoryListByCurr", { query: { currency_code: "PKR" } });
    const kinds = (reply.data as { tripartite_category_id: number }[]).map(
      (category) => category.tripartite_category_id,
    );
    // 888888 is the category of the hot row, which no seed platform has as its kind; the other six
    // are the platform kinds.
    expect(new Set(kinds)).toEqual(new Set([888888, 1, 2, 3, 5, 6, 9]));
  });

  it("grows to the scenario's count with numbered copies on the first platform", async () => {
    await reset("games-5000");
    expect(await gameList({ page: 1, page_size: 20 })).toMatchObject({ total: 5056 });
    // Of the 5,056 games, 5,000 are on the first platform and 56 on the others. Page 250 starts
    // after 249 × 20 = 4,980 rows, so the last page is exactly full.
    const longList = await gameList({ game_platform_id: seed.platforms[0].id, page: 250, page_size: 20 });
    expect(longList).toMatchObject({ total: 5000, total_page: 250 });
    expect(longList.rows).toHaveLength(20);
    // Copies follow the seed games and take a round number from 2 up as a suffix, so the last name
    // ends in digits.
    expect(new GameCatalogue(5056).games.at(-1)?.name).toMatch(/ \d+$/);
  });
});

describe("platforms and game lists", () => {
  it("lists a category's platforms in exact types", async () => {
    const reply = await call("/game/platformListByCurr", {
      query: { game_category_id: 12, currency_code: "PKR" },
    });
    const platforms = reply.data as Record<string, unknown>[];
    expect(platforms.map((platform) => platform.platform_name)).toEqual([
      "Reel House",
      "Lucky Spin",
      "Fruit Works",
    ]);
    for (const platform of platforms) expect(recordErrors(platform, platformSchema, "platform")).toEqual([]);
  });

  it.each([
    ["a currency without games", { game_category_id: 12, currency_code: "USD" }, 0],
    ["a category without platforms", { game_category_id: 11, currency_code: "PKR" }, 0],
  ])("lists no platforms for %s", async (_case, query, count) => {
    expect((await call("/game/platformListByCurr", { query })).data).toHaveLength(count);
  });

  it("pages a platform's games in exact types, every record saying whether it is a favourite", async () => {
    const first = await gameList({ game_platform_id: 101, game_category_id: 12, page: 1, page_size: 4 });
    // Six games at four a page give ceil(6 / 4) = 2 pages, and the second holds the remaining 2.
    expect(first).toMatchObject({ page: 1, page_size: 4, total: 6, total_page: 2 });
    expect(first.rows).toHaveLength(4);
    for (const row of first.rows) {
      expect(recordErrors(row, gameSchema, "game")).toEqual([]);
      // 1 means not a favourite and 2 a favourite. This request carries no token, so 1 is expected
      // in each row.
      expect(row.is_favorite).toBe(1);
    }
    const second = await gameList({ game_platform_id: 101, page: 2, page_size: 4 });
    expect(second.rows).toHaveLength(2);
  });

  it("finds games by a part of the name without regard to case", async () => {
    expect(names(await gameList({ search_val: "CHERR", page: 1, page_size: 30 }))).toEqual([
      "Cherry Blast",
      "Mega Cherries",
    ]);
    expect((await gameList({ search_val: "no such game", page: 1, page_size: 30 })).total).toBe(0);
  });

  // Each case breaks one bound or type and keeps the rest valid; "101" is refused although 101 is
  // a real platform id.
  it.each([
    ["a page size above the bound", { page: 1, page_size: 500 }],
    ["a page of 0", { page: 0, page_size: 20 }],
    ["a platform id as text", { game_platform_id: "101", page: 1, page_size: 20 }],
  ])("refuses %s", async (_case, body) => {
    const reply = await call("/game/getGameDetailList", { body: { currency_code: "PKR", ...body } });
    expect(reply.code).toBe(400);
  });
});

describe("hot, recent and favourite lists", () => {
  it("serves the hot list to everyone, narrowed by platform", async () => {
    expect((await typology(1)).total).toBeGreaterThan(0);
    expect(names(await typology(1, undefined, { game_platform_id: 101 }))).toEqual([
      "Fruit Reels",
      "Lucky Sevens",
    ]);
  });

  it.each([2, 3])("gives a visitor an empty list of typology %i", async (kind) => {
    expect(await typology(kind)).toMatchObject({ total: 0, rows: [] });
  });

  it("keeps favourites newest first, marks them in every list, and removes them", async () => {
    const fruit = named("Fruit Reels");
    const ace = named("Ace High");
    for (const game of [fruit, ace]) {
      expect(
        (await call("/game/hot/addFavoriteGame", { body: { game_id: game.id }, token: TOKEN })).code,
      ).toBe(0);
    }
    // Adding Ace High again must change nothing: the list stays [Ace High, Fruit Reels] without a
    // second entry.
    await call("/game/hot/addFavoriteGame", { body: { game_id: ace.id }, token: TOKEN });
    expect(names(await typology(3, TOKEN))).toEqual(["Ace High", "Fruit Reels"]);
    const search = await gameList({ search_val: "fruit reels", page: 1, page_size: 10 }, TOKEN);
    expect(search.rows[0]).toMatchObject({ game_name: "Fruit Reels", is_favorite: 2 });
    await call("/game/hot/removeFavoriteGame", { body: { game_id: fruit.id }, token: TOKEN });
    expect(names(await typology(3, TOKEN))).toEqual(["Ace High"]);
    // Another user's view is their own.
    expect((await gameList({ search_val: "ace high", page: 1, page_size: 10 })).rows[0].is_favorite).toBe(1);
  });

  it("refuses the favourite toggle without a login and for an unknown game", async () => {
    expect((await call("/game/hot/addFavoriteGame", { body: { game_id: named("Ace High").id } })).code).toBe(
      401,
    );
    expect((await call("/game/hot/addFavoriteGame", { body: { game_id: 1 }, token: TOKEN })).code).toBe(3013);
  });
});

describe("entering and quitting a game", () => {
  const enter = (game: { id: number; platform: { id: number } }) =>
    call("/game/enterGame", {
      body: { game_platform_id: game.platform.id, game_id: game.id, is_third_party: false },
      token: TOKEN,
    });

  it("answers a game page address on the second origin and records the game as played", async () => {
    const game = named("Fruit Reels");
    const reply = await enter(game);
    expect(reply.code).toBe(0);
    expect(recordErrors(reply.data, playGameSchema, "launch")).toEqual([]);
    const url = new URL((reply.data as { url: string }).url);
    expect(url.origin).toBe(server.assetUrl);
    expect(url.pathname).toBe("/game.html");
    expect(url.searchParams.get("game_id")).toBe(String(game.id));
    expect(reply.data).toMatchObject({ is_jump_tab: 0 });
    await enter(named("Ace High"));
    // Entering Fruit Reels again moves it back to the front: [Fruit Reels], [Ace High, Fruit
    // Reels], then [Fruit Reels, Ace High], with no duplicate.
    await enter(game);
    expect(names(await typology(2, TOKEN))).toEqual(["Fruit Reels", "Ace High"]);
    const page = await fetch(url);
    expect(page.status).toBe(200);
    // An `X-Frame-Options` header could make the browser refuse to show the page inside a frame.
    expect(page.headers.get("x-frame-options")).toBeNull();
  });

  // Columns are the game, the expected code, the expected part of the data (null skips that check)
  // and the recent list afterwards. Golden Bar is refused and Melon Rush succeeds with an empty
  // address; neither may reach the recent list.
  it.each([
    ["Lucky Sevens", 0, { is_jump_tab: 1 }, ["Lucky Sevens"]],
    ["Golden Bar", 3034, null, []],
    ["Melon Rush", 0, { url: "", is_jump_tab: 0 }, []],
  ])("answers %s with code %i and records it only with an address", async (name, code, data, recent) => {
    const reply = await enter(named(name));
    expect(reply.code).toBe(code);
    if (data) expect(reply.data).toMatchObject(data);
    expect(names(await typology(2, TOKEN))).toEqual(recent);
  });

  it("credits a small win when an entered game is quit, once", async () => {
    const wallet = async () =>
      ((await call("/user/getUserWallets", { token: TOKEN })).data as { balance: number }[])[0].balance;
    // Read before the game is entered, so the later comparison also shows that entering leaves the
    // balance unchanged.
    const before = await wallet();
    const game = named("Fruit Reels");
    await enter(game);
    const quit = { game_platform_id: game.platform.id, game_id: game.id };
    expect((await call("/game/quitGame", { body: quit, token: TOKEN })).code).toBe(0);
    expect(await wallet()).toBe(before + QUIT_WIN);
    // The first quit took the game out of the open set, so this one finds nothing to close and
    // must not pay another 12,500,000 millionths.
    await call("/game/quitGame", { body: quit, token: TOKEN });
    expect(await wallet()).toBe(before + QUIT_WIN);
  });

  it("refuses a launch without a login, on the wrong platform, or without a boolean third-party flag", async () => {
    const game = named("Fruit Reels");
    const body = { game_platform_id: game.platform.id, game_id: game.id, is_third_party: false };
    expect((await call("/game/enterGame", { body })).code).toBe(401);
    expect(
      (await call("/game/enterGame", { body: { ...body, game_platform_id: 999 }, token: TOKEN })).code,
    ).toBe(3013);
    // 0 is falsy like the valid `false`, so this case checks the type and not the truth value.
    expect((await call("/game/enterGame", { body: { ...body, is_third_party: 0 }, token: TOKEN })).code).toBe(
      400,
    );
  });
});
