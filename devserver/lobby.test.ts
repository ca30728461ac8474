/*
 * Checks the lobby's seed file directly through `loadLobbySeed`, then the lobby routes over HTTP
 * on one shared dev server. No hook resets the server between tests, so each route test first
 * resets to the scenario it needs and then reads the answer through `get`.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadLobbySeed } from "./lobby/lobby";
import { type DevServer, startDevServer } from "./server";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, assetPort: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

type Game = Record<string, unknown>;
type Row = Record<string, unknown> & { sub_info_list: Game[] };

async function reset(scenario: string): Promise<void> {
  const response = await fetch(`${server.apiUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  expect(response.status).toBe(200);
}

/**
 * The HTTP status is not checked here; tests that care compare `code`. `data` is typed as record
 * and list at once, so a test can read keys or indexes without casting first.
 */
async function get(path: string, query: Record<string, string> = {}, token?: string) {
  const url = new URL(`${server.apiUrl}/api/v1${path}`);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url, { headers: token ? { authorization: `Bearer ${token}` } : {} });
  return (await response.json()) as { code: number; data: Record<string, unknown> & unknown[] };
}

describe("the lobby seed", () => {
  it("loads with its pictures and links on the asset origin", () => {
    // Needs no server. Loading throws when a record breaks its schema, so this call is itself a
    // check. The address replaces the placeholder in the raw text before parsing.
    const seed = loadLobbySeed("http://assets.test");
    expect(seed.banners.length).toBeGreaterThanOrEqual(2);
    expect(JSON.stringify(seed)).not.toContain("{{assetUrl}}");
    expect(JSON.stringify(seed.banners)).toContain("http://assets.test/website.html");
  });
});

describe("the lobby endpoints", () => {
  it("build the lobby record from the scenario's categories, with every game of each category", async () => {
    await reset("default");
    const { code, data } = await get("/game/merge/info", { currency_code: "PKR" });
    expect(code).toBe(0);
    const rows = data.hot_all_game_categories as Row[];
    const byName = Object.fromEntries(rows.map((row) => [row.category_name, row]));
    expect(byName.Hot.tripartite_category_id).toBe(888888);
    expect(byName.Hot.sub_info_list.every((game: Game) => game.is_hot === 1)).toBe(true);
    expect(byName.Slots.sub_info_list).toHaveLength(18);
    // The outside link comes last and carries no games.
    expect(rows.at(-1)).toMatchObject({ link_type: 3, sub_info_list: [] });
  });

  it("mark the asking user's favourites in the lobby record", async () => {
    await reset("valid-token");
    const token = "token-demo-user";
    // `get` cannot send a POST, so the favourite is added with a plain `fetch`.
    const add = await fetch(`${server.apiUrl}/api/v1/game/hot/addFavoriteGame`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      body: JSON.stringify({ game_id: 1012 }),
    });
    // Refusals use status 200 too, so it is the list compared at the end that shows the add was
    // accepted.
    expect(add.status).toBe(200);
    const { data } = await get("/game/merge/info", { currency_code: "PKR" }, token);
    const slots = (data.hot_all_game_categories as Row[]).find((row) => row.category_name === "Slots")!;
    const favourites = slots.sub_info_list
      .filter((game) => game.is_favorite === 2)
      .map((game) => game.game_id);
    expect(favourites).toEqual([1012]);
  });

  it("hold the whole long list in the slot row of the 5,000-game scenario", async () => {
    await reset("games-5000");
    const { data } = await get("/game/merge/info", { currency_code: "PKR" });
    const slots = (data.hot_all_game_categories as Row[]).find((row) => row.category_name === "Slots")!;
    // The first platform alone has 5,000 games here, and the slot row adds those of the category's
    // other platforms.
    expect(slots.sub_info_list.length).toBeGreaterThan(5000);
    // `all_games` is cut to the first 60 games of the catalogue, however long it grows.
    expect((data.all_games as unknown[]).length).toBe(60);
  });

  it.each([
    ["/home/getBannerList", "PKR"],
    ["/game/merge/getPslGameMatchList", "PKR"],
  ])("%s answers the catalogue's currency and nothing for another", async (path) => {
    await reset("default");
    const shown = await get(path, { currency_code: "PKR", page: "1", page_size: "1000" });
    const other = await get(path, { currency_code: "INR", page: "1", page_size: "1000" });
    // Banners come as a bare list, matches as a page with `rows`.
    const count = (data: unknown) =>
      Array.isArray(data) ? data.length : (data as { rows: unknown[] }).rows.length;
    expect(count(shown.data)).toBeGreaterThan(0);
    expect(count(other.data)).toBe(0);
  });

  it("refuses a match page longer than the client's 1,000 rows", async () => {
    await reset("default");
    // One row above the limit; the currency test asks for exactly 1,000 and is answered.
    const reply = await get("/game/merge/getPslGameMatchList", { page: "1", page_size: "1001" });
    expect(reply.code).not.toBe(0);
  });

  it("give big wins as game records with their amount", async () => {
    await reset("default");
    const { data } = await get("/game/merge/getBigWinGames");
    expect(data.length).toBeGreaterThanOrEqual(10);
    // The amount is display text, not a number, and replaces the empty `game_win_amount` of an
    // ordinary game record. Game 1011 has to stay the first win in the seed.
    expect(data[0]).toMatchObject({ game_id: 1011, game_win_amount: "25,300.00" });
  });
});
