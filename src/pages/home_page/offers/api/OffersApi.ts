// The offers tabs' endpoints: the VIP configuration, record, levels and claims. (The offers page's
// own tab and badge requests are another class of this name, under pages/offers/root.)
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import type { ResponseModel } from "@/http/ResponseModel";
import { VipLevelConfigModel } from "@/pages/offers/vip/model/VipLevelConfigModel";
import { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";
import { VipUserLevelModel } from "@/pages/offers/vip/model/VipUserLevelModel";

export class OffersApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** The configuration, its tabs sorted by type number (a repeated type stays repeated). */
  static async getVipLevelConfig(): Promise<VipLevelConfigModel> {
    const config = await OffersApi._http.get("/promotion/vip/getLevelConfig", VipLevelConfigModel.fromJson);
    const tabs = [...config.tabs].sort((a, b) => a.type - b.type);
    return new VipLevelConfigModel({ ...config, tabs });
  }

  static getUserVipLevel(): Promise<VipUserLevelModel> {
    return OffersApi._http.get("/promotion/vip/getUserVipInfo", VipUserLevelModel.fromJson);
  }

  /** Every level in reply order; rows that are not objects are skipped, no data is no levels. */
  static getVipLevelList(options: { showLoadingToast?: boolean } = {}): Promise<VipLevelItemModel[]> {
    return OffersApi._http.listRequest("/promotion/vip/getLevelList", VipLevelItemModel.fromJson, {
      method: HttpMethod.get,
      showLoadingToast: options.showLoadingToast ?? false,
    });
  }

  /** Claims the bonus of one level: salary type 1 promotion, 2 daily, 3 weekly, 4 monthly. */
  static claimVipBonus(levelId: number, salaryType: number): Promise<ResponseModel | null> {
    return OffersApi._http.request("/promotion/vip/receiveReward", {
      data: { level_id: levelId, salary_type: salaryType },
      showLoadingToast: true,
    });
  }

  /** Claims every pending VIP bonus. */
  static claimTask(): Promise<ResponseModel | null> {
    return OffersApi._http.request("/promotion/vip/receiveAllRewards", { showLoadingToast: true });
  }
}
