// One entry of the bottom category bar of lobby layout three. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { testKeys } from "@/pages/home/model/lobbyRecord";

/**
 * Keys whose type is checked although their values are not kept; taking one off the list would let
 * a wrongly typed value pass unnoticed.
 */
const TESTED_INTEGERS = [
  "rank",
  "category_switch",
  "link_type",
  "open_method",
  "home_display_count",
  "second_page_display_count",
];
const TESTED_TEXTS = ["currency_code", "category_name", "link_url", "icon_url", "remark"];

/**
 * Keeps just the two ids of an entry; the tested keys leave no trace in the record or in toJson.
 */
export class GameCategories {
  readonly gameCategoryId: number | null;
  readonly tripartiteCategoryId: number | null;

  constructor(init: RecordInit<GameCategories> = {}) {
    this.gameCategoryId = init.gameCategoryId ?? null;
    this.tripartiteCategoryId = init.tripartiteCategoryId ?? null;
  }

  static fromJson(json: unknown): GameCategories {
    const r = JsonReader.strict(json, "GameCategories");
    // Runs before the record is built, so a remark sent as the number 4 fails the entry even when
    // both ids are good.
    testKeys(r, TESTED_INTEGERS, TESTED_TEXTS);
    return new GameCategories({
      gameCategoryId: r.int("game_category_id"),
      tripartiteCategoryId: r.int("tripartite_category_id"),
    });
  }

  toJson(): JsonMap {
    return { game_category_id: this.gameCategoryId, tripartite_category_id: this.tripartiteCategoryId };
  }
}
