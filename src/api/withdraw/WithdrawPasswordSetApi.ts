// Setting or changing the withdraw password. A change from the security centre sends the login
// password that confirms it; the first one sends none.
import { Http } from "@/http/Http";

export class WithdrawPasswordSetApi {
  /** True once the server has accepted it; a refusal is presented by the pipeline and fails the call. */
  static async updatePassword(password: string, loginPassword?: string): Promise<boolean> {
    await Http.defalut.request("/user/updateWithdrawPassword", {
      data: { password, password_login: loginPassword ?? null },
      showLoadingToast: true,
    });
    return true;
  }
}
