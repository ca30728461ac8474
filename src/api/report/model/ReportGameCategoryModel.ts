// One game category of the current currency, an option of the reports' category filter.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Holds one category option as a typed record, built from JSON by fromJson through the constructor
 * and written back by toJson under the same keys. Every field may be null, the id included, so a
 * caller has to handle an option that has no id to send.
 */
export class ReportGameCategoryModel {
  /** Sent as "game_category_id". */
  readonly gameCategoryId: number | null;
  readonly tripartiteCategoryId: number | null;
  readonly rank: number | null;
  readonly currencyCode: string | null;
  /** The option's text. */
  readonly categoryName: string | null;

  /**
   * With no argument every field is null; a rank of 0 survives, as ?? replaces only null and
   * undefined.
   */
  constructor(init: RecordInit<ReportGameCategoryModel> = {}) {
    this.gameCategoryId = init.gameCategoryId ?? null;
    this.tripartiteCategoryId = init.tripartiteCategoryId ?? null;
    this.rank = init.rank ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.categoryName = init.categoryName ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): ReportGameCategoryModel {
    const r = JsonReader.strict(json, "ReportGameCategoryModel");
    return new ReportGameCategoryModel({
      gameCategoryId: r.int("game_category_id"),
      tripartiteCategoryId: r.int("tripartite_category_id"),
      rank: r.int("rank"),
      currencyCode: r.text("currency_code"),
      categoryName: r.text("category_name"),
    });
  }

  /**
   * Mirrors the keys of fromJson; a key renamed in one has to be renamed in the other.
   */
  toJson(): JsonMap {
    return {
      game_category_id: this.gameCategoryId,
      tripartite_category_id: this.tripartiteCategoryId,
      rank: this.rank,
      currency_code: this.currencyCode,
      category_name: this.categoryName,
    };
  }
}
