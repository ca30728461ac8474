// One game platform on which bets count for a turnover task.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * A plain record of one platform, built from the server's snake_case JSON and written back under
 * the same keys. A key renamed in fromJson must be renamed in toJson too, or the record no longer
 * survives the round trip.
 */
export class GamePlatform {
  readonly id: number | null;
  readonly displayName: string | null;
  readonly gameCategoryId: number | null;
  readonly gameCategoryName: string | null;

  /**
   * An omitted field becomes null, so toJson still writes its key, with null as the value.
   */
  constructor(init: RecordInit<GamePlatform> = {}) {
    this.id = init.id ?? null;
    this.displayName = init.displayName ?? null;
    this.gameCategoryId = init.gameCategoryId ?? null;
    this.gameCategoryName = init.gameCategoryName ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): GamePlatform {
    const r = JsonReader.strict(json, "GamePlatform");
    return new GamePlatform({
      id: r.int("id"),
      displayName: r.text("display_name"),
      gameCategoryId: r.int("game_category_id"),
      gameCategoryName: r.text("game_category_name"),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      display_name: this.displayName,
      game_category_id: this.gameCategoryId,
      game_category_name: this.gameCategoryName,
    };
  }
}
