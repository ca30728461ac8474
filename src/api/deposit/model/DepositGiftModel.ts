// A channel's gift configuration, carried as the server sent it: no screen reads it.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Carries a channel's gift settings between JSON and an immutable record, nested by
 * DepositChannelModel under "recharge_gift_config". Four values are read strictly as integers,
 * while the two configuration values pass through without a check of their shape, so code that
 * starts using them has to narrow `unknown` first.
 */
export class DepositGiftModel {
  readonly userLevelStatus: number | null;
  /** Any JSON value, kept as received. */
  readonly normalGiftConfigs: unknown;
  /** Any JSON value, kept as received. */
  readonly levelGiftConfigs: unknown;
  /** Integer millionths. */
  readonly maxGiftAmount: number | null;
  readonly maxGiftNumType: number | null;
  readonly maxGiftNum: number | null;

  constructor(init: RecordInit<DepositGiftModel> = {}) {
    this.userLevelStatus = init.userLevelStatus ?? null;
    // Stores the value itself, not a copy: `readonly` protects the field, not the contents of an
    // object or array in it. An absent value becomes null, while 0, false and an empty list are
    // kept.
    this.normalGiftConfigs = init.normalGiftConfigs ?? null;
    this.levelGiftConfigs = init.levelGiftConfigs ?? null;
    this.maxGiftAmount = init.maxGiftAmount ?? null;
    this.maxGiftNumType = init.maxGiftNumType ?? null;
    this.maxGiftNum = init.maxGiftNum ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): DepositGiftModel {
    const r = JsonReader.strict(json, "DepositGiftModel");
    return new DepositGiftModel({
      userLevelStatus: r.int("user_level_status"),
      normalGiftConfigs: r.any("normal_gift_configs"),
      levelGiftConfigs: r.any("level_gift_configs"),
      maxGiftAmount: r.int("max_gift_amount"),
      maxGiftNumType: r.int("max_gift_num_type"),
      maxGiftNum: r.int("max_gift_num"),
    });
  }

  toJson(): JsonMap {
    // The two configuration values go out by reference, so a change made to them in the returned
    // map also shows in this model.
    return {
      user_level_status: this.userLevelStatus,
      normal_gift_configs: this.normalGiftConfigs,
      level_gift_configs: this.levelGiftConfigs,
      max_gift_amount: this.maxGiftAmount,
      max_gift_num_type: this.maxGiftNumType,
      max_gift_num: this.maxGiftNum,
    };
  }
}
