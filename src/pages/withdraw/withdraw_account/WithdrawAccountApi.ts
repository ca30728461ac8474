// The player's withdraw sides with their categories and bound accounts, and the two changes of a
// bound account. Server failures are presented by the pipeline and fail the call.
import { Http } from "@/http/Http";
import { WithdrawAccountTempModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountTempModel";

export class WithdrawAccountApi {
  /** One row per withdraw side; a reply without data is no side. */
  static withdrawCategories(): Promise<WithdrawAccountTempModel[]> {
    return Http.defalut.listRequest("/withdraw/getWithdrawInfo", WithdrawAccountTempModel.fromJson);
  }

  static async setDefaultAccount(accountId: number | null): Promise<void> {
    await Http.defalut.request("/withdraw/setDefaultWithdrawAccount", {
      data: { withdraw_account_id: accountId },
      showLoadingToast: true,
    });
  }

  /** `password`: the six digits the withdraw-password dialog had the server accept. */
  static async deleteAccount(accountId: number | null, password: string): Promise<void> {
    await Http.defalut.request("/withdraw/deleteWithdrawAccount", {
      data: { withdraw_account_id: accountId, password },
      showLoadingToast: true,
    });
  }
}
