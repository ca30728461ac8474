// The fee estimate and the withdrawal itself. Server failures are presented by the pipeline and
// fail the call; none is caught here.
import { Http } from "@/http/Http";
import { ResponseCode } from "@/http/ResponseCode";
import { WithdrawFeeModel } from "@/pages/withdraw/model/WithdrawFeeModel";

export class WithdrawRequestApi {
  /** `amount` in millionths; `withdrawTypeId` may be null (it travels as such). */
  static calcWithdrawFee(amount: number, withdrawTypeId: number | null): Promise<WithdrawFeeModel> {
    return Http.defalut.post("/withdraw/calcWithdrawFee", WithdrawFeeModel.fromJson, {
      data: { withdraw_type: withdrawTypeId, amount },
    });
  }

  /** True when the server accepted the order. The three keys always travel; a missing amount as null. */
  static async withdraw(accountId: number | null, amount: number | null, password: string): Promise<boolean> {
    const envelope = await Http.defalut.request("/withdraw/withdraw", {
      data: { withdraw_account_id: accountId, amount, password },
      showLoadingToast: true,
    });
    return envelope?.code === ResponseCode.success;
  }
}
