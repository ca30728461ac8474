// One game of a category and platform, an option of the bet records' game filter.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Holds one game option as a typed record with the ids of its platform and category beside it.
 * JSON passes through fromJson into the constructor, and toJson writes the same eight keys back.
 * No field is required, so a game without an id or a name is still built, with null in that place.
 */
export class ReportGameModel {
  /** Sent as "game_id". */
  readonly gameId: number | null;
  readonly tripartiteGameId: number | null;
  readonly rank: number | null;
  readonly currencyCode: string | null;
  readonly gamePlatformId: number | null;
  readonly gameCategoryId: number | null;
  /** The option's text. */
  readonly gameName: string | null;
  readonly logoUrl: string | null;

  /**
   * Turns each missing value into null, so readers meet one form of absence and never undefined.
   * An id or rank of 0 is kept.
   */
  constructor(init: RecordInit<ReportGameModel> = {}) {
    this.gameId = init.gameId ?? null;
    this.tripartiteGameId = init.tripartiteGameId ?? null;
    this.rank = init.rank ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.gamePlatformId = init.gamePlatformId ?? null;
    this.gameCategoryId = init.gameCategoryId ?? null;
    this.gameName = init.gameName ?? null;
    this.logoUrl = init.logoUrl ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): ReportGameModel {
    const r = JsonReader.strict(json, "ReportGameModel");
    return new ReportGameModel({
      gameId: r.int("game_id"),
      tripartiteGameId: r.int("tripartite_game_id"),
      rank: r.int("rank"),
      currencyCode: r.text("currency_code"),
      gamePlatformId: r.int("game_platform_id"),
      gameCategoryId: r.int("game_category_id"),
      gameName: r.text("game_name"),
      logoUrl: r.text("logo_url"),
    });
  }

  /**
   * Writes null fields as null instead of leaving their keys out, so the key set is the same for
   * every game.
   */
  toJson(): JsonMap {
    return {
      game_id: this.gameId,
      tripartite_game_id: this.tripartiteGameId,
      rank: this.rank,
      currency_code: this.currencyCode,
      game_platform_id: this.gamePlatformId,
      game_category_id: this.gameCategoryId,
      game_name: this.gameName,
      logo_url: this.logoUrl,
    };
  }
}
