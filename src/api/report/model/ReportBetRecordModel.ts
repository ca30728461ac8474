// One bet of the bet records: where it was placed, its valid amount, the player's win or loss, its
// time and its id.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class ReportBetRecordModel {
  /** The bet id, shown shortened and copied whole. */
  readonly orderId: string | null;
  /** Seconds since the epoch. */
  readonly betTime: number | null;
  readonly status: number | null;
  readonly gamePlatformId: number | null;
  readonly gamePlatformName: string | null;
  readonly gameCategoryId: number | null;
  readonly gameCategoryName: string | null;
  readonly gameId: number | null;
  readonly gameName: string | null;
  /** A text here, unlike the bet report's count. */
  readonly orderCount: string | null;
  /** Integer millionths, as the three amounts below. */
  readonly betAmount: number | null;
  readonly validBetAmount: number | null;
  /** Positive for a win, negative for a loss. */
  readonly userWinLoss: number | null;

  constructor(init: RecordInit<ReportBetRecordModel> = {}) {
    this.orderId = init.orderId ?? null;
    this.betTime = init.betTime ?? null;
    this.status = init.status ?? null;
    this.gamePlatformId = init.gamePlatformId ?? null;
    this.gamePlatformName = init.gamePlatformName ?? null;
    this.gameCategoryId = init.gameCategoryId ?? null;
    this.gameCategoryName = init.gameCategoryName ?? null;
    this.gameId = init.gameId ?? null;
    this.gameName = init.gameName ?? null;
    this.orderCount = init.orderCount ?? null;
    this.betAmount = init.betAmount ?? null;
    this.validBetAmount = init.validBetAmount ?? null;
    this.userWinLoss = init.userWinLoss ?? null;
  }

  /** Strict: a value of another type fails the bet, and with it the page. */
  static fromJson(json: JsonMap): ReportBetRecordModel {
    const r = JsonReader.strict(json, "ReportBetRecordModel");
    return new ReportBetRecordModel({
      orderId: r.text("order_id"),
      betTime: r.int("bet_time"),
      status: r.int("status"),
      gamePlatformId: r.int("game_platform_id"),
      gamePlatformName: r.text("game_platform_name"),
      gameCategoryId: r.int("game_category_id"),
      gameCategoryName: r.text("game_category_name"),
      gameId: r.int("game_id"),
      gameName: r.text("game_name"),
      orderCount: r.text("order_count"),
      betAmount: r.int("bet_amount"),
      validBetAmount: r.int("valid_bet_amount"),
      userWinLoss: r.int("user_win_loss"),
    });
  }

  toJson(): JsonMap {
    return {
      order_id: this.orderId,
      bet_time: this.betTime,
      status: this.status,
      game_platform_id: this.gamePlatformId,
      game_platform_name: this.gamePlatformName,
      game_category_id: this.gameCategoryId,
      game_category_name: this.gameCategoryName,
      game_id: this.gameId,
      game_name: this.gameName,
      order_count: this.orderCount,
      bet_amount: this.betAmount,
      valid_bet_amount: this.validBetAmount,
      user_win_loss: this.userWinLoss,
    };
  }
}
