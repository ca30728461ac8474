// The site-wide configuration endpoints: global and site configuration and the three badge values
// of the tab shell. Only the global configuration shows the error toast; the others stay quiet.
import { AgentAmountPendingModel } from "@/common/model/AgentAmountPendingModel";
import { DepositMaxRateModel } from "@/common/model/DepositMaxRateModel";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { RewardWaitingReceiveCountModel } from "@/common/model/RewardWaitingReceiveCountModel";
import { SiteConfigModel } from "@/common/model/SiteConfigModel";
import { Http } from "@/http/Http";

/**
 * None of these methods catches, so a failed request rejects to the caller. For the quiet ones
 * that rejection is the only signal the caller gets, so it has to be handled there.
 */
export class ConfigApi {
  private static get _http(): Http {
    // Looked up again on each call instead of being kept in a field, so a replaced shared client
    // is used from the next request on.
    return Http.defalut;
  }

  static getGlobalConfig(): Promise<GlobalConfigModel> {
    return ConfigApi._http.get("/public/getGlobalConf", GlobalConfigModel.fromJson);
  }

  static getSiteConfig(): Promise<SiteConfigModel> {
    return ConfigApi._http.get("/home/getSiteConfig", SiteConfigModel.fromJson, { showErrorToast: false });
  }

  /**
   * `code` goes into the query as `currency_code` with no check here, null included. The method
   * keeps no result, so asking for another currency means calling it again.
   */
  static getDepositMaxRate(code: string | null): Promise<DepositMaxRateModel> {
    return ConfigApi._http.get("/home/getRechargeGiftRatio", DepositMaxRateModel.fromJson, {
      queryParameters: { currency_code: code },
      showErrorToast: false,
    });
  }

  static getAgentFeeUnDrawNotify(): Promise<AgentAmountPendingModel> {
    return ConfigApi._http.get("/agent/getAgentFeeUnDrawNotify", AgentAmountPendingModel.fromJson, {
      showErrorToast: false,
    });
  }

  static getRewardWaitingReceiveCount(): Promise<RewardWaitingReceiveCountModel> {
    return ConfigApi._http.get("/promotion/reward/getRewardsNum", RewardWaitingReceiveCountModel.fromJson, {
      showErrorToast: false,
    });
  }
}
