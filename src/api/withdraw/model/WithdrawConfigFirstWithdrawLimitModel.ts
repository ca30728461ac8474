// The limits of a first withdrawal; carried, read by no screen.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Pairs two minimum amounts in a typed record that WithdrawConfigModel reads from
 * "first_withdraw_limits" and writes back through toJson. Either amount may be null independently
 * of the other.
 */
export class WithdrawConfigFirstWithdrawLimitModel {
  /** Integer millionths. */
  readonly withdrawLowerAmount: number | null;
  /** Integer millionths. */
  readonly rechargeLowerAmount: number | null;

  /**
   * A limit of 0 is kept as 0 and an absent one becomes null, so the two stay distinct; 10,000,000
   * would stand for 10 units.
   */
  constructor(init: RecordInit<WithdrawConfigFirstWithdrawLimitModel> = {}) {
    this.withdrawLowerAmount = init.withdrawLowerAmount ?? null;
    this.rechargeLowerAmount = init.rechargeLowerAmount ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): WithdrawConfigFirstWithdrawLimitModel {
    const r = JsonReader.strict(json, "WithdrawConfigFirstWithdrawLimitModel");
    return new WithdrawConfigFirstWithdrawLimitModel({
      withdrawLowerAmount: r.int("withdraw_lower_amount"),
      rechargeLowerAmount: r.int("recharge_lower_amount"),
    });
  }

  toJson(): JsonMap {
    return {
      withdraw_lower_amount: this.withdrawLowerAmount,
      recharge_lower_amount: this.rechargeLowerAmount,
    };
  }
}
