// A game category as the global configuration describes it; kept with the configuration, read by
// nobody yet.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** Fields as a tolerant reader gives them: null (absent or wrongly typed) keeps the default. */
type Init = {
  /**
   * Null is added to each field's type because the tolerant reader answers null for a value it
   * can't use; the constructor then treats null and undefined alike.
   */
  [K in keyof RecordInit<GlobalGameCategoryInfoModel>]?: RecordInit<GlobalGameCategoryInfoModel>[K] | null;
};

/**
 * An immutable record in which no field is ever null: fromJson collects values or nulls, the
 * constructor replaces each null with 0 or "", and toJson writes the result under the server's key
 * names.
 */
export class GlobalGameCategoryInfoModel {
  readonly gameCategoryId: number;
  readonly tripartiteCategoryId: number;
  /**
   * May be fractional, unlike the switch, type and count fields: a rank of 1.5 stays 1.5, while a
   * link_type of 1.5 is refused and becomes 0.
   */
  readonly rank: number;
  readonly currencyCode: string;
  readonly categoryName: string;
  readonly categorySwitch: number;
  readonly linkType: number;
  readonly linkUrl: string;
  readonly openMethod: number;
  readonly iconUrl: string;
  readonly homeDisplayCount: number;
  readonly secondPageDisplayCount: number;
  readonly remark: string;

  /**
   * The defaults live here and not in fromJson, so a record made without arguments equals one read
   * from an empty map.
   */
  constructor(init: Init = {}) {
    this.gameCategoryId = init.gameCategoryId ?? 0;
    this.tripartiteCategoryId = init.tripartiteCategoryId ?? 0;
    this.rank = init.rank ?? 0;
    this.currencyCode = init.currencyCode ?? "";
    this.categoryName = init.categoryName ?? "";
    this.categorySwitch = init.categorySwitch ?? 0;
    this.linkType = init.linkType ?? 0;
    this.linkUrl = init.linkUrl ?? "";
    this.openMethod = init.openMethod ?? 0;
    this.iconUrl = init.iconUrl ?? "";
    this.homeDisplayCount = init.homeDisplayCount ?? 0;
    this.secondPageDisplayCount = init.secondPageDisplayCount ?? 0;
    this.remark = init.remark ?? "";
  }

  /** Tolerant: a wrongly typed value keeps its default. */
  static fromJson(json: unknown): GlobalGameCategoryInfoModel {
    // The choice between number and int below decides whether a fraction is kept or dropped.
    // Changing one to the other silently changes which inputs end up as 0, since nothing throws
    // for these fields.
    const r = JsonReader.tolerant(json, "GlobalGameCategoryInfoModel");
    return new GlobalGameCategoryInfoModel({
      gameCategoryId: r.number("game_category_id"),
      tripartiteCategoryId: r.number("tripartite_category_id"),
      rank: r.number("rank"),
      currencyCode: r.text("currency_code"),
      categoryName: r.text("category_name"),
      categorySwitch: r.int("category_switch"),
      linkType: r.int("link_type"),
      linkUrl: r.text("link_url"),
      openMethod: r.int("open_method"),
      iconUrl: r.text("icon_url"),
      homeDisplayCount: r.int("home_display_count"),
      secondPageDisplayCount: r.int("second_page_display_count"),
      remark: r.text("remark"),
    });
  }

  /**
   * Defaults are written out like real values, so a key that was absent on reading appears here as
   * 0 or "" and the difference is lost. Reading the output again gives an equal record.
   */
  toJson(): JsonMap {
    return {
      game_category_id: this.gameCategoryId,
      tripartite_category_id: this.tripartiteCategoryId,
      rank: this.rank,
      currency_code: this.currencyCode,
      category_name: this.categoryName,
      category_switch: this.categorySwitch,
      link_type: this.linkType,
      link_url: this.linkUrl,
      open_method: this.openMethod,
      icon_url: this.iconUrl,
      home_display_count: this.homeDisplayCount,
      second_page_display_count: this.secondPageDisplayCount,
      remark: this.remark,
    };
  }
}
