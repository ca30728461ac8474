// One deposit order of the order list: when, how much, by which platform and channel, and its state.

import { DepositChannelModel } from "@/api/deposit/model/DepositChannelModel";
import { DepositModel } from "@/api/deposit/model/DepositModel";
import { DepositOrderStatus } from "@/api/deposit_records/model/DepositOrderStatus";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** The keys both order records share, read strictly in the list's order. */
export function readOrderFields(r: JsonReader) {
  return {
    id: r.int("id"),
    createdAt: r.int("created_at"),
    orderNumber: r.text("order_number"),
    orderType: r.int("order_type"),
    orderStatus: DepositOrderStatus.fromValue(r.int("order_status")),
    rechargeAmount: r.int("recharge_amount"),
    rechargeCategory: r.object("recharge_category", DepositModel.fromJson),
    rechargeChannel: r.object("recharge_channel", DepositChannelModel.fromJson),
  };
}

/** The same keys written back in the same order; a nested record only when present. */
export function writeOrderFields(record: DepositRecordsModel): JsonMap {
  const json: JsonMap = {
    id: record.id,
    created_at: record.createdAt,
    order_number: record.orderNumber,
    order_type: record.orderType,
    order_status: record.orderStatus.value,
    recharge_amount: record.rechargeAmount,
  };
  if (record.rechargeCategory) json.recharge_category = record.rechargeCategory.toJson();
  if (record.rechargeChannel) json.recharge_channel = record.rechargeChannel.toJson();
  return json;
}

export class DepositRecordsModel {
  readonly id: number | null;
  /** Seconds since the epoch. */
  readonly createdAt: number | null;
  /** The key of the detail request. */
  readonly orderNumber: string | null;
  readonly orderType: number | null;
  readonly orderStatus: DepositOrderStatus;
  /** Integer millionths. */
  readonly rechargeAmount: number | null;
  readonly rechargeCategory: DepositModel | null;
  readonly rechargeChannel: DepositChannelModel | null;

  constructor(init: RecordInit<DepositRecordsModel> = {}) {
    this.id = init.id ?? null;
    this.createdAt = init.createdAt ?? null;
    this.orderNumber = init.orderNumber ?? null;
    this.orderType = init.orderType ?? null;
    this.orderStatus = init.orderStatus ?? DepositOrderStatus.fromValue(null);
    this.rechargeAmount = init.rechargeAmount ?? null;
    this.rechargeCategory = init.rechargeCategory ?? null;
    this.rechargeChannel = init.rechargeChannel ?? null;
  }

  /** Strict: a value of another type fails the order, and with it the whole page. */
  static fromJson(json: JsonMap): DepositRecordsModel {
    return new DepositRecordsModel(readOrderFields(JsonReader.strict(json, "DepositRecordsModel")));
  }

  toJson(): JsonMap {
    return writeOrderFields(this);
  }
}
