// One fee configuration of a withdraw type; carried, the fee is estimated by the server.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Carries one fee configuration between its JSON form and a typed object, without calculating
 * anything from it. `fromJson` reads the snake_case keys and passes them through the constructor,
 * and `toJson` writes the same keys back.
 */
export class WithdrawAccountFeeConfigModel {
  readonly giftType: number | null;
  readonly fixedAmount: number | null;
  readonly lowAmount: number | null;
  readonly highAmount: number | null;
  readonly amountCalcType: number | null;
  readonly amount: number | null;
  /**
   * Read as text, unlike the integer fields beside it, so it would need parsing before any
   * arithmetic.
   */
  readonly rate: string | null;

  /**
   * Only a missing or null value becomes null; a `fixedAmount` of 0 stays 0.
   */
  constructor(init: RecordInit<WithdrawAccountFeeConfigModel> = {}) {
    this.giftType = init.giftType ?? null;
    this.fixedAmount = init.fixedAmount ?? null;
    this.lowAmount = init.lowAmount ?? null;
    this.highAmount = init.highAmount ?? null;
    this.amountCalcType = init.amountCalcType ?? null;
    this.amount = init.amount ?? null;
    this.rate = init.rate ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): WithdrawAccountFeeConfigModel {
    const r = JsonReader.strict(json, "WithdrawAccountFeeConfigModel");
    return new WithdrawAccountFeeConfigModel({
      giftType: r.int("gift_type"),
      fixedAmount: r.int("fixed_amount"),
      lowAmount: r.int("low_amount"),
      highAmount: r.int("high_amount"),
      amountCalcType: r.int("amount_calc_type"),
      amount: r.int("amount"),
      rate: r.text("rate"),
    });
  }

  /**
   * Null fields are written out as null instead of being left out.
   */
  toJson(): JsonMap {
    return {
      gift_type: this.giftType,
      fixed_amount: this.fixedAmount,
      low_amount: this.lowAmount,
      high_amount: this.highAmount,
      amount_calc_type: this.amountCalcType,
      amount: this.amount,
      rate: this.rate,
    };
  }
}
