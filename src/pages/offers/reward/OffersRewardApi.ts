// The reward centre's endpoints (version "v2"): the rewards waiting to be claimed, and a claim.
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { OffersRewardModel } from "@/pages/offers/reward/OffersRewardModel";

/** Rewards per page of the reward centre. */
export const OFFERS_REWARD_PAGE_SIZE = 20;
const VERSION = "v2";

export class OffersRewardApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  static rewardList(page: number): Promise<ResponsePageModel<OffersRewardModel>> {
    return OffersRewardApi._http.pagingRequest(
      "/promotion/reward/getReceivingList",
      OffersRewardModel.fromJson,
      page,
      { method: HttpMethod.get, pageSize: OFFERS_REWARD_PAGE_SIZE, version: VERSION },
    );
  }

  /** True once the server has granted the claim; false without a reply. A refusal fails the call. */
  static async claimReward(rewardId: number | null): Promise<boolean> {
    const envelope = await OffersRewardApi._http.request("/promotion/reward/receive", {
      data: { reward_id: rewardId },
      version: VERSION,
    });
    return envelope !== null;
  }
}
