// One settlement of commission: its date (seconds) and the commission from direct and from other
// subordinates (millionths) with the number of users behind each.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class AgentCommissionModel {
  readonly settleDate: number | null;
  /** Carried, not shown: the row's total is direct plus other. */
  readonly feeTotal: number | null;
  readonly feeDirectUserCount: number | null;
  readonly feeDirect: number | null;
  readonly feeOtherUserCount: number | null;
  readonly feeOther: number | null;

  constructor(init: RecordInit<AgentCommissionModel> = {}) {
    this.settleDate = init.settleDate ?? null;
    this.feeTotal = init.feeTotal ?? null;
    this.feeDirectUserCount = init.feeDirectUserCount ?? null;
    this.feeDirect = init.feeDirect ?? null;
    this.feeOtherUserCount = init.feeOtherUserCount ?? null;
    this.feeOther = init.feeOther ?? null;
  }

  static fromJson(json: unknown): AgentCommissionModel {
    const r = JsonReader.strict(json, "AgentCommissionModel");
    return new AgentCommissionModel({
      settleDate: r.int("settle_date"),
      feeTotal: r.int("fee_total"),
      feeDirectUserCount: r.int("fee_direct_user_count"),
      feeDirect: r.int("fee_direct"),
      feeOtherUserCount: r.int("fee_other_user_count"),
      feeOther: r.int("fee_other"),
    });
  }

  toJson(): JsonMap {
    return {
      settle_date: this.settleDate,
      fee_total: this.feeTotal,
      fee_direct_user_count: this.feeDirectUserCount,
      fee_direct: this.feeDirect,
      fee_other_user_count: this.feeOtherUserCount,
      fee_other: this.feeOther,
    };
  }
}
