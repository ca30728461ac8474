// What the layers below the pages reach above themselves and only later need: the account dialogs'
// bodies and the services' dialogs. The other half of the composition root, loaded with the first
// call that needs it (`wirePorts` registers lazy ports of these), so that the start knows nothing of
// the code behind them; each member loads what it opens when first called.
import type { ComponentType } from "react";
import type { AccountDialogBodies } from "@/common/dialog/AccountDialogBodies";
import type { BindingClass } from "@/router/lazyRoute";
import type { RouteName } from "@/router/Routes";
import { EventDialogRegistry } from "@/service/dialog/EventDialogViews";
import type { ServiceDialogs } from "@/service/ServiceDialogs";

/**
 * Each member resolves to the component itself, not to its module, because these files are read
 * through named exports. The `import()` calls sit inside functions, so evaluating this object
 * loads none of the bodies; a repeated call gets the module already loaded.
 */
export const accountDialogBodies: AccountDialogBodies = {
  loginRegisterPage: () =>
    import("@/pages/login_register/LoginRegisterPage").then((module) => module.LoginRegisterPage),
  registerWidget: () =>
    import("@/pages/login_register/RegisterWidget").then((module) => module.RegisterWidget),
  bindRegisterPage: () =>
    import("@/pages/login_register/BindRegisterPage").then((module) => module.BindRegisterPage),
  forgetPasswordWidget: () =>
    import("@/pages/login_register/ForgetPasswordWidget").then((module) => module.ForgetPasswordWidget),
};

// The views of the event pop-ups that the real-time handlers queue. The handlers are reached only
// through the services' dialogs below, so this module has registered them before any handler runs.
EventDialogRegistry.register(() => import("@/pages/event_dialog").then((module) => module.eventDialogViews));

/**
 * Each method first loads its module and then calls into it, so the dialog starts some time after
 * the call. The returned promise carries the outcome: a chunk that fails to load rejects it, and
 * nothing here catches that, which leaves the handling to the caller.
 */
export const serviceDialogs: ServiceDialogs = {
  showRemoteLogin: (data) =>
    import("@/common/dialog/RemoteLoginDialog").then((module) => module.RemoteLoginDialog.show(data)),
  showLoggedOutNotice: () =>
    import("@/common/dialog/loggedOutNotice").then((module) => module.showLoggedOutNotice()),
  startRechargeDialog: () =>
    import("@/service/dialog/handler/GlobalDialogRechargeEventHandler").then((module) =>
      module.GlobalDialogRechargeEventHandler.start(),
    ),
  // The three values are held by the closure until the handler's module arrives, then passed on in
  // the same order.
  startRedEnvelope: (activityId, currencyCode, periodIndex) =>
    import("@/service/dialog/red_envelope_event/RedEnvelopeEventHandler").then((module) =>
      module.RedEnvelopeEventHandler.start(activityId, currencyCode, periodIndex),
    ),
  // Only loads and starts nothing. The first two imports name the same modules as
  // `startRechargeDialog` and `startRedEnvelope`, so those calls later find their code at hand;
  // the third asks for the views registered above. If one of the three fails, the whole promise
  // rejects, though the others go on loading.
  prefetchEventPopups: () =>
    Promise.all([
      import("@/service/dialog/handler/GlobalDialogRechargeEventHandler"),
      import("@/service/dialog/red_envelope_event/RedEnvelopeEventHandler"),
      EventDialogRegistry.views(),
    ]),
  bindAndRegister: (googleToken) =>
    import("@/common/dialog/VornDialogUtil").then((module) =>
      module.VornDialogUtil.bindAndRegister(googleToken),
    ),
  showGuide: () =>
    import("@/pages/guide/GuideController").then((module) => module.GuideController.showGuide()),
  // `fromValue` runs inside `then`, so if it throws for a `jumpLocation`, the caller sees a
  // rejected promise and not an exception at the call.
  jumpPage: (jumpLocation, param) =>
    import("@/common/jump/JumpTypeEnum").then((module) =>
      module.JumpTypeEnum.fromValue(jumpLocation).jumpPage(param),
    ),
};

/** How a screen that loads on demand gets its page module and, when it has one, its binding class. */
export interface RouteCode {
  /**
   * The page must be its module's default export, as `lazyRoute` reads `module.default`; a module
   * with only named exports does not fit this type.
   */
  readonly page: () => Promise<{ default: ComponentType }>;
  /**
   * Resolves to the class, not an instance, so that `lazyRoute` can make a new binding for every
   * entry of the route.
   */
  readonly binding?: () => Promise<BindingClass>;
}

/** The tab shell's binding, once the code of every page it embeds has arrived too. */
async function tabShellBinding(): Promise<BindingClass> {
  // The list of embedded routes is a static of the binding class, so this module has to arrive
  // before the other loads can be started.
  const { TabbarBinding } = await import("@/pages/tabbar/TabbarBinding");
  // The embedded pages load side by side, and a route whose `loadCode` gives undefined counts as
  // done. One failure rejects the shell's own load, which a later navigation can then try again.
  // The shell must not be in this list itself: its load would wait for a promise that is waiting
  // for it.
  await Promise.all(TabbarBinding.embeddedRoutes().map((route) => route.loadCode()));
  // Handed over only now, so `lazyRoute` does not count the shell as loaded, and the navigator
  // does not build it, while an embedded page could still throw for missing code.
  return TabbarBinding;
}

/**
 * Keys are member names of `Routes`, not paths. `satisfies` rejects a name that is not a route but
 * keeps the exact set of keys, from which `RouteCodeName` is derived; a plain type annotation
 * would lose it. `launch`, `maintenance` and `unknown` have no entry here.
 */
const code = {
  tabbar: {
    page: () => import("@/pages/tabbar/TabbarPage"),
    binding: tabShellBinding,
  },
  home: {
    page: () => import("@/pages/home/HomePage"),
    // `lazyRoute` calls `page` and `binding` together, so the two modules are fetched in parallel.
    // The `then` picks the class out of its module, since bindings are named exports while pages
    // are default ones.
    binding: () => import("@/pages/home/HomeBinding").then((module) => module.HomeBinding),
  },
  sidebarDrawer: {
    page: () => import("@/pages/drawer/SidebarDrawerPage"),
    binding: () =>
      import("@/pages/drawer/SidebarDrawerBinding").then((module) => module.SidebarDrawerBinding),
  },
  game: {
    // Serves the path "/games": the key follows the member name `game`, and the folder name plays
    // no part in the lookup.
    page: () => import("@/pages/games/GamePage"),
    binding: () => import("@/pages/games/GameBinding").then((module) => module.GameBinding),
  },
  playGame: {
    page: () => import("@/pages/play_game/PlayGamePage"),
    binding: () => import("@/pages/play_game/PlayGameBinding").then((module) => module.PlayGameBinding),
  },
  searchGame: {
    page: () => import("@/pages/search_game/SearchGamePage"),
    // The class name ends in "Bindings" here and in "Binding" elsewhere, so copy the export's
    // exact name for a new screen; a wrong one fails type checking.
    binding: () =>
      import("@/pages/search_game/SearchGameBindings").then((module) => module.SearchGameBindings),
  },
  website: {
    page: () => import("@/pages/website/WebsitePage"),
    binding: () => import("@/pages/website/WebsiteBinding").then((module) => module.WebsiteBinding),
  },
  profile: {
    page: () => import("@/pages/profile/ProfilePage"),
    binding: () => import("@/pages/profile/ProfileBinding").then((module) => module.ProfileBinding),
  },
  profileEdit: {
    page: () => import("@/pages/profile/profile_edit/ProfileEditPage"),
    binding: () =>
      import("@/pages/profile/profile_edit/ProfileEditBinding").then((module) => module.ProfileEditBinding),
  },
  profileAvatar: {
    page: () => import("@/pages/profile/profile_avatar/ProfileAvatarPage"),
    binding: () =>
      import("@/pages/profile/profile_avatar/ProfileAvatarBinding").then(
        (module) => module.ProfileAvatarBinding,
      ),
  },
  profileLink: {
    // The two link screens share a folder but not an entry: opening this one does not ask for the
    // verification page's module.
    page: () => import("@/pages/profile/profile_link/ProfileLinkInputPage"),
    binding: () =>
      import("@/pages/profile/profile_link/ProfileLinkInputBinding").then(
        (module) => module.ProfileLinkInputBinding,
      ),
  },
  profileLinkVerification: {
    page: () => import("@/pages/profile/profile_link/ProfileLinkVerificationPage"),
    binding: () =>
      import("@/pages/profile/profile_link/ProfileLinkVerificationBindings").then(
        (module) => module.ProfileLinkVerificationBindings,
      ),
  },
  logIntoDevice: {
    page: () => import("@/pages/log_into_device/LogIntoDevicePage"),
    binding: () =>
      import("@/pages/log_into_device/LogIntoDeviceBindings").then((module) => module.LogIntoDeviceBindings),
  },
  securityCenter: {
    page: () => import("@/pages/security_center/SecurityCenterPage"),
    binding: () =>
      import("@/pages/security_center/SecurityCenterBindings").then(
        (module) => module.SecurityCenterBindings,
      ),
  },
  securityLoginPasswordSet: {
    // The key has to match `Routes.securityLoginPasswordSet`, although the page and binding
    // modules carry no "Set" in their names.
    page: () => import("@/pages/security_center/login_password/SecurityLoginPasswordPage"),
    binding: () =>
      import("@/pages/security_center/login_password/SecurityLoginPasswordBinding").then(
        (module) => module.SecurityLoginPasswordBinding,
      ),
  },
  securityWithdrawPasswordSet: {
    // Not the same screen as `withdrawPasswordSet` further down, which has its own path, page and
    // binding; a change to one does not reach the other.
    page: () => import("@/pages/security_center/withdraw_password/SecurityWithdrawPasswordPage"),
    binding: () =>
      import("@/pages/security_center/withdraw_password/SecurityWithdrawPasswordBinding").then(
        (module) => module.SecurityWithdrawPasswordBinding,
      ),
  },
  securityQuestionSet: {
    page: () => import("@/pages/security_center/question/SecurityQuestionPage"),
    binding: () =>
      import("@/pages/security_center/question/SecurityQuestionBinding").then(
        (module) => module.SecurityQuestionBinding,
      ),
  },
  securityVerification: {
    page: () => import("@/pages/security_center/verification/SecurityVerificationPage"),
    binding: () =>
      import("@/pages/security_center/verification/SecurityVerificationBinding").then(
        (module) => module.SecurityVerificationBinding,
      ),
  },
  securityThirdParty: {
    page: () => import("@/pages/security_center/third_party/SecurityThirdPartyPage"),
    binding: () =>
      import("@/pages/security_center/third_party/SecurityThirdPartyBinding").then(
        (module) => module.SecurityThirdPartyBinding,
      ),
  },
  messageCenter: {
    page: () => import("@/pages/message_center/MessageCenterPage"),
    binding: () =>
      import("@/pages/message_center/MessageCenterBinding").then((module) => module.MessageCenterBinding),
  },
  feedbackDetails: {
    // Another key that differs from its path, which is "/feedback_details".
    page: () => import("@/pages/message_center/feedback/FeedbackDetailsPage"),
    binding: () =>
      import("@/pages/message_center/feedback/FeedbackDetailsBinding").then(
        (module) => module.FeedbackDetailsBinding,
      ),
  },
  eventDetail: {
    // `EventDetailMiddleware` stands before this page and passes on an argument that already holds
    // the event's detail. Daily sign-in and login-reward events that it has to load end there as
    // pop-ups, without this page opening.
    page: () => import("@/pages/event/EventDetailPage"),
    binding: () => import("@/pages/event/EventDetailBinding").then((module) => module.EventDetailBinding),
  },
  withdrawPasswordSet: {
    page: () => import("@/pages/withdraw/withdraw_password_set/WithdrawPasswordSetPage"),
    binding: () =>
      import("@/pages/withdraw/withdraw_password_set/WithdrawPasswordSetBinding").then(
        (module) => module.WithdrawPasswordSetBinding,
      ),
  },
  withdraw: {
    // This route has the longest guard chain in the table: guest, withdraw password, then login.
    // The page opens only after all three have let the navigation through.
    page: () => import("@/pages/withdraw/root/WithdrawPage"),
    binding: () => import("@/pages/withdraw/root/WithdrawBinding").then((module) => module.WithdrawBinding),
  },
  withdrawRecordDetail: {
    page: () => import("@/pages/withdraw/withdraw_records/detail/WithdrawRecordDetailPage"),
    binding: () =>
      import("@/pages/withdraw/withdraw_records/detail/WithdrawRecordDetailBinding").then(
        (module) => module.WithdrawRecordDetailBinding,
      ),
  },
  withdrawMissionDetail: {
    page: () => import("@/pages/withdraw/withdraw_mission/detail/WithdrawMissionDetailPage"),
    binding: () =>
      import("@/pages/withdraw/withdraw_mission/detail/WithdrawMissionDetailBinding").then(
        (module) => module.WithdrawMissionDetailBinding,
      ),
  },
  offers: {
    // Open to visitors, unlike `eventRecord` below, which has the login guard although its page
    // comes from the same folder.
    page: () => import("@/pages/offers/root/OffersPage"),
    binding: () => import("@/pages/offers/root/OffersBinding").then((module) => module.OffersBinding),
  },
  eventRecord: {
    page: () => import("@/pages/offers/record/RecordPage"),
    binding: () => import("@/pages/offers/record/RecordBinding").then((module) => module.RecordBinding),
  },
  agent: {
    page: () => import("@/pages/agent/agent_root/AgentPage"),
    binding: () => import("@/pages/agent/agent_root/AgentBindings").then((module) => module.AgentBindings),
  },
  deposit: {
    page: () => import("@/pages/deposit/DepositPage"),
    binding: () => import("@/pages/deposit/DepositBindings").then((module) => module.DepositBindings),
  },
  depositRecords: {
    // The list and the detail page are separate routes with separate loads, so a navigation
    // straight to `depositDetail` does not need this one to have been opened.
    page: () => import("@/pages/deposit_records/list/DepositRecordsPage"),
    binding: () =>
      import("@/pages/deposit_records/list/DepositRecordsBindings").then(
        (module) => module.DepositRecordsBindings,
      ),
  },
  depositDetail: {
    page: () => import("@/pages/deposit_records/detail/DepositDetailPage"),
    binding: () =>
      import("@/pages/deposit_records/detail/DepositDetailBinding").then(
        (module) => module.DepositDetailBinding,
      ),
  },
  retrieveBalance: {
    page: () => import("@/pages/retrieve_balance/RetrieveBalancePage"),
    binding: () =>
      import("@/pages/retrieve_balance/RetrieveBalanceBindings").then(
        (module) => module.RetrieveBalanceBindings,
      ),
  },
  report: {
    // A new entry added to this object widens `RouteCodeName` by itself, but its name must already
    // be a member of `Routes`.
    page: () => import("@/pages/report/ReportPage"),
    binding: () => import("@/pages/report/ReportBindings").then((module) => module.ReportBindings),
  },
} satisfies { readonly [name in RouteName]?: RouteCode };

/** The name in `Routes` of every screen whose code loads on demand. */
export type RouteCodeName = keyof typeof code;

/**
 * The code of the screens that load on demand, by their name in `Routes`; the route table wires
 * each of them with `lazyRoute`. A screen loads its page and binding only when it first opens.
 */
export const routeCode: Readonly<Record<RouteCodeName, RouteCode>> = code;
