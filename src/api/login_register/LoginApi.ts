// The account requests behind the login, registration, binding and logout dialogs, on the shared
// client. Each lets the pipeline present a server failure and then fails; none catches anything. The
// authorization stage stores the token of a successful login or registration before it returns.

import { BindResultInfo } from "@/api/login_register/model/BindResultInfo";
import { TokenModel } from "@/common/model/TokenModel";
import { JsonReader } from "@/core/json/JsonReader";
import { Http } from "@/http/Http";
import { parseRecord } from "@/http/HttpGetRequest";
import { HttpMethod } from "@/http/HttpMethod";
import { httpSession } from "@/http/HttpSession";
import type { ResponseModel } from "@/http/ResponseModel";
import { settings } from "@/platform/settings";

/** "verify_type" of a login or registration by account and password. */
const VERIFY_BY_PASSWORD = 1;
/** "account_type" of a registration by user name or phone number. */
const ACCOUNT_BY_NAME = 1;
/** "register_type" of a plain registration, and of one that also binds a Google account. */
const REGISTER_PLAIN = 0;
const REGISTER_WITH_GOOGLE = 4;
/** "third_type" of a Google account. */
const THIRD_TYPE_GOOGLE = 1;
/**
 * The agreement's address carries the key "language_code" with no value. Written into the path,
 * because the client drops a query parameter whose value is null instead of sending its key alone.
 */
const USER_AGREEMENT = "/about/us/getUserAgreement?language_code";

export interface RegisterRequest {
  /** The Google ID token to bind; "" for none. */
  readonly googleToken: string;
  readonly account: string;
  readonly channelId: number;
  readonly currencyCode: string;
  readonly password: string;
  readonly promotionCode: string;
}

export class LoginApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** POST "/auth/login" with the fixed captcha value of the build. */
  static login(googleToken: string, account: string, password: string): Promise<TokenModel> {
    return LoginApi._http.post("/auth/login", TokenModel.fromJson, {
      data: {
        account,
        password,
        verify_type: VERIFY_BY_PASSWORD,
        captcha: settings.captchaFixedValue,
        firebase_token: httpSession().messagingToken(),
        google_oauth_token: googleToken,
      },
    });
  }

  /** POST "/auth/register"; a registration sends an empty captcha. */
  static register(request: RegisterRequest): Promise<TokenModel> {
    return LoginApi._http.post("/auth/register", TokenModel.fromJson, {
      data: {
        account: request.account,
        password: request.password,
        account_type: ACCOUNT_BY_NAME,
        verify_type: VERIFY_BY_PASSWORD,
        captcha: "",
        currency_code: request.currencyCode,
        promotion_code: request.promotionCode,
        channel_id: request.channelId,
        firebase_token: httpSession().messagingToken(),
        google_oauth_token: request.googleToken,
        register_type: request.googleToken === "" ? REGISTER_PLAIN : REGISTER_WITH_GOOGLE,
      },
    });
  }

  /** Whether the account already has a Google account bound to it, and which. */
  static checkUserBindThirdParty(account: string, password: string): Promise<BindResultInfo> {
    return LoginApi._http.post("/auth/checkUserBindThirdAccount", BindResultInfo.fromJson, {
      data: { account, password, third_type: THIRD_TYPE_GOOGLE },
    });
  }

  /** The user agreement's HTML, with the loading indicator; a reply without a "content" text fails. */
  static async userAgreement(): Promise<string> {
    const envelope = await LoginApi._http.request(USER_AGREEMENT, {
      method: HttpMethod.get,
      showLoadingToast: true,
    });
    return parseRecord(envelope, (json) => JsonReader.strict(json, "UserAgreement").requiredText("content"));
  }

  /** POST "/auth/loginOut" without a body; the reply's content is not used. */
  static loginOut(): Promise<ResponseModel | null> {
    return LoginApi._http.request("/auth/loginOut");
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
