// The reward history's endpoint: one page of received rewards with the filtered total.
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import type { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";
import { OffersHistoryRewardExtendModel } from "@/pages/offers/history/OffersHistoryRewardExtendModel";
import { OffersHistoryRewardModel } from "@/pages/offers/history/OffersHistoryRewardModel";

export class OffersHistoryApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** `params`: the filter's query fields; the page keys ("page", "page_size" 15) follow them. */
  static receivedList(
    params: Readonly<Record<string, unknown>>,
    page: number,
  ): Promise<ResponsePageExtendModel<OffersHistoryRewardModel, OffersHistoryRewardExtendModel>> {
    return OffersHistoryApi._http.pagingRequestWithExtend(
      "/promotion/reward/getReceivedList",
      OffersHistoryRewardModel.fromJson,
      OffersHistoryRewardExtendModel.fromJson,
      page,
      { method: HttpMethod.get, queryParameters: params },
    );
  }
}
