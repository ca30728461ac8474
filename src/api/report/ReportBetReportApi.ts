// The bet report's endpoint: the player's bets summed by the server for the filters sent.

import { ReportBetReportModel } from "@/api/report/model/ReportBetReportModel";
import { isJsonMap } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { Http } from "@/http/Http";

export class ReportBetReportApi {
  /** An empty report when the reply carries no data; data that is no map fails. */
  static async summary(fields: Record<string, number>): Promise<ReportBetReportModel> {
    const envelope = await Http.defalut.request("/game/getBetSummary", { data: fields });
    const data = envelope?.data ?? null;
    if (data === null) return new ReportBetReportModel();
    if (!isJsonMap(data)) throw new JsonTypeError("ResponseModel", "data", "a map", typeof data);
    return ReportBetReportModel.fromJson(data);
  }
}
