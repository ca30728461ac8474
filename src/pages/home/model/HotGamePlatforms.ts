// The single promoted platform of lobby layout three. Strict: most of its keys are type-tested and
// dropped.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { testKeys } from "@/pages/home/model/lobbyRecord";

/**
 * Keys read as integers for the check alone. None reaches a field, so a text under "rank" fails
 * the parse although no rank is kept.
 */
const TESTED_INTEGERS = [
  "category_type",
  "rank",
  "game_id",
  "tripartite_game_id",
  "tripartite_game_platform_id",
  "is_favorite",
  "is_featured",
  "is_jump_tab",
  "wallet_model",
  "horizontal_support",
  "vertical_support",
  "try_game_support",
  "platform_minimum_entry",
  "platform_promotion_style",
  "game_icon_style",
];
/**
 * Checked as texts in the same way. "currency_code" and "category_name" are dropped here, while
 * HotAllGameCategories keeps both.
 */
const TESTED_TEXTS = [
  "currency_code",
  "game_name",
  "platform_icon",
  "platform_background_color",
  "platform_logo_url",
  "platform_hot_image_url",
  "game_logo_url",
  "game_icon_image_url",
  "category_name",
];

export class HotGamePlatforms {
  readonly gameCategoryId: number | null;
  readonly gamePlatformId: number | null;
  readonly gamePlatformName: string | null;
  readonly platformPromotionImageUrl: string | null;

  /**
   * A missing or null init value becomes null, while a 0 or an empty text is kept as given.
   */
  constructor(init: RecordInit<HotGamePlatforms> = {}) {
    this.gameCategoryId = init.gameCategoryId ?? null;
    this.gamePlatformId = init.gamePlatformId ?? null;
    this.gamePlatformName = init.gamePlatformName ?? null;
    this.platformPromotionImageUrl = init.platformPromotionImageUrl ?? null;
  }

  static fromJson(json: unknown): HotGamePlatforms {
    const r = JsonReader.strict(json, "HotGamePlatforms");
    // Called only for its throw, since the values read are discarded. It runs before the kept keys
    // are read, so a wrong tested key stops the parse first.
    testKeys(r, TESTED_INTEGERS, TESTED_TEXTS);
    return new HotGamePlatforms({
      gameCategoryId: r.int("game_category_id"),
      gamePlatformId: r.int("game_platform_id"),
      gamePlatformName: r.text("game_platform_name"),
      platformPromotionImageUrl: r.text("platform_promotion_image_url"),
    });
  }

  /**
   * Writes the four kept keys only. Reading the result again works, because the tested keys may be
   * absent.
   */
  toJson(): JsonMap {
    return {
      game_category_id: this.gameCategoryId,
      game_platform_id: this.gamePlatformId,
      game_platform_name: this.gamePlatformName,
      platform_promotion_image_url: this.platformPromotionImageUrl,
    };
  }
}
