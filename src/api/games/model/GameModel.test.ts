/*
 * Checks the game record at its two borders: what `fromJson` accepts and `toJson` writes back, and
 * how the favourite flag changes and is followed by MobX. Records are built either from JSON or
 * straight through the constructor, where a missing or refused value falls to the same default.
 * Cases about number notation start from raw text, the others from plain objects.
 */
import { autorun, isObservable } from "mobx";
import { describe, expect, it } from "vitest";
import { FAVORITE, GameModel, NOT_FAVORITE } from "@/api/games/model/GameModel";
import { parseJson } from "@/core/json/parseJson";

/** A full record as the server writes one, every key of another value than its default. */
const FULL = {
  game_id: 7001,
  tripartite_game_id: 55,
  rank: 3,
  currency_code: "PKR",
  game_platform_id: 12,
  game_category_id: 12,
  game_name: "Fruit Reels",
  wallet_model: 1,
  try_game_support: 1,
  icon_style: 2,
  icon_image_url: "/images/games/square.webp",
  vertical_support: 1,
  horizontal_support: 1,
  is_favorite: 1,
  is_featured: 1,
  category_type: 0,
  tripartite_game_platform_id: 99,
  game_platform_name: "Reel House",
  is_jump_tab: 1,
  platform_minimum_entry: 100,
  platform_promotion_style: 2,
  platform_icon: "icon",
  platform_background_color: "#112233",
  platform_logo_url: "/images/platforms/reel.webp",
  platform_promotion_image_url: "/p.webp",
  platform_hot_image_url: "/h.webp",
  game_icon_style: 1,
  game_logo_url: "/l.webp",
  game_icon_image_url: "/g.webp",
  game_win_amount: "1200.50",
  icon_vertical: "/images/games/fruit.webp",
  icon_square: "/s.webp",
  icon_horizontal: "/w.webp",
  is_hot: 1,
};

describe("GameModel", () => {
  it("writes back every key it read, in the server's order", () => {
    const json = GameModel.fromJson(FULL).toJson();
    expect(json).toEqual(FULL);
    // `toEqual` ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(json)).toEqual(Object.keys(FULL));
  });

  it("reads a record without the two flags as a favourite that is not featured", () => {
    const game = GameModel.fromJson({ game_id: 1 });
    expect(game.isFavorite).toBe(FAVORITE);
    expect(game.isFeatured).toBe(2);
    // The reader's null and a field left out of `init` meet the same `??` in the constructor, so
    // both ways of building give 2 for the flags.
    expect(new GameModel()).toMatchObject({
      isFavorite: 2,
      isFeatured: 2,
      gameName: "",
      gameId: 0,
      gameUrl: "",
    });
  });

  it.each([
    [
      "an integer written as a real",
      '{"game_platform_id": 12.0, "game_id": 5}',
      { gamePlatformId: 0, gameId: 5 },
    ],
    ["a number as text", '{"game_id": "5", "rank": 2}', { gameId: 0, rank: 2 }],
    ["text as a number", '{"game_name": 7, "icon_vertical": null}', { gameName: "", iconVertical: "" }],
    ["a flag of another type", '{"is_favorite": true, "is_featured": "1"}', { isFavorite: 2, isFeatured: 2 }],
  ])("keeps the default for %s", (_case, body, expected) => {
    // The body goes through `parseJson` because `JSON.parse` would turn 12.0 into 12 and lose the
    // difference that makes `int` refuse it.
    expect(GameModel.fromJson(parseJson(body))).toMatchObject(expected);
  });

  it("reads nothing from a value that is not a JSON object", () => {
    expect(GameModel.fromJson([1, 2]).toJson()).toEqual(new GameModel().toJson());
  });

  it("keeps the launch address out of JSON", () => {
    const game = GameModel.fromJson(FULL);
    game.gameUrl = "https://games.example/play";
    expect(game.toJson()).not.toHaveProperty("game_url");
    // Looking through the values as well catches the address under whatever key it might be
    // written.
    expect(Object.values(game.toJson())).not.toContain(game.gameUrl);
  });

  it.each([
    [FAVORITE, NOT_FAVORITE],
    [NOT_FAVORITE, FAVORITE],
    [0, FAVORITE],
  ])("toggles is_favorite %i to %i", (before, after) => {
    const game = new GameModel({ isFavorite: before });
    game.toggleFavorite();
    expect(game.isFavorite).toBe(after);
  });

  // The getter and setter report to one shared atom, so a reaction can follow the flag although
  // the record itself is not observable.
  it("is plain data whose favourite flag a reaction still follows", () => {
    const game = new GameModel({ gameId: 1, isFavorite: NOT_FAVORITE });
    expect(isObservable(game)).toBe(false);
    const seen: boolean[] = [];
    // `autorun` runs at once and records false; the toggle from 1 to 2 runs it again and records
    // true. The setter returns early on an equal value, so the second write adds no third entry.
    const stop = autorun(() => seen.push(game.isFavoriteGame));
    game.toggleFavorite();
    // Writing the flag it already has is no change.
    game.isFavorite = FAVORITE;
    stop();
    expect(seen).toEqual([false, true]);
  });

  it("tells a platform tile by its category type", () => {
    expect(new GameModel({ categoryType: 1 }).isPlatformTile).toBe(true);
    expect(new GameModel({ categoryType: 2 }).isPlatformTile).toBe(false);
  });
});
