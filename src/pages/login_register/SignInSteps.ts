// What follows the server's yes to a login, a registration or a binding: the user record, the user's
// currency and the logged-in flag, in that order, then the common end (the unread count, the dialog
// closed, the guide for a new user). The pipeline has stored the new token before a reply arrives
// here; a reply that cannot log anybody in puts back the session that was there. Static only.
import { UserApi } from "@/api/UserApi";
import { TokenModel } from "@/common/model/TokenModel";
import type { UserModel } from "@/common/model/UserModel";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import type { DialogCloser } from "@/custom_component/dialog/dialogClose";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { GuideController } from "@/pages/guide";
import { BaseService } from "@/service/BaseService";
import { GUIDE_DELAY_MS } from "@/service/FirebaseAuthService";
import { NotificationService } from "@/service/NotificationService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/** The currency a registration falls back to when the new record names none. */
const DEFAULT_CURRENCY = "PKR";

/** The stored login before a sign-in request: what a refused reply puts back. */
export interface SessionSnapshot {
  readonly token: string | null;
  readonly isNewUser: boolean;
  readonly isGuest: boolean;
}

export class SignInSteps {
  /** Taken right before the request, so that a refusal can put this session back. */
  static snapshot(): SessionSnapshot {
    return {
      token: TokenService.getToken(),
      isNewUser: TokenService.getIsNewUser(),
      isGuest: TokenService.isGuest,
    };
  }

  /**
   * After a login: the user record is loaded and stored before anything else. A reply without a
   * usable token, or a record that does not load, logs nobody in: the session that was there is put
   * back and the dialog says so. The record, or null for a refusal.
   */
  static async loadUser(reply: TokenModel, before: SessionSnapshot): Promise<UserModel | null> {
    if (!TokenService.isUsableToken(reply.token)) {
      log.warn("the sign-in reply carries no usable token; nobody was logged in");
      await SignInSteps.refuse(before);
      return null;
    }
    try {
      return await UserApi.info();
    } catch (error) {
      log.debug("loading the user after a sign-in failed; the session before it is put back", error);
      await SignInSteps.refuse(before);
      return null;
    }
  }

  /** The user's currency, then the flag: whatever follows the flag meets the new user. */
  static logIn(currencyCode: string | null): void {
    registry.maybeFind(BaseService)?.setCurrencyCode(currencyCode ?? "");
    TokenService.setLogin(true);
  }

  /**
   * After a registration the account counts as registered even when its record does not load: the
   * record is asked for again in the background and the flag turns true. False only for a reply
   * without a usable token, which is refused as a login's is.
   */
  static async register(reply: TokenModel, before: SessionSnapshot): Promise<boolean> {
    if (!TokenService.isUsableToken(reply.token)) {
      log.warn("the registration reply carries no usable token; nobody was logged in");
      await SignInSteps.refuse(before);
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

  /**
   * The end of a sign-in while somebody is logged in: the unread count starts, the dialog closes with
   * `result`, and half a second later (once a navigation under way has landed its page) a new user is
   * shown the guide, then `after` runs.
   */
  static finish(close: DialogCloser, result?: unknown, after?: () => void): void {
    if (!TokenService.isLogin.get()) return;
    registry
      .maybeFind(NotificationService)
      ?.getUnReadMsgCount()
      .catch((error) => log.debug("the unread count after a sign-in failed", error));
    close(result);
    setTimeout(() => {
      // Signed in inside a guard's road (a guest's registration on the way to a page): the guide waits
      // for the page the road opens, so that it shows over that page rather than beneath it.
      void navigator.afterNavigation().then(() => {
        if (TokenService.getIsNewUser() && navigator.stack.length > 0) GuideController.showGuide();
        after?.();
      });
    }, GUIDE_DELAY_MS);
  }

  /** Puts the session of `before` back and says that the sign-in did not go through. */
  private static async refuse(before: SessionSnapshot): Promise<void> {
    try {
      if (TokenService.getToken() !== before.token) {
        if (TokenService.isUsableToken(before.token)) {
          await TokenService.saveToken(
            new TokenModel({ token: before.token, isNewUser: before.isNewUser, isGuest: before.isGuest }),
          );
        } else {
          await TokenService.deleteToken();
        }
      }
    } catch (error) {
      log.warn("putting the session back after a refused sign-in did not reach storage", error);
    }
    void showNotice(tr("netErrorUnknown"), { type: NoticeType.error });
  }
}
