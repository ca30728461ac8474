// One commission claim of the claim history. Times are seconds since the epoch, amounts millionths.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { ClaimStatus } from "@/pages/agent/promotion_sharing/model/ClaimStatus";

export class AgentFeeDrawRecordModel {
  readonly id: number | null;
  /** When the commission was settled (released). */
  readonly settledAt: number | null;
  /** When it was claimed (collected). */
  readonly feeDrewAt: number | null;
  readonly orderNo: string | null;
  /** A `ClaimStatus` value; a record without one reads as withdrawn. */
  readonly status: number;
  readonly feeAmount: number | null;
  readonly feeAmountModified: number | null;
  readonly comment: string | null;

  constructor(init: RecordInit<AgentFeeDrawRecordModel> = {}) {
    this.id = init.id ?? null;
    this.settledAt = init.settledAt ?? null;
    this.feeDrewAt = init.feeDrewAt ?? null;
    this.orderNo = init.orderNo ?? null;
    this.status = init.status ?? ClaimStatus.withdrawn.value;
    this.feeAmount = init.feeAmount ?? null;
    this.feeAmountModified = init.feeAmountModified ?? null;
    this.comment = init.comment ?? null;
  }

  static fromJson(json: unknown): AgentFeeDrawRecordModel {
    const r = JsonReader.strict(json, "AgentFeeDrawRecordModel");
    return new AgentFeeDrawRecordModel({
      id: r.int("id"),
      settledAt: r.int("settled_at"),
      feeDrewAt: r.int("fee_drew_at"),
      orderNo: r.text("order_no"),
      status: r.int("status") ?? undefined,
      feeAmount: r.int("fee_amount"),
      feeAmountModified: r.int("fee_amount_modified"),
      comment: r.text("comment"),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      settled_at: this.settledAt,
      fee_drew_at: this.feeDrewAt,
      order_no: this.orderNo,
      status: this.status,
      fee_amount: this.feeAmount,
      fee_amount_modified: this.feeAmountModified,
      comment: this.comment,
    };
  }
}
