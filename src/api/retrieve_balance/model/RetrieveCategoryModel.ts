// One game category of the player's currency, as the balance page's category column lists it.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class RetrieveCategoryModel {
  /** Sent as "game_category_id"; categories are compared by it. */
  readonly gameCategoryId: number | null;
  /** The category's kind (a game kind's server id): its icon and title. */
  readonly tripartiteCategoryId: number | null;
  readonly rank: number | null;
  readonly currencyCode: string | null;
  readonly categoryName: string | null;
  readonly logoUrl: string | null;

  constructor(init: RecordInit<RetrieveCategoryModel> = {}) {
    this.gameCategoryId = init.gameCategoryId ?? null;
    this.tripartiteCategoryId = init.tripartiteCategoryId ?? null;
    this.rank = init.rank ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.categoryName = init.categoryName ?? null;
    this.logoUrl = init.logoUrl ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): RetrieveCategoryModel {
    const r = JsonReader.strict(json, "RetrieveCategoryModel");
    return new RetrieveCategoryModel({
      gameCategoryId: r.int("game_category_id"),
      tripartiteCategoryId: r.int("tripartite_category_id"),
      rank: r.int("rank"),
      currencyCode: r.text("currency_code"),
      categoryName: r.text("category_name"),
      logoUrl: r.text("logo_url"),
    });
  }

  toJson(): JsonMap {
    return {
      game_category_id: this.gameCategoryId,
      tripartite_category_id: this.tripartiteCategoryId,
      rank: this.rank,
      currency_code: this.currencyCode,
      category_name: this.categoryName,
      logo_url: this.logoUrl,
    };
  }
}
