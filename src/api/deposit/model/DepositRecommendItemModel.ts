// One recommended deposit amount of a channel, with the gift it brings, shown as its badge.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { FormatRateUtil } from "@/utils/FormatRateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** "amount_calc_type" of a gift paid as the fixed sum in "amount". */
const FIXED_SUM_GIFT = 1;

export class DepositRecommendItemModel {
  readonly giftType: number | null;
  /** The amount offered, integer millionths; two items are the same choice when these are equal. */
  readonly fixedAmount: number | null;
  readonly lowAmount: number | null;
  readonly highAmount: number | null;
  readonly amountCalcType: number | null;
  /** The gift sum when `amountCalcType` is 1, integer millionths. */
  readonly amount: number | null;
  /** Decimal texts: the rate and the gift rate of the badge. */
  readonly rate: string | null;
  readonly giftRate: string | null;

  constructor(init: RecordInit<DepositRecommendItemModel> = {}) {
    this.giftType = init.giftType ?? null;
    this.fixedAmount = init.fixedAmount ?? null;
    this.lowAmount = init.lowAmount ?? null;
    this.highAmount = init.highAmount ?? null;
    this.amountCalcType = init.amountCalcType ?? null;
    this.amount = init.amount ?? null;
    this.rate = init.rate ?? null;
    this.giftRate = init.giftRate ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): DepositRecommendItemModel {
    const r = JsonReader.strict(json, "DepositRecommendItemModel");
    return new DepositRecommendItemModel({
      giftType: r.int("gift_type"),
      fixedAmount: r.int("fixed_amount"),
      lowAmount: r.int("low_amount"),
      highAmount: r.int("high_amount"),
      amountCalcType: r.int("amount_calc_type"),
      amount: r.int("amount"),
      rate: r.text("rate"),
      giftRate: r.text("gift_rate"),
    });
  }

  /**
   * The badge: a fixed-sum gift shows its sum (none unless above 0, whatever the rates say); any
   * other gift shows its rate and gift rate joined by "+", each only when it is a positive rate.
   */
  formatDepositGift(): string | null {
    if (this.amountCalcType === FIXED_SUM_GIFT) {
      return this.amount !== null && this.amount > 0 ? MoneyUtil.toMoneyString(this.amount) : null;
    }
    const parts = [this.rate, this.giftRate]
      .map((text) => (text === null ? null : FormatRateUtil.toRateString(text)))
      .filter((text): text is string => text !== null && text !== "");
    return parts.length > 0 ? parts.join("+") : null;
  }

  toJson(): JsonMap {
    return {
      gift_type: this.giftType,
      fixed_amount: this.fixedAmount,
      low_amount: this.lowAmount,
      high_amount: this.highAmount,
      amount_calc_type: this.amountCalcType,
      amount: this.amount,
      rate: this.rate,
      gift_rate: this.giftRate,
    };
  }
}
