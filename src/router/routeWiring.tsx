// Wires each built screen into the route table. The launch page and the maintenance page it may
// lead to are part of the start. Every other screen loads on demand, its page and binding together,
// before the navigation to it lands (lazyRoute); the tab shell's code brings the code of the pages
// it embeds, so that it opens with them at hand. The start warms the tab shell while the launch
// screen shows. A new screen is wired here with lazyRoute: a binding imported here would put its
// controllers (and all they use) into the start. With the start, this is the composition root: it
// alone imports the pages, and `wirePorts` registers what the layers below them reach above
// themselves (README, "Layers").

import { LoginPrompt } from "@/api/LoginPrompt";
import { AccountDialogBodies } from "@/common/dialog/AccountDialogBodies";
import { lazyPort } from "@/core/lazyPort";
import type { Bindings } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { GuestMiddleware } from "@/middleware/GuestMiddleware";
import { MustLoginMiddleware } from "@/middleware/MustLoginMiddleware";
import { WithdrawPasswordRequireMiddleware } from "@/middleware/WithdrawPasswordRequireMiddleware";
import { EventDetailMiddleware } from "@/pages/event/EventDetailMiddleware";
import { LaunchBinding } from "@/pages/launch/LaunchBinding";
import LaunchPage from "@/pages/launch/LaunchPage";
import MaintenancePage from "@/pages/maintenance/MaintenancePage";
import { PlayGameRequireMiddleware } from "@/pages/play_game/PlayGameRequireMiddleware";
import { lazyRoute } from "@/router/lazyRoute";
import { RouteGuards } from "@/router/RouteGuards";
import { defineRoute, Routes } from "@/router/Routes";
import { ServiceDialogs } from "@/service/ServiceDialogs";
import { TokenService } from "@/service/TokenService";

/** The tab shell's binding, once the code of every page it embeds has arrived too. */
async function tabShellBinding(): Promise<new () => Bindings> {
  const { TabbarBinding } = await import("@/pages/tabbar/TabbarBinding");
  await Promise.all(TabbarBinding.embeddedRoutes().map((route) => route.loadCode()));
  return TabbarBinding;
}

export function wireRoutes(): void {
  defineRoute(Routes.launch, { page: () => <LaunchPage />, binding: () => new LaunchBinding() });
  defineRoute(Routes.maintenance, { page: () => <MaintenancePage /> });
  defineRoute(
    Routes.tabbar,
    lazyRoute(() => import("@/pages/tabbar/TabbarPage"), tabShellBinding),
  );
  defineRoute(
    Routes.home,
    lazyRoute(
      () => import("@/pages/home/HomePage"),
      () => import("@/pages/home/HomeBinding").then((module) => module.HomeBinding),
    ),
  );
  defineRoute(
    Routes.sidebarDrawer,
    lazyRoute(
      () => import("@/pages/drawer/SidebarDrawerPage"),
      () => import("@/pages/drawer/SidebarDrawerBinding").then((module) => module.SidebarDrawerBinding),
    ),
  );
  defineRoute(
    Routes.game,
    lazyRoute(
      () => import("@/pages/games/GamePage"),
      () => import("@/pages/games/GameBinding").then((module) => module.GameBinding),
    ),
  );
  defineRoute(
    Routes.playGame,
    lazyRoute(
      () => import("@/pages/play_game/PlayGamePage"),
      () => import("@/pages/play_game/PlayGameBinding").then((module) => module.PlayGameBinding),
    ),
  );
  defineRoute(
    Routes.searchGame,
    lazyRoute(
      () => import("@/pages/search_game/SearchGamePage"),
      () => import("@/pages/search_game/SearchGameBindings").then((module) => module.SearchGameBindings),
    ),
  );
  defineRoute(
    Routes.website,
    lazyRoute(
      () => import("@/pages/website/WebsitePage"),
      () => import("@/pages/website/WebsiteBinding").then((module) => module.WebsiteBinding),
    ),
  );
  defineRoute(
    Routes.profile,
    lazyRoute(
      () => import("@/pages/profile/ProfilePage"),
      () => import("@/pages/profile/ProfileBinding").then((module) => module.ProfileBinding),
    ),
  );
  defineRoute(
    Routes.profileEdit,
    lazyRoute(
      () => import("@/pages/profile/profile_edit/ProfileEditPage"),
      () =>
        import("@/pages/profile/profile_edit/ProfileEditBinding").then((module) => module.ProfileEditBinding),
    ),
  );
  defineRoute(
    Routes.profileAvatar,
    lazyRoute(
      () => import("@/pages/profile/profile_avatar/ProfileAvatarPage"),
      () =>
        import("@/pages/profile/profile_avatar/ProfileAvatarBinding").then(
          (module) => module.ProfileAvatarBinding,
        ),
    ),
  );
  defineRoute(
    Routes.profileLink,
    lazyRoute(
      () => import("@/pages/profile/profile_link/ProfileLinkInputPage"),
      () =>
        import("@/pages/profile/profile_link/ProfileLinkInputBinding").then(
          (module) => module.ProfileLinkInputBinding,
        ),
    ),
  );
  defineRoute(
    Routes.profileLinkVerification,
    lazyRoute(
      () => import("@/pages/profile/profile_link/ProfileLinkVerificationPage"),
      () =>
        import("@/pages/profile/profile_link/ProfileLinkVerificationBindings").then(
          (module) => module.ProfileLinkVerificationBindings,
        ),
    ),
  );
  defineRoute(
    Routes.logIntoDevice,
    lazyRoute(
      () => import("@/pages/log_into_device/LogIntoDevicePage"),
      () =>
        import("@/pages/log_into_device/LogIntoDeviceBindings").then(
          (module) => module.LogIntoDeviceBindings,
        ),
    ),
  );
  defineRoute(
    Routes.securityCenter,
    lazyRoute(
      () => import("@/pages/security_center/SecurityCenterPage"),
      () =>
        import("@/pages/security_center/SecurityCenterBindings").then(
          (module) => module.SecurityCenterBindings,
        ),
    ),
  );
  defineRoute(
    Routes.securityLoginPasswordSet,
    lazyRoute(
      () => import("@/pages/security_center/login_password/SecurityLoginPasswordPage"),
      () =>
        import("@/pages/security_center/login_password/SecurityLoginPasswordBinding").then(
          (module) => module.SecurityLoginPasswordBinding,
        ),
    ),
  );
  defineRoute(
    Routes.securityWithdrawPasswordSet,
    lazyRoute(
      () => import("@/pages/security_center/withdraw_password/SecurityWithdrawPasswordPage"),
      () =>
        import("@/pages/security_center/withdraw_password/SecurityWithdrawPasswordBinding").then(
          (module) => module.SecurityWithdrawPasswordBinding,
        ),
    ),
  );
  defineRoute(
    Routes.securityQuestionSet,
    lazyRoute(
      () => import("@/pages/security_center/question/SecurityQuestionPage"),
      () =>
        import("@/pages/security_center/question/SecurityQuestionBinding").then(
          (module) => module.SecurityQuestionBinding,
        ),
    ),
  );
  defineRoute(
    Routes.securityVerification,
    lazyRoute(
      () => import("@/pages/security_center/verification/SecurityVerificationPage"),
      () =>
        import("@/pages/security_center/verification/SecurityVerificationBinding").then(
          (module) => module.SecurityVerificationBinding,
        ),
    ),
  );
  defineRoute(
    Routes.securityThirdParty,
    lazyRoute(
      () => import("@/pages/security_center/third_party/SecurityThirdPartyPage"),
      () =>
        import("@/pages/security_center/third_party/SecurityThirdPartyBinding").then(
          (module) => module.SecurityThirdPartyBinding,
        ),
    ),
  );
  defineRoute(
    Routes.messageCenter,
    lazyRoute(
      () => import("@/pages/message_center/MessageCenterPage"),
      () =>
        import("@/pages/message_center/MessageCenterBinding").then((module) => module.MessageCenterBinding),
    ),
  );
  defineRoute(
    Routes.feedbackDetails,
    lazyRoute(
      () => import("@/pages/message_center/feedback/FeedbackDetailsPage"),
      () =>
        import("@/pages/message_center/feedback/FeedbackDetailsBinding").then(
          (module) => module.FeedbackDetailsBinding,
        ),
    ),
  );
  // The withdrawal's screens load through one small module of theirs (see withdrawRoutes).
  const withdraw = () => import("@/pages/withdraw/withdrawRoutes").then((module) => module.withdrawRoutes);
  for (const route of [
    Routes.withdrawPasswordSet,
    Routes.withdraw,
    Routes.withdrawRecordDetail,
    Routes.withdrawMissionDetail,
  ]) {
    defineRoute(
      route,
      lazyRoute(
        () => withdraw().then((routes) => routes.page(route)),
        () => withdraw().then((routes) => routes.binding(route)),
      ),
    );
  }
}

/**
 * Registers what the layers below the pages reach above themselves, each under the key its user
 * declares (README, "Layers"). What they open loads when first used, so that no page code joins the
 * start.
 */
export function wirePorts(): void {
  registry.put(RouteGuards, {
    guest: () => new GuestMiddleware(),
    withdrawPassword: () => new WithdrawPasswordRequireMiddleware(),
    playGame: () => new PlayGameRequireMiddleware(),
    eventDetail: () => new EventDetailMiddleware(),
    mustLogin: () => new MustLoginMiddleware(),
  });
  // What the services and the dialog launcher open loads with the first of them (portWiring).
  const later = () => import("@/router/portWiring");
  registry.put(
    AccountDialogBodies,
    lazyPort(() => later().then((module) => module.accountDialogBodies), {
      loginRegisterPage: true,
      registerWidget: true,
      bindRegisterPage: true,
      forgetPasswordWidget: true,
    }),
  );
  registry.put(LoginPrompt, {
    isLogin: () => TokenService.isLogin.get(),
    askForLogin: () => import("@/pages/games/askForLogin").then((module) => module.askForLogin()),
  });
  registry.put(
    ServiceDialogs,
    lazyPort(() => later().then((module) => module.serviceDialogs), {
      showRemoteLogin: true,
      showLoggedOutNotice: true,
      startRechargeDialog: true,
      startRedEnvelope: true,
      bindAndRegister: true,
      showGuide: true,
      jumpPage: true,
    }),
  );
}
