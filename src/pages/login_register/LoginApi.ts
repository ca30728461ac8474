// The sign-in endpoints of the accounts area. The pipeline stores the token of a successful sign-in
// before the call returns.
import { Http } from "@/http/Http";
import type { ResponseModel } from "@/http/ResponseModel";

export class LoginApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /**
   * Exchanges a Google ID token for the app's login: the reply's data is a token record. With the
   * loading indicator and without the error toast; a refused sign-in fails with its envelope.
   */
  static googleOAuthLogin(token: string): Promise<ResponseModel | null> {
    return LoginApi._http.request("/auth/googleOauthlogin", {
      data: { google_oauth_token: token },
      showLoadingToast: true,
      showErrorToast: false,
    });
  }
}
