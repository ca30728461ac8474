// One deposit platform (the server's recharge category) with its payment channels.

import { DepositChannelModel } from "@/api/deposit/model/DepositChannelModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class DepositModel {
  /** The page tells platforms apart by it. */
  readonly id: number | null;
  /** A full address or a path on the image host. */
  readonly icon: string | null;
  readonly name: string | null;
  readonly rechargeCategoryType: number | null;
  /** In display order; null when the server sent none. */
  readonly rechargeChannel: readonly DepositChannelModel[] | null;
  /** Decimal text: the platform's badge; the largest of all is the deposit tab's. */
  readonly maxGiftRate: string | null;

  constructor(init: RecordInit<DepositModel> = {}) {
    this.id = init.id ?? null;
    this.icon = init.icon ?? null;
    this.name = init.name ?? null;
    this.rechargeCategoryType = init.rechargeCategoryType ?? null;
    this.rechargeChannel = init.rechargeChannel ?? null;
    this.maxGiftRate = init.maxGiftRate ?? null;
  }

  /** Strict; a channel that is not a map fails the record. */
  static fromJson(json: JsonMap): DepositModel {
    const r = JsonReader.strict(json, "DepositModel");
    return new DepositModel({
      id: r.int("id"),
      icon: r.text("icon"),
      name: r.text("name"),
      rechargeCategoryType: r.int("recharge_category_type"),
      rechargeChannel: r.recordList("recharge_channel", DepositChannelModel.fromJson),
      maxGiftRate: r.text("max_gift_rate"),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      icon: this.icon,
      name: this.name,
      recharge_category_type: this.rechargeCategoryType,
      recharge_channel: this.rechargeChannel?.map((channel) => channel.toJson()) ?? null,
      max_gift_rate: this.maxGiftRate,
    };
  }
}
