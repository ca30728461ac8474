// One page of the player's turnover tasks, filtered by status (0 for every task).
import { Http } from "@/http/Http";
import type { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";
import { WithdrawBettingMissionExtendModel } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionExtendModel";
import { WithdrawBettingMissionModel } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionModel";

/**
 * Requests one page of tasks and names the two fromJson readers for its rows and its extra part.
 * It keeps no state, so the caller decides which page and status come next.
 */
export class WithdrawBettingMissionApi {
  static missions(
    page: number,
    status: number,
  ): Promise<ResponsePageExtendModel<WithdrawBettingMissionModel, WithdrawBettingMissionExtendModel>> {
    // Status and page end up in one request body, such as { status: 0, page: 1, page_size: 15 };
    // the page size is not set here.
    return Http.defalut.pagingRequestWithExtend(
      "/withdraw/getUserAuditInfo",
      WithdrawBettingMissionModel.fromJson,
      WithdrawBettingMissionExtendModel.fromJson,
      page,
      { data: { status } },
    );
  }
}
