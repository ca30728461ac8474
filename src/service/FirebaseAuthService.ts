// Google sign-in: the account chooser and Firebase Authentication behind the Google sign-in port,
// the exchange of the ID token for the app's own login, and the common end of a sign-in. Static
// only; it holds no state. The ID token is a credential: it is never logged or shown.

import { LoginApi } from "@/api/login_register/LoginApi";
import { TokenModel } from "@/common/model/TokenModel";
import { isJsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { showLoadingIndicator } from "@/custom_component/dialog/loadingIndicator";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { HttpError } from "@/http/HttpError";
import { Platform } from "@/platform/Platform";
import { BaseService } from "@/service/BaseService";
import { NotificationService } from "@/service/NotificationService";
import { ServiceDialogs } from "@/service/ServiceDialogs";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/** The new-user guide comes this long after a sign-in, once the login dialog has gone. */
export const GUIDE_DELAY_MS = 500;

/** The refusal codes whose own notice the sign-in shows. */
const REFUSAL_NOTICES: ReadonlyMap<number, string> = new Map([
  [1011, "login.register.bind.user.blacklist"],
  [1018, "login.register.bind.googleCode.expired"],
  [9002, "login.register.bind.ip.not.allowed"],
  [9005, "login.register.bind.device.not.allowed"],
]);
/** The Google account belongs to nobody yet: it is bound to an account, or a new one is made. */
const USER_DOES_NOT_EXIST = 1001;

export class FirebaseAuthService {
  /**
   * The Firebase ID token of the account the user chooses ("" when Firebase gave none). Fails when
   * the chooser was cancelled or failed, or Firebase refused the credential. The loading indicator
   * shows from the choice to the end, and is closed on every road.
   */
  static async googleAuthorization(): Promise<string> {
    const port = Platform.googleSignIn;
    const account = await port.chooseAccount();
    const loading = showLoadingIndicator();
    try {
      if (!account) throw new Error("the Google account chooser was cancelled");
      return await port.firebaseIdToken(account);
    } finally {
      loading.close();
    }
  }

  /**
   * Signs in with a Google account; completes when the attempt has ended and never fails. A refused
   * sign-in keeps the session that was there (a guest stays that guest) and shows the refusal's text;
   * an account that belongs to nobody opens the bind-or-register dialog.
   */
  static async signInWithGoogle(): Promise<void> {
    let idToken: string;
    try {
      idToken = await FirebaseAuthService.googleAuthorization();
    } catch (error) {
      log.debug("Google sign-in ended without an account", error);
      return;
    }
    if (idToken === "") {
      log.debug("Google sign-in ended: Firebase gave no ID token");
      return;
    }
    try {
      const envelope = await LoginApi.googleOAuthLogin(idToken);
      await FirebaseAuthService.applyLogin(envelope?.data ?? null);
    } catch (error) {
      FirebaseAuthService.handleRefusal(error, idToken);
      return;
    }
    await FirebaseAuthService.handleLogin();
  }

  /**
   * The common end of a sign-in while somebody is logged in: refreshes the unread badge, starts the
   * user refresh, closes the login dialog with true and, 500 ms later, shows a new user the guide.
   */
  static async handleLogin(): Promise<void> {
    if (!TokenService.isLogin.get()) return;
    await registry
      .maybeFind(NotificationService)
      ?.getUnReadMsgCount()
      .catch((error) => log.debug("the unread count after a sign-in failed", error));
    registry.maybeFind(UserService)?.refreshUserInfo();
    navigator.closeDialog(true);
    setTimeout(() => {
      // As after a password sign-in: a navigation under way lands its page first (SignInSteps.finish).
      void navigator.afterNavigation().then(() => {
        if (TokenService.getIsNewUser())
          ServiceDialogs.open("the new-user guide", (dialogs) => dialogs.showGuide());
      });
    }, GUIDE_DELAY_MS);
  }

  /**
   * Applies the reply's login: the user's currency, then the user record, and only then the
   * logged-in flag, so that whatever follows the flag (the real-time channel) meets the new user.
   * A reply without data logs nobody in; one without a usable token fails.
   */
  private static async applyLogin(data: unknown): Promise<void> {
    if (data === null) return;
    const model = TokenModel.fromJson(data);
    if (!TokenService.isUsableToken(model.token))
      throw new Error("the sign-in reply carries no usable token");
    registry.maybeFind(BaseService)?.setCurrencyCode(model.userInfo?.currencyCode ?? "");
    const user = isJsonMap(data) ? data.user_info : undefined;
    if (isJsonMap(user)) {
      await UserService.saveUserInfo(user).catch((error) =>
        log.warn("storing the signed-in user failed", error),
      );
    } else {
      await registry.maybeFind(UserService)?.refreshUserInfo();
    }
    TokenService.setLogin(true);
  }

  /** By the server's code; any other failure ends the attempt without a message. */
  private static handleRefusal(error: unknown, idToken: string): void {
    const code = error instanceof HttpError ? error.envelope?.code.value : undefined;
    if (code === undefined) {
      log.debug("Google sign-in failed", error);
      return;
    }
    if (code === USER_DOES_NOT_EXIST) {
      ServiceDialogs.open("the bind-or-register dialog", (dialogs) => dialogs.bindAndRegister(idToken));
      return;
    }
    const key = REFUSAL_NOTICES.get(code);
    if (key) void showNotice(tr(key), { type: NoticeType.error });
  }
}
