// A channel's recommended amounts, and whether the player may type an amount of his own.

import { DepositRecommendItemModel } from "@/api/deposit/model/DepositRecommendItemModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** "recharge_limit_type" of a channel that takes a typed amount within its limits. */
export const FREE_AMOUNT_LIMIT_TYPE = 1;

export class DepositRecommendModel {
  readonly rechargeLimitType: number | null;
  /** In display order; null when the server sent none. */
  readonly recommendAmountList: readonly DepositRecommendItemModel[] | null;

  constructor(init: RecordInit<DepositRecommendModel> = {}) {
    this.rechargeLimitType = init.rechargeLimitType ?? null;
    this.recommendAmountList = init.recommendAmountList ?? null;
  }

  /** Strict; an item that is not a map fails the record. */
  static fromJson(json: JsonMap): DepositRecommendModel {
    const r = JsonReader.strict(json, "DepositRecommendModel");
    return new DepositRecommendModel({
      rechargeLimitType: r.int("recharge_limit_type"),
      recommendAmountList: r.recordList("recommend_amount_list", DepositRecommendItemModel.fromJson),
    });
  }

  /** True when the amount field shows and a typed amount is checked against the channel's limits. */
  get takesTypedAmount(): boolean {
    return this.rechargeLimitType === FREE_AMOUNT_LIMIT_TYPE;
  }

  toJson(): JsonMap {
    return {
      recharge_limit_type: this.rechargeLimitType,
      recommend_amount_list: this.recommendAmountList?.map((item) => item.toJson()) ?? null,
    };
  }
}
