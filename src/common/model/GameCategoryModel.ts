// One game category of a currency, as the category list of the lobby gives it. Tolerant: a value of
// another type keeps the default (an integer key that arrives as a real number or as text too).
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** Fields as a tolerant reader gives them: null (absent or wrongly typed) keeps the default. */
type Init = { [K in keyof RecordInit<GameCategoryModel>]?: RecordInit<GameCategoryModel>[K] | null };

export class GameCategoryModel {
  /** The server's row id of the category. */
  readonly gameCategoryId: number;
  /** The `GameCategory` value: which kind of category this is. */
  readonly tripartiteCategoryId: number;
  readonly rank: number;
  readonly currencyCode: string;
  readonly categoryName: string;
  readonly categorySwitch: number;
  readonly icon: string;
  /** 3: the lobby entry opens `linkUrl` in the external browser instead of the catalogue. */
  readonly linkType: number;
  readonly linkUrl: string;
  readonly iconUrl: string;

  constructor(init: Init = {}) {
    this.gameCategoryId = init.gameCategoryId ?? 0;
    this.tripartiteCategoryId = init.tripartiteCategoryId ?? 0;
    this.rank = init.rank ?? 0;
    this.currencyCode = init.currencyCode ?? "";
    this.categoryName = init.categoryName ?? "";
    this.categorySwitch = init.categorySwitch ?? 0;
    this.icon = init.icon ?? "";
    this.linkType = init.linkType ?? 1;
    this.linkUrl = init.linkUrl ?? "";
    this.iconUrl = init.iconUrl ?? "";
  }

  static fromJson(json: unknown): GameCategoryModel {
    const r = JsonReader.tolerant(json, "GameCategoryModel");
    return new GameCategoryModel({
      gameCategoryId: r.int("game_category_id"),
      tripartiteCategoryId: r.int("tripartite_category_id"),
      rank: r.int("rank"),
      currencyCode: r.text("currency_code"),
      categoryName: r.text("category_name"),
      categorySwitch: r.int("category_switch"),
      icon: r.text("icon"),
      linkType: r.int("link_type"),
      linkUrl: r.text("link_url"),
      iconUrl: r.text("icon_url"),
    });
  }

  toJson(): JsonMap {
    return {
      game_category_id: this.gameCategoryId,
      tripartite_category_id: this.tripartiteCategoryId,
      rank: this.rank,
      currency_code: this.currencyCode,
      category_name: this.categoryName,
      category_switch: this.categorySwitch,
      icon: this.icon,
      link_type: this.linkType,
      link_url: this.linkUrl,
      icon_url: this.iconUrl,
    };
  }
}
