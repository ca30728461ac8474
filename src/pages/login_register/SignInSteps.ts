// A login or a registration from its form: the request, then what follows the server's yes (the user
// record, the user's currency and the logged-in flag, in that order). The pipeline has stored the
// new token before the reply arrives here.
import { UserApi } from "@/api/UserApi";
import type { TokenModel } from "@/common/model/TokenModel";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import type { AccountForm } from "@/pages/login_register/AccountForm";
import { LoginApi } from "@/pages/login_register/LoginApi";
import { BaseService } from "@/service/BaseService";
import { OpenInstallService } from "@/service/OpenInstallService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/** The currency a registration falls back to when the new record names none. */
const DEFAULT_CURRENCY = "PKR";

export class SignInSteps {
  /** Sends a valid login form; true once the user is logged in. A refusal leaves the form as typed. */
  static async login(form: AccountForm): Promise<boolean> {
    if (!form.validate()) return false;
    let reply: TokenModel;
    try {
      reply = await LoginApi.login("", form.account.trim(), form.password);
    } catch (error) {
      // Presented by the pipeline.
      log.debug("the login was refused", error);
      return false;
    }
    return SignInSteps.afterLogin(reply);
  }

  /** Sends a valid registration form; true once the user is logged in with the new account. */
  static async register(form: AccountForm, googleToken: string): Promise<boolean> {
    if (!form.validate()) return false;
    let reply: TokenModel;
    try {
      reply = await LoginApi.register({
        googleToken,
        account: form.account.trim(),
        password: form.password,
        channelId: OpenInstallService.getChannelId(),
        currencyCode: registry.maybeFind(BaseService)?.currentCurrency.currencyCode ?? "",
        promotionCode: OpenInstallService.getPromotionCode(),
      });
    } catch (error) {
      // Presented by the pipeline; the form keeps what was typed.
      log.debug("the registration was refused", error);
      return false;
    }
    return SignInSteps.afterRegistration(reply);
  }

  /**
   * After a login: the record is stored before the flag turns true. A reply without a usable token
   * or a record that cannot be loaded leaves the user logged out, token and record removed. True
   * when the user is logged in now.
   */
  static async afterLogin(reply: TokenModel): Promise<boolean> {
    if (!TokenService.isUsableToken(reply.token)) {
      log.warn("the login reply carries no usable token");
      return false;
    }
    try {
      const user = await UserApi.info();
      registry.maybeFind(BaseService)?.setCurrencyCode(user.currencyCode ?? "");
      TokenService.setLogin(true);
      return true;
    } catch (error) {
      log.debug("loading the user after a login failed", error);
      await SignInSteps.forget();
      return false;
    }
  }

  /**
   * After a registration the account counts as registered even when the record does not load: the
   * flag turns true and the record is asked for again in the background. False only for a reply
   * without a usable token.
   */
  static async afterRegistration(reply: TokenModel): Promise<boolean> {
    if (!TokenService.isUsableToken(reply.token)) {
      log.warn("the registration reply carries no usable token");
      return false;
    }
    let currency: string | null = null;
    try {
      currency = (await UserApi.info()).currencyCode;
    } catch (error) {
      log.debug("loading the user after a registration failed; asking again in the background", error);
      void registry.maybeFind(UserService)?.refreshUserInfo();
    }
    registry.maybeFind(BaseService)?.setCurrencyCode(currency ?? DEFAULT_CURRENCY);
    TokenService.setLogin(true);
    return true;
  }

  private static async forget(): Promise<void> {
    try {
      await TokenService.deleteToken();
      await UserService.clearUserInfo();
    } catch (error) {
      log.warn("forgetting a failed login did not reach storage", error);
    }
  }
}
