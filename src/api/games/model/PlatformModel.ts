// One game platform of a category, an entry of the catalogue's left column. Tolerant: a value of
// another type keeps the default. Most numeric keys take any number; "minimum_entry" integers only.

import { PlatformRedirectionModel } from "@/api/games/model/PlatformRedirectionModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

type Init = { [K in keyof RecordInit<PlatformModel>]?: RecordInit<PlatformModel>[K] | null };

export class PlatformModel {
  readonly gamePlatformId: number;
  readonly rank: number;
  readonly tripartitePlatformId: number;
  readonly gameCategoryId: number;
  /** The name in the catalogue's left column. */
  readonly platformName: string;
  readonly currencyCode: string;
  readonly style: string;
  readonly minimumEntry: number;
  readonly promotionStyle: number;
  readonly icon: string;
  readonly backgroundColor: string;
  /** The picture in the left column: an app asset when it begins with "assets/", else a network image. */
  readonly logoUrl: string;
  readonly promotionImageUrl: string;
  readonly hotImageUrl: string;
  readonly platformUrl: string;
  readonly platformRedirection: readonly PlatformRedirectionModel[];
  readonly gameNum: number;

  constructor(init: Init = {}) {
    this.gamePlatformId = init.gamePlatformId ?? 0;
    this.rank = init.rank ?? 0;
    this.tripartitePlatformId = init.tripartitePlatformId ?? 0;
    this.gameCategoryId = init.gameCategoryId ?? 0;
    this.platformName = init.platformName ?? "";
    this.currencyCode = init.currencyCode ?? "";
    this.style = init.style ?? "";
    this.minimumEntry = init.minimumEntry ?? 0;
    this.promotionStyle = init.promotionStyle ?? 0;
    this.icon = init.icon ?? "";
    this.backgroundColor = init.backgroundColor ?? "";
    this.logoUrl = init.logoUrl ?? "";
    this.promotionImageUrl = init.promotionImageUrl ?? "";
    this.hotImageUrl = init.hotImageUrl ?? "";
    this.platformUrl = init.platformUrl ?? "";
    this.platformRedirection = init.platformRedirection ?? [];
    this.gameNum = init.gameNum ?? 0;
  }

  static fromJson(json: unknown): PlatformModel {
    const r = JsonReader.tolerant(json, "PlatformModel");
    return new PlatformModel({
      gamePlatformId: r.number("game_platform_id"),
      rank: r.number("rank"),
      tripartitePlatformId: r.number("tripartite_platform_id"),
      gameCategoryId: r.number("game_category_id"),
      platformName: r.text("platform_name"),
      currencyCode: r.text("currency_code"),
      style: r.text("style"),
      minimumEntry: r.int("minimum_entry"),
      promotionStyle: r.number("promotion_style"),
      icon: r.text("icon"),
      backgroundColor: r.text("background_color"),
      logoUrl: r.text("logo_url"),
      promotionImageUrl: r.text("promotion_image_url"),
      hotImageUrl: r.text("hot_image_url"),
      platformUrl: r.text("platform_url"),
      // Each item by its own tolerant parser; an item that is not an object is skipped.
      platformRedirection: r.objectList("platform_redirection", PlatformRedirectionModel.fromJson),
      gameNum: r.number("game_num"),
    });
  }

  toJson(): JsonMap {
    return {
      game_platform_id: this.gamePlatformId,
      rank: this.rank,
      tripartite_platform_id: this.tripartitePlatformId,
      game_category_id: this.gameCategoryId,
      platform_name: this.platformName,
      currency_code: this.currencyCode,
      style: this.style,
      minimum_entry: this.minimumEntry,
      promotion_style: this.promotionStyle,
      icon: this.icon,
      background_color: this.backgroundColor,
      logo_url: this.logoUrl,
      promotion_image_url: this.promotionImageUrl,
      hot_image_url: this.hotImageUrl,
      platform_url: this.platformUrl,
      platform_redirection: this.platformRedirection.map((item) => item.toJson()),
      game_num: this.gameNum,
    };
  }
}
