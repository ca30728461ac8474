// The commission totals of a range, millionths; 0 for one the server did not send.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class AgentCommissionSummaryModel {
  constructor(
    readonly feeDirect = 0,
    readonly feeOther = 0,
  ) {}

  static fromJson(json: unknown): AgentCommissionSummaryModel {
    const r = JsonReader.strict(json, "AgentCommissionSummaryModel");
    return new AgentCommissionSummaryModel(r.int("fee_direct") ?? 0, r.int("fee_other") ?? 0);
  }

  toJson(): JsonMap {
    return { fee_direct: this.feeDirect, fee_other: this.feeOther };
  }
}
