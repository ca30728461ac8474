// One level of a deposit event's ladder (money in millionths).
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class EventDepositParamLevelModel {
  /** A fixed reward. */
  readonly bonusAmount: number | null;
  /** The two ends of a random reward. */
  readonly bonusAmountFrom: number | null;
  readonly bonusAmountTo: number | null;
  /** The reward ratio in percent, as the server wrote it (an integer or a real number). */
  readonly bonusRateValue: number | null;
  /** The cap of a proportional reward; 0 means no cap. */
  readonly limit: number | null;
  /** The deposit threshold of the level. */
  readonly rechargeAmount: number | null;

  constructor(init: RecordInit<EventDepositParamLevelModel> = {}) {
    this.bonusAmount = init.bonusAmount ?? null;
    this.bonusAmountFrom = init.bonusAmountFrom ?? null;
    this.bonusAmountTo = init.bonusAmountTo ?? null;
    this.bonusRateValue = init.bonusRateValue ?? null;
    this.limit = init.limit ?? null;
    this.rechargeAmount = init.rechargeAmount ?? null;
  }

  /** The ratio as a real number; absent stays absent. */
  get bonusRate(): number | null {
    return this.bonusRateValue;
  }

  static fromJson(json: unknown): EventDepositParamLevelModel {
    const r = JsonReader.strict(json, "EventDepositParamLevelModel");
    return new EventDepositParamLevelModel({
      bonusAmount: r.int("bonus_amount"),
      bonusAmountFrom: r.int("bonus_amount_from"),
      bonusAmountTo: r.int("bonus_amount_to"),
      bonusRateValue: r.number("bonus_rate"),
      limit: r.int("limit"),
      rechargeAmount: r.int("recharge_amount"),
    });
  }

  toJson(): JsonMap {
    return {
      bonus_amount: this.bonusAmount,
      bonus_amount_from: this.bonusAmountFrom,
      bonus_amount_to: this.bonusAmountTo,
      bonus_rate: this.bonusRateValue,
      limit: this.limit,
      recharge_amount: this.rechargeAmount,
    };
  }
}
