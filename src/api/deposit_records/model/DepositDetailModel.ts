// One deposit order's detail: the list's keys, then three texts the detail page carries unshown.

import type { DepositChannelModel } from "@/api/deposit/model/DepositChannelModel";
import type { DepositModel } from "@/api/deposit/model/DepositModel";
import { DepositOrderStatus } from "@/api/deposit_records/model/DepositOrderStatus";
import { readOrderFields, writeOrderFields } from "@/api/deposit_records/model/DepositRecordsModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Shares its first eight fields with DepositRecordsModel through readOrderFields and
 * writeOrderFields. The match is structural, not by inheritance: writeOrderFields takes a
 * DepositRecordsModel, so the shared fields must keep the same names and compatible types here.
 */
export class DepositDetailModel {
  readonly id: number | null;
  /** Seconds since the epoch. */
  readonly createdAt: number | null;
  readonly orderNumber: string | null;
  readonly orderType: number | null;
  readonly orderStatus: DepositOrderStatus;
  /** Integer millionths. */
  readonly rechargeAmount: number | null;
  readonly rechargeCategory: DepositModel | null;
  readonly rechargeChannel: DepositChannelModel | null;
  /**
   * The order's own "receive_account", separate from the key of the same name inside
   * `rechargeChannel`.
   */
  readonly receiveAccount: string | null;
  readonly receiveName: string | null;
  readonly rechargeInfo: string | null;

  constructor(init: RecordInit<DepositDetailModel> = {}) {
    this.id = init.id ?? null;
    this.createdAt = init.createdAt ?? null;
    this.orderNumber = init.orderNumber ?? null;
    this.orderType = init.orderType ?? null;
    // The status is the one field that is not nullable: without a value it becomes an unknown
    // state holding null, so callers can read its title or colour without a null check.
    this.orderStatus = init.orderStatus ?? DepositOrderStatus.fromValue(null);
    this.rechargeAmount = init.rechargeAmount ?? null;
    this.rechargeCategory = init.rechargeCategory ?? null;
    this.rechargeChannel = init.rechargeChannel ?? null;
    this.receiveAccount = init.receiveAccount ?? null;
    this.receiveName = init.receiveName ?? null;
    this.rechargeInfo = init.rechargeInfo ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): DepositDetailModel {
    const r = JsonReader.strict(json, "DepositDetailModel");
    // The shared keys are read through the same reader `r`, so they get the same strict checks as
    // the three texts. A key added to readOrderFields also needs a field and a constructor line
    // here, or its value is lost.
    return new DepositDetailModel({
      ...readOrderFields(r),
      receiveAccount: r.text("receive_account"),
      receiveName: r.text("receive_name"),
      rechargeInfo: r.text("recharge_info"),
    });
  }

  toJson(): JsonMap {
    // The spread comes first so that the shared keys precede the three texts. The status is
    // written as its number, and the platform and channel are left out when null.
    return {
      ...writeOrderFields(this),
      receive_account: this.receiveAccount,
      receive_name: this.receiveName,
      recharge_info: this.rechargeInfo,
    };
  }
}
