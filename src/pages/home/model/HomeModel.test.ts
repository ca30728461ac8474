/*
 * Covers the strict lobby record: the defaults for absent parts, the values that make the whole
 * parse fail, and the one place where reading is lenient. Failures are recognised by the field
 * named in the message.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/core/json/parseJson";
import { HomeModel } from "@/pages/home/model/HomeModel";

/**
 * A valid row; extra is spread last, so a case can add a key or replace one of these with a bad
 * value.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  game_category_id: 12,
  tripartite_category_id: 1,
  category_name: "Slots",
  sub_info_list: [{ game_id: 5, game_name: "Reels" }],
  ...extra,
});

describe("HomeModel", () => {
  it("reads the rows with their games, and leaves absent parts empty without failing", () => {
    const model = HomeModel.fromJson({ hot_all_game_categories: [row()] });
    const [slots] = model.hotAllGameCategories;
    expect(slots).toMatchObject({ gameCategoryId: 12, tripartiteCategoryId: 1, categoryName: "Slots" });
    expect(slots.subInfoList?.map((game) => game.gameName)).toEqual(["Reels"]);
    expect(slots.linkType).toBeNull();
    expect(model.hotGamePlatforms).toBeNull();
    expect(model.featuredGames).toEqual([]);
    expect(HomeModel.fromJson({}).hotAllGameCategories).toEqual([]);
  });

  // An absent count reads as 2, but a sent 0 stays 0, so the default must not be applied to falsy
  // values in general.
  it.each([
    ["absent", {}, 2],
    ["0", { home_display_count: 0 }, 0],
    ["5", { home_display_count: 5 }, 5],
  ])("reports a home display count of %s as it reads", (_case, extra, count) => {
    expect(
      HomeModel.fromJson({ hot_all_game_categories: [row(extra)] }).hotAllGameCategories[0].homeDisplayCount,
    ).toBe(count);
  });

  it.each([
    ["a tested-only rank sent as text", { hot_all_game_categories: [row({ rank: "1" })] }, "rank"],
    [
      "a category id written as a real",
      '{"hot_all_game_categories":[{"game_category_id":12.0}]}',
      "game_category_id",
    ],
    ["a row that is not a map", { hot_all_game_categories: [row(), 7] }, "hot_all_game_categories[1]"],
    ["a game that is not a map", { featured_games: ["x"] }, "featured_games[0]"],
    ["a promoted platform's tested game id as text", { hot_game_platforms: { game_id: "3" } }, "game_id"],
    ["a bottom category's tested remark as a number", { game_categories: [{ remark: 4 }] }, "remark"],
  ])("fails the whole record on %s", (_case, json, field) => {
    // The real number case has to be JSON text: in TypeScript 12.0 and 12 are the same number, so
    // the difference exists only before parsing, and parseJson is what preserves it for the
    // reader.
    const value = typeof json === "string" ? parseJson(json) : json;
    expect(() => HomeModel.fromJson(value)).toThrow(field);
  });

  // The text "5" gives game id 0 instead of an error, whereas a text rank in the row itself fails
  // the record.
  it("keeps a game's own tolerant reading inside a strict row", () => {
    const model = HomeModel.fromJson({
      hot_all_game_categories: [row({ sub_info_list: [{ game_id: "5" }] })],
    });
    expect(model.hotAllGameCategories[0].subInfoList?.[0].gameId).toBe(0);
  });
});
