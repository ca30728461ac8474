// The account statement's three totals for the current filters, integer millionths each.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Carries the totals from the reply of ReportStatementApi.getStatistic, which passes fromJson as
 * the reader, and can write them back through toJson. Each total may be null on its own.
 */
export class ReportStatementStatisticModel {
  readonly rechargeTotal: number | null;
  readonly withdrawTotal: number | null;
  readonly drawTotal: number | null;

  /**
   * A total of 0 stays 0 and only an absent one becomes null, so a reader can tell "nothing moved"
   * from "not sent".
   */
  constructor(init: RecordInit<ReportStatementStatisticModel> = {}) {
    this.rechargeTotal = init.rechargeTotal ?? null;
    this.withdrawTotal = init.withdrawTotal ?? null;
    this.drawTotal = init.drawTotal ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): ReportStatementStatisticModel {
    const r = JsonReader.strict(json, "ReportStatementStatisticModel");
    return new ReportStatementStatisticModel({
      rechargeTotal: r.int("recharge_total"),
      withdrawTotal: r.int("withdraw_total"),
      drawTotal: r.int("draw_total"),
    });
  }

  toJson(): JsonMap {
    return {
      recharge_total: this.rechargeTotal,
      withdraw_total: this.withdrawTotal,
      draw_total: this.drawTotal,
    };
  }
}
