// Linking a Google account to the logged-in user, confirmed with the login password.
import { Http } from "@/http/Http";

export class SecurityThirdApi {
  /** True once linked; a refusal is presented by the pipeline and fails the call. */
  static async bindGoogle(token: string, password: string): Promise<boolean> {
    await Http.defalut.request("/user/bindGoogleOauth", {
      data: { password, google_oauth_token: token },
      showLoadingToast: true,
    });
    return true;
  }
}
