// One category row of the lobby with its games. Strict: an absent or null key leaves its field
// empty, a value of another type (a tested-only key's included) fails the whole lobby reply. The
// games themselves are game records, read in their own tolerant style.

import { GameModel } from "@/api/games/model/GameModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { testKeys } from "@/pages/home/model/lobbyRecord";

/** Rows of four tiles that layout three shows for a category that names no count. */
const DEFAULT_HOME_DISPLAY_COUNT = 2;
/** `linkType` of a category that is an outside link rather than a list of games. */
export const OUTSIDE_LINK = 3;

const TESTED_INTEGERS = [
  "rank",
  "category_switch",
  "open_method",
  "second_page_display_count",
  "home_column_count",
  "current_icon_style",
];
const TESTED_TEXTS = ["remark"];

export class HotAllGameCategories {
  /** The catalogue's category id of the row. */
  readonly gameCategoryId: number | null;
  /** The `GameCategory` value of the row. */
  readonly tripartiteCategoryId: number | null;
  readonly currencyCode: string | null;
  readonly categoryName: string | null;
  /** 3 (`OUTSIDE_LINK`): the category is an outside link. */
  readonly linkType: number | null;
  readonly linkUrl: string | null;
  readonly iconUrl: string | null;
  /** Rows of four tiles layout three shows on the home page. */
  readonly homeDisplayCount: number;
  /** The row's games; null when the reply has none. */
  readonly subInfoList: readonly GameModel[] | null;

  constructor(init: RecordInit<HotAllGameCategories> = {}) {
    this.gameCategoryId = init.gameCategoryId ?? null;
    this.tripartiteCategoryId = init.tripartiteCategoryId ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.categoryName = init.categoryName ?? null;
    this.linkType = init.linkType ?? null;
    this.linkUrl = init.linkUrl ?? null;
    this.iconUrl = init.iconUrl ?? null;
    this.homeDisplayCount = init.homeDisplayCount ?? DEFAULT_HOME_DISPLAY_COUNT;
    this.subInfoList = init.subInfoList ?? null;
  }

  static fromJson(json: unknown): HotAllGameCategories {
    const r = JsonReader.strict(json, "HotAllGameCategories");
    testKeys(r, TESTED_INTEGERS, TESTED_TEXTS);
    return new HotAllGameCategories({
      gameCategoryId: r.int("game_category_id"),
      tripartiteCategoryId: r.int("tripartite_category_id"),
      currencyCode: r.text("currency_code"),
      categoryName: r.text("category_name"),
      linkType: r.int("link_type"),
      linkUrl: r.text("link_url"),
      iconUrl: r.text("icon_url"),
      homeDisplayCount: r.int("home_display_count") ?? undefined,
      subInfoList: r.recordList("sub_info_list", GameModel.fromJson),
    });
  }

  /** A category that leads outside the app instead of to its games. */
  get isOutsideLink(): boolean {
    return this.linkType === OUTSIDE_LINK;
  }

  toJson(): JsonMap {
    return {
      game_category_id: this.gameCategoryId,
      tripartite_category_id: this.tripartiteCategoryId,
      currency_code: this.currencyCode,
      category_name: this.categoryName,
      link_type: this.linkType,
      link_url: this.linkUrl,
      icon_url: this.iconUrl,
      home_display_count: this.homeDisplayCount,
      sub_info_list: this.subInfoList?.map((game) => game.toJson()) ?? null,
    };
  }
}
