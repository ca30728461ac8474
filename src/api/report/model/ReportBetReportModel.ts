// The bet report's reply: the summed rows and the three totals of the same filters.

import { ReportBetReportListModel } from "@/api/report/model/ReportBetReportListModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class ReportBetReportModel {
  /** In server order; null when the reply has none. */
  readonly betSummaryList: readonly ReportBetReportListModel[] | null;
  readonly totalOrderCount: number | null;
  /** Integer millionths. */
  readonly totalValidBetAmount: number | null;
  readonly totalLossWinAmount: number | null;

  constructor(init: RecordInit<ReportBetReportModel> = {}) {
    this.betSummaryList = init.betSummaryList ?? null;
    this.totalOrderCount = init.totalOrderCount ?? null;
    this.totalValidBetAmount = init.totalValidBetAmount ?? null;
    this.totalLossWinAmount = init.totalLossWinAmount ?? null;
  }

  /** Strict; a row that is no map fails the reply. */
  static fromJson(json: JsonMap): ReportBetReportModel {
    const r = JsonReader.strict(json, "ReportBetReportModel");
    return new ReportBetReportModel({
      betSummaryList: r.recordList("bet_summary_list", ReportBetReportListModel.fromJson),
      totalOrderCount: r.int("total_order_count"),
      totalValidBetAmount: r.int("total_valid_bet_amount"),
      totalLossWinAmount: r.int("total_loss_win_amount"),
    });
  }

  toJson(): JsonMap {
    return {
      bet_summary_list: this.betSummaryList?.map((row) => row.toJson()) ?? null,
      total_order_count: this.totalOrderCount,
      total_valid_bet_amount: this.totalValidBetAmount,
      total_loss_win_amount: this.totalLossWinAmount,
    };
  }
}
