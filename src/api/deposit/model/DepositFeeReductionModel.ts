// A channel's fee reduction, carried as the server sent it: no screen reads it.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Parses, holds and rewrites three nullable values that DepositChannelModel nests under
 * "fee_reduction_config". The strict reader checks types on the way in, and toJson returns the
 * same keys on the way out, so the values survive a round trip unchanged.
 */
export class DepositFeeReductionModel {
  readonly beforeLimitNum: number | null;
  /** Integer millionths. */
  readonly limitAmount: number | null;
  /** Decimal text. */
  readonly reductionFeeRate: string | null;

  constructor(init: RecordInit<DepositFeeReductionModel> = {}) {
    this.beforeLimitNum = init.beforeLimitNum ?? null;
    this.limitAmount = init.limitAmount ?? null;
    this.reductionFeeRate = init.reductionFeeRate ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): DepositFeeReductionModel {
    const r = JsonReader.strict(json, "DepositFeeReductionModel");
    // DepositChannelModel passes this method on uncalled, so it must not depend on `this`.
    return new DepositFeeReductionModel({
      beforeLimitNum: r.int("before_limit_num"),
      limitAmount: r.int("limit_amount"),
      reductionFeeRate: r.text("reduction_fee_rate"),
    });
  }

  toJson(): JsonMap {
    return {
      before_limit_num: this.beforeLimitNum,
      limit_amount: this.limitAmount,
      reduction_fee_rate: this.reductionFeeRate,
    };
  }
}
