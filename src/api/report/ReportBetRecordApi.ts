// The bet records' endpoint: one page of the player's bets for the filters sent.

import { ReportBetRecordModel } from "@/api/report/model/ReportBetRecordModel";
import { Http } from "@/http/Http";
import type { ResponsePageModel } from "@/http/ResponsePageModel";

export class ReportBetRecordApi {
  static records(
    fields: Record<string, number>,
    page: number,
  ): Promise<ResponsePageModel<ReportBetRecordModel>> {
    return Http.defalut.pagingRequest("/game/getBetList", ReportBetRecordModel.fromJson, page, {
      data: fields,
    });
  }
}
