// Development and end-to-end builds only: hands the app what a server or a screen of a later build
// would (a jump record, an in-app web page argument, the logout question, the login dialog), and
// reads what screens of a later build will show (the wallet balance, the unread badge), so that
// specs can drive and check the shell's roads before those screens exist. Installed once by the
// entry point; never in release.

import { WebsiteArgument } from "@/api/website/WebsiteArgument";
import { WebsiteArgumentType } from "@/api/website/WebsiteArgumentType";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { JumpTypeEnum } from "@/common/jump/JumpTypeEnum";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { Routes } from "@/router/Routes";
import { NotificationService } from "@/service/NotificationService";
import { WalletService } from "@/service/WalletService";

export interface TestBridge {
  /** A server jump: "jump_location" and its "jump_location_param" text. */
  jumpPage(jumpLocation: number, param?: string | null): void;
  /** Opens "/website" with an argument of this value and kind. */
  openWebsite(value: string, type: "url" | "html", title?: string): void;
  /** The launcher's logout question. */
  logout(): void;
  /** The login dialog on its Login tab, as a guest's login button would open it. */
  openLogin(): void;
  /** The main wallet's balance text; null while no wallet is held (none fetched yet, or logged out). */
  walletBalance(): string | null;
  /** The unread-notice badge text ("", a count or "99+"); null before its service is registered. */
  unreadBadge(): string | null;
  /** Opens a route (its path, with a query when it has one) with an argument, through its guards. */
  openRoute(path: string, argument?: unknown): void;
}

declare global {
  interface Window {
    vornTest?: TestBridge;
  }
}

export function installTestBridge(): void {
  window.vornTest = {
    jumpPage: (jumpLocation, param) => JumpTypeEnum.fromValue(jumpLocation).jumpPage(param),
    openWebsite: (value, type, title) => {
      const argument = new WebsiteArgument({
        value,
        type: type === "html" ? WebsiteArgumentType.html : WebsiteArgumentType.url,
        title,
      });
      navigator
        .toNamed(Routes.website.path, { arguments: argument })
        .catch(logNavigationFailure(Routes.website.path));
    },
    logout: () => VornDialogUtil.logout(),
    openLogin: () => {
      VornDialogUtil.loginAndRegister(LoginPageType.login).catch((error) =>
        log.warn("the login dialog failed", error),
      );
    },
    walletBalance: () => {
      const wallet = registry.maybeFind(WalletService);
      return wallet?.userWallet ? wallet.currentBalance : null;
    },
    unreadBadge: () => registry.maybeFind(NotificationService)?.badgeText ?? null,
    openRoute: (path, argument) => {
      navigator.toNamed(path, { arguments: argument }).catch(logNavigationFailure(path));
    },
  };
}
