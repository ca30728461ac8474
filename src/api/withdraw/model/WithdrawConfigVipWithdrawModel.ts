// The player's VIP allowance of withdrawals: how many a day are free and how many are used today.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Holds the figures as the server sent them and computes nothing from them. All seven fields are
 * read-only, and null in one means the reply had no value for it, which is not the same as 0.
 */
export class WithdrawConfigVipWithdrawModel {
  readonly vipName: string | null;
  /** Integer millionths. */
  readonly maxDailyWithdrawalAmount: number | null;
  readonly maxDailyWithdrawalNumber: number | null;
  /** Fee-free withdrawals allowed per day. */
  readonly maxDailyWithdrawalFree: number | null;
  /** Integer millionths. */
  readonly todayWithdrawalAmount: number | null;
  readonly todayWithdrawalNumber: number | null;
  /** Fee-free withdrawals already used today. */
  readonly todayWithdrawalFree: number | null;

  /**
   * Only null and undefined become null here, because `??` lets 0 through: a count of 0 used today
   * stays 0. With no argument, every field is null.
   */
  constructor(init: RecordInit<WithdrawConfigVipWithdrawModel> = {}) {
    this.vipName = init.vipName ?? null;
    this.maxDailyWithdrawalAmount = init.maxDailyWithdrawalAmount ?? null;
    this.maxDailyWithdrawalNumber = init.maxDailyWithdrawalNumber ?? null;
    this.maxDailyWithdrawalFree = init.maxDailyWithdrawalFree ?? null;
    this.todayWithdrawalAmount = init.todayWithdrawalAmount ?? null;
    this.todayWithdrawalNumber = init.todayWithdrawalNumber ?? null;
    this.todayWithdrawalFree = init.todayWithdrawalFree ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): WithdrawConfigVipWithdrawModel {
    // The strict reader throws on a value of another type and puts the class name given here in
    // the error; a missing key reads as null and does not fail.
    const r = JsonReader.strict(json, "WithdrawConfigVipWithdrawModel");
    return new WithdrawConfigVipWithdrawModel({
      vipName: r.text("vip_name"),
      maxDailyWithdrawalAmount: r.int("max_daily_withdrawal_amount"),
      maxDailyWithdrawalNumber: r.int("max_daily_withdrawal_number"),
      maxDailyWithdrawalFree: r.int("max_daily_withdrawal_free"),
      todayWithdrawalAmount: r.int("today_withdrawal_amount"),
      todayWithdrawalNumber: r.int("today_withdrawal_number"),
      todayWithdrawalFree: r.int("today_withdrawal_free"),
    });
  }

  /**
   * Writes the same seven keys that `fromJson` reads, with null for an unknown value, and leaves
   * the amounts in millionths, so the output can be read back without loss.
   */
  toJson(): JsonMap {
    return {
      vip_name: this.vipName,
      max_daily_withdrawal_amount: this.maxDailyWithdrawalAmount,
      max_daily_withdrawal_number: this.maxDailyWithdrawalNumber,
      max_daily_withdrawal_free: this.maxDailyWithdrawalFree,
      today_withdrawal_amount: this.todayWithdrawalAmount,
      today_withdrawal_number: this.todayWithdrawalNumber,
      today_withdrawal_free: this.todayWithdrawalFree,
    };
  }
}
