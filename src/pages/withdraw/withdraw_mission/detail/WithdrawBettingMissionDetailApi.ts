// One turnover task by its id, as the server holds it now.
import { Http } from "@/http/Http";
import { WithdrawBettingMissionModel } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionModel";

export class WithdrawBettingMissionDetailApi {
  static detail(id: number): Promise<WithdrawBettingMissionModel> {
    return Http.defalut.post("/withdraw/getUserAuditInfoDetail", WithdrawBettingMissionModel.fromJson, {
      data: { id },
    });
  }
}
