// One game platform of a category, an option of the reports' platform filter.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Holds one platform option as a typed record together with the id of a category. JSON enters
 * through fromJson and the constructor, and toJson gives back the same six keys. Nothing here is
 * required, so a platform lacking its id or name is still built and carries null there.
 */
export class ReportGamePlatformModel {
  /** Sent as "game_platform_id". */
  readonly gamePlatformId: number | null;
  readonly rank: number | null;
  readonly tripartitePlatformId: number | null;
  readonly gameCategoryId: number | null;
  /** The option's text. */
  readonly platformName: string | null;
  readonly currencyCode: string | null;

  /**
   * Accepts a partial set of values: one with only gamePlatformId 7 gets that id and null in the
   * other five fields. A 0 is kept, as ?? replaces only null and undefined.
   */
  constructor(init: RecordInit<ReportGamePlatformModel> = {}) {
    this.gamePlatformId = init.gamePlatformId ?? null;
    this.rank = init.rank ?? null;
    this.tripartitePlatformId = init.tripartitePlatformId ?? null;
    this.gameCategoryId = init.gameCategoryId ?? null;
    this.platformName = init.platformName ?? null;
    this.currencyCode = init.currencyCode ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): ReportGamePlatformModel {
    const r = JsonReader.strict(json, "ReportGamePlatformModel");
    return new ReportGamePlatformModel({
      gamePlatformId: r.int("game_platform_id"),
      rank: r.int("rank"),
      tripartitePlatformId: r.int("tripartite_platform_id"),
      gameCategoryId: r.int("game_category_id"),
      platformName: r.text("platform_name"),
      currencyCode: r.text("currency_code"),
    });
  }

  /**
   * Null fields keep their keys, so the shape does not depend on what the server sent.
   */
  toJson(): JsonMap {
    return {
      game_platform_id: this.gamePlatformId,
      rank: this.rank,
      tripartite_platform_id: this.tripartitePlatformId,
      game_category_id: this.gameCategoryId,
      platform_name: this.platformName,
      currency_code: this.currencyCode,
    };
  }
}
