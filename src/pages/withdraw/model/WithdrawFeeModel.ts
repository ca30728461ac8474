// The server's estimate of the handling fee of one withdrawal, and how the fee is worded.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class WithdrawFeeModel {
  /** Integer millionths; absent counts as 0. */
  readonly feeAmount: number | null;
  /** 1 a fixed sum, 2 a rate. */
  readonly amountCalcType: number | null;
  /** The rate as decimal text, such as "1.5". */
  readonly rate: string | null;

  constructor(init: RecordInit<WithdrawFeeModel> = {}) {
    this.feeAmount = init.feeAmount ?? null;
    this.amountCalcType = init.amountCalcType ?? null;
    this.rate = init.rate ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): WithdrawFeeModel {
    const r = JsonReader.strict(json, "WithdrawFeeModel");
    return new WithdrawFeeModel({
      feeAmount: r.int("fee_amount"),
      amountCalcType: r.int("amount_calc_type"),
      rate: r.text("rate"),
    });
  }

  toJson(): JsonMap {
    return { fee_amount: this.feeAmount, amount_calc_type: this.amountCalcType, rate: this.rate };
  }
}
