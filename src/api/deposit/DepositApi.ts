// The deposit page's endpoints: the platforms with their channels, and placing an order. Every call
// lets the pipeline present a server failure and then fails; none catches anything.

import { DepositModel } from "@/api/deposit/model/DepositModel";
import { DepositRechargeModel } from "@/api/deposit/model/DepositRechargeModel";
import { Http } from "@/http/Http";

/** "recharge_category_type" of the online platforms, the only kind the page lists. */
const ONLINE_PLATFORMS = 1;

export class DepositApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** Items of the reply that are not maps are skipped; a reply without data is no platform. */
  static depositPlatforms(): Promise<DepositModel[]> {
    return DepositApi._http.listRequest("/recharge/getRechargeCategories", DepositModel.fromJson, {
      data: { recharge_category_type: ONLINE_PLATFORMS },
    });
  }

  /** An order of `amount` millionths on the channel, under the loading toast. */
  static deposit(amount: number, channelId: number | null): Promise<DepositRechargeModel> {
    return DepositApi._http.post("/recharge/recharge", DepositRechargeModel.fromJson, {
      data: { recharge_channel_id: channelId, recharge_amount: amount },
      showLoadingToast: true,
    });
  }
}
