// One row of the bet report: the server's sum of one day's bets on one game.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Converts one bet report row between the server's snake_case JSON and a typed record. Data comes
 * in through fromJson, which reads each key as its expected type and hands the values to the
 * constructor, and goes out through toJson under the same keys. ReportBetReportModel drives both
 * directions, row by row, for its list. The fields are readonly for the compiler only, since the
 * instance is not frozen.
 */
export class ReportBetReportListModel {
  /** The row's day, seconds since the epoch. */
  readonly betTime: number | null;
  readonly gamePlatformId: number | null;
  readonly gamePlatformName: string | null;
  readonly gameCategoryId: number | null;
  readonly gameCategoryName: string | null;
  readonly gameId: number | null;
  readonly gameName: string | null;
  /** The number of bets. */
  readonly orderCount: number | null;
  /** Integer millionths. */
  readonly betAmount: number | null;
  /** The player's win (positive) or loss (negative), integer millionths. */
  readonly lossWinAmount: number | null;

  /**
   * A value left out becomes null, while a real 0 stays 0, because ?? replaces only null and
   * undefined. A row whose lossWinAmount is 0 thus stays distinct from one without an amount.
   */
  constructor(init: RecordInit<ReportBetReportListModel> = {}) {
    this.betTime = init.betTime ?? null;
    this.gamePlatformId = init.gamePlatformId ?? null;
    this.gamePlatformName = init.gamePlatformName ?? null;
    this.gameCategoryId = init.gameCategoryId ?? null;
    this.gameCategoryName = init.gameCategoryName ?? null;
    this.gameId = init.gameId ?? null;
    this.gameName = init.gameName ?? null;
    this.orderCount = init.orderCount ?? null;
    this.betAmount = init.betAmount ?? null;
    this.lossWinAmount = init.lossWinAmount ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): ReportBetReportListModel {
    const r = JsonReader.strict(json, "ReportBetReportListModel");
    // Names the class rather than `this`: ReportBetReportModel hands this method over as a bare
    // function, which would lose `this`.
    return new ReportBetReportListModel({
      betTime: r.int("bet_time"),
      gamePlatformId: r.int("game_platform_id"),
      gamePlatformName: r.text("game_platform_name"),
      gameCategoryId: r.int("game_category_id"),
      gameCategoryName: r.text("game_category_name"),
      gameId: r.int("game_id"),
      gameName: r.text("game_name"),
      orderCount: r.int("order_count"),
      betAmount: r.int("bet_amount"),
      lossWinAmount: r.int("loss_win_amount"),
    });
  }

  /**
   * Null fields are written as null, not dropped, so even an empty record yields all ten keys.
   */
  toJson(): JsonMap {
    return {
      bet_time: this.betTime,
      game_platform_id: this.gamePlatformId,
      game_platform_name: this.gamePlatformName,
      game_category_id: this.gameCategoryId,
      game_category_name: this.gameCategoryName,
      game_id: this.gameId,
      game_name: this.gameName,
      order_count: this.orderCount,
      bet_amount: this.betAmount,
      loss_win_amount: this.lossWinAmount,
    };
  }
}
