// One payment channel of a deposit platform: its limits, its gift rate and its recommended amounts.

import { DepositFeeReductionModel } from "@/api/deposit/model/DepositFeeReductionModel";
import { DepositGiftModel } from "@/api/deposit/model/DepositGiftModel";
import { DepositRecommendModel } from "@/api/deposit/model/DepositRecommendModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Immutable record in the middle of the deposit tree: DepositModel builds its channels from it,
 * and the order records carry a single one. The strict reader checks each key in fromJson, the
 * constructor turns whatever is missing into null, and toJson writes the wire keys back. A new
 * field therefore has to be added in four places: the declaration, the constructor, fromJson and
 * toJson.
 */
export class DepositChannelModel {
  /** Sent as "recharge_channel_id" with an order. */
  readonly id: number | null;
  readonly rechargeChannelName: string | null;
  readonly receiveAccount: string | null;
  readonly customerType: number | null;
  readonly customerLink: string | null;
  readonly feeReductionConfig: DepositFeeReductionModel | null;
  readonly rechargeGiftConfig: DepositGiftModel | null;
  readonly recommendAmountConfig: DepositRecommendModel | null;
  /** The limits of a typed amount, integer millionths. */
  readonly maxLimitAmount: number | null;
  /**
   * In millionths, 100_000_000 is a lower limit of 100.00. Null means that no limit came, which
   * differs from a limit of 0.
   */
  readonly minLimitAmount: number | null;
  /** Decimal text: the channel's badge. */
  readonly maxGiftRate: string | null;

  /**
   * Called without an argument it gives a channel whose fields are all null. The `??` replaces
   * only null and undefined, so a 0 or an empty text survives as sent.
   */
  constructor(init: RecordInit<DepositChannelModel> = {}) {
    this.id = init.id ?? null;
    this.rechargeChannelName = init.rechargeChannelName ?? null;
    this.receiveAccount = init.receiveAccount ?? null;
    this.customerType = init.customerType ?? null;
    this.customerLink = init.customerLink ?? null;
    this.feeReductionConfig = init.feeReductionConfig ?? null;
    this.rechargeGiftConfig = init.rechargeGiftConfig ?? null;
    this.recommendAmountConfig = init.recommendAmountConfig ?? null;
    this.maxLimitAmount = init.maxLimitAmount ?? null;
    this.minLimitAmount = init.minLimitAmount ?? null;
    this.maxGiftRate = init.maxGiftRate ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): DepositChannelModel {
    const r = JsonReader.strict(json, "DepositChannelModel");
    // Names the class instead of `this`, because DepositModel and the order records hand this
    // method over as a bare function, and `this` would be lost there.
    return new DepositChannelModel({
      id: r.int("id"),
      rechargeChannelName: r.text("recharge_channel_name"),
      receiveAccount: r.text("receive_account"),
      customerType: r.int("customer_type"),
      customerLink: r.text("customer_link"),
      feeReductionConfig: r.object("fee_reduction_config", DepositFeeReductionModel.fromJson),
      rechargeGiftConfig: r.object("recharge_gift_config", DepositGiftModel.fromJson),
      recommendAmountConfig: r.object("recommend_amount_config", DepositRecommendModel.fromJson),
      maxLimitAmount: r.int("max_limit_amount"),
      minLimitAmount: r.int("min_limit_amount"),
      maxGiftRate: r.text("max_gift_rate"),
    });
  }

  /** The same keys in the same order; a nested record only when present. */
  toJson(): JsonMap {
    // The literal stops before the nested records because they are conditional. String keys like
    // these keep insertion order, so the later assignments continue the order in which fromJson
    // reads.
    const json: JsonMap = {
      id: this.id,
      recharge_channel_name: this.rechargeChannelName,
      receive_account: this.receiveAccount,
      customer_type: this.customerType,
      customer_link: this.customerLink,
    };
    // A missing nested record leaves its key out, while a missing plain value is written as null.
    if (this.feeReductionConfig) json.fee_reduction_config = this.feeReductionConfig.toJson();
    if (this.rechargeGiftConfig) json.recharge_gift_config = this.rechargeGiftConfig.toJson();
    if (this.recommendAmountConfig) json.recommend_amount_config = this.recommendAmountConfig.toJson();
    // Set after the nested records to hold the key order; moved into the literal above, the limits
    // would come out before them.
    json.max_limit_amount = this.maxLimitAmount;
    json.min_limit_amount = this.minLimitAmount;
    json.max_gift_rate = this.maxGiftRate;
    return json;
  }
}
