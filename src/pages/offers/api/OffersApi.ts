// The offers tabs' endpoints: the VIP configuration, record, levels and claims; the missions' five
// loads; the event application records and the invite event's invitees; the rebate tab's tab list.
// (The offers page's own tab and badge requests are another class of this name, under
// pages/offers/root.)
import { Http } from "@/http/Http";
import { HttpMethod } from "@/http/HttpMethod";
import type { ResponseModel } from "@/http/ResponseModel";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { ApplyRecordModel } from "@/pages/offers/model/ApplyRecordModel";
import { EventPromotionDetailRecordModel } from "@/pages/offers/model/EventPromotionDetailRecordModel";
import { MissionBoxItemModel } from "@/pages/offers/model/MissionBoxItemModel";
import { MissionConfigModel } from "@/pages/offers/model/MissionConfigModel";
import { MissionDailyModel } from "@/pages/offers/model/MissionDailyModel";
import { MissionNewbieModel } from "@/pages/offers/model/MissionNewbieModel";
import { MissionWeeklyModel } from "@/pages/offers/model/MissionWeeklyModel";
import { TabItemModel } from "@/pages/offers/model/TabItemModel";
import { VipLevelConfigModel } from "@/pages/offers/vip/model/VipLevelConfigModel";
import { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";
import { VipUserLevelModel } from "@/pages/offers/vip/model/VipUserLevelModel";

/** Rows per page of the application records and of the invitee records. */
export const APPLY_RECORD_PAGE_SIZE = 20;
export const PROMOTION_DETAIL_PAGE_SIZE = 15;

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

  static getTaskConfig(): Promise<MissionConfigModel> {
    return OffersApi._http.get("/promotion/task/getConfig", MissionConfigModel.fromJson);
  }

  /** The treasure boxes in the server's order; elements that are not objects are skipped. */
  static getTaskBoxList(): Promise<MissionBoxItemModel[]> {
    return OffersApi._http.listRequest("/promotion/task/getTreasureBoxList", MissionBoxItemModel.fromJson, {
      method: HttpMethod.get,
    });
  }

  static getNewbieTaskList(): Promise<MissionNewbieModel> {
    return OffersApi._http.get("/promotion/task/getNewcomerList", MissionNewbieModel.fromJson);
  }

  /** None when the reply carries no data: the one missions load whose empty reply is allowed. */
  static async getDailyTaskList(): Promise<MissionDailyModel | null> {
    const envelope = await OffersApi._http.request("/promotion/task/getDailyList", {
      method: HttpMethod.get,
    });
    const data = envelope?.data;
    return data === null || data === undefined ? null : MissionDailyModel.fromJson(data);
  }

  static getWeeklyTaskList(): Promise<MissionWeeklyModel> {
    return OffersApi._http.get("/promotion/task/getWeeklyList", MissionWeeklyModel.fromJson);
  }

  /** One page (20 rows) of the player's event applications in the range of `timeSearchType`. */
  static getApplyRecordList(
    page: number,
    timeSearchType: number,
  ): Promise<ResponsePageModel<ApplyRecordModel>> {
    return OffersApi._http.pagingRequest(
      "/promotion/activity/getApplyList",
      ApplyRecordModel.fromJson,
      page,
      {
        method: HttpMethod.get,
        queryParameters: { time_search_type: timeSearchType },
        pageSize: APPLY_RECORD_PAGE_SIZE,
      },
    );
  }

  /**
   * One page (15 rows) of the invitees of event `id`; "valid" (1 valid, 2 invalid) and "username"
   * go in the body only when given, an empty user name included.
   */
  static promotionDetailRecords(
    id: number,
    page: number,
    username: string | null | undefined,
    valid: number | null | undefined,
  ): Promise<ResponsePageModel<EventPromotionDetailRecordModel>> {
    const data: Record<string, unknown> = { id };
    if (valid !== null && valid !== undefined) data.valid = valid;
    if (username !== null && username !== undefined) data.username = username;
    return OffersApi._http.pagingRequest(
      "/promotion/activity/getPromotionDetail",
      EventPromotionDetailRecordModel.fromJson,
      page,
      { data, pageSize: PROMOTION_DETAIL_PAGE_SIZE },
    );
  }

  /** The reward tab list, read as the rebate tab reads it (its reply is not shown). */
  static getDiscountList(): Promise<TabItemModel[]> {
    return OffersApi._http.listRequest("/promotion/reward/getTabs", TabItemModel.fromJson, {
      method: HttpMethod.get,
    });
  }
}
