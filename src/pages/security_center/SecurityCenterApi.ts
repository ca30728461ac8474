// The login-password endpoints of the security centre. A non-zero reply is presented by the pipeline
// and then fails the call, so true is the only result a caller sees.
import { Http } from "@/http/Http";
import { SecurityCheckResultModel } from "@/pages/security_center/model/SecurityCheckResultModel";

export class SecurityCenterApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** Fails also when the reply has no data object. */
  static checkLoginPassword(password: string): Promise<SecurityCheckResultModel> {
    return SecurityCenterApi._http.post("/user/checkLoginPassword", SecurityCheckResultModel.fromJson, {
      data: { password },
    });
  }

  static async updateLoginPassword(oldPassword: string, newPassword: string): Promise<boolean> {
    await SecurityCenterApi._http.request("/user/updateLoginPassword", {
      data: { password: newPassword, password_old: oldPassword },
    });
    return true;
  }
}
