// Wires each built screen into the route table. The launch page and the maintenance page it may
// lead to are part of the start. Every other screen loads on demand, its page and binding together,
// before the navigation to it lands (lazyRoute); the tab shell's code brings the code of the pages
// it embeds, so that it opens with them at hand. The start warms the tab shell while the launch
// screen shows. A new screen is named in ON_DEMAND here and its code given in portWiring's
// `routeCode`: an import here would put the list of its chunks into the start, and a binding
// imported here its controllers (and all they use). With the start, this is the composition root:
// it alone imports the pages, and `wirePorts` registers what the layers below them reach above
// themselves (README, "Layers").

import { LoginPrompt } from "@/api/LoginPrompt";
import { AccountDialogBodies } from "@/common/dialog/AccountDialogBodies";
import { lazyPort } from "@/core/lazyPort";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { GuestMiddleware } from "@/middleware/GuestMiddleware";
import { MustLoginMiddleware } from "@/middleware/MustLoginMiddleware";
import { WithdrawPasswordRequireMiddleware } from "@/middleware/WithdrawPasswordRequireMiddleware";
import { EventDetailMiddleware } from "@/pages/event/EventDetailMiddleware";
import { LaunchBinding } from "@/pages/launch/LaunchBinding";
import LaunchPage from "@/pages/launch/LaunchPage";
import MaintenancePage from "@/pages/maintenance/MaintenancePage";
import { PlayGameRequireMiddleware } from "@/pages/play_game/PlayGameRequireMiddleware";
import { lazyRoute } from "@/router/lazyRoute";
import type { RouteCodeName } from "@/router/portWiring";
import { RouteGuards } from "@/router/RouteGuards";
import { defineRoute, Routes } from "@/router/Routes";
import { ServiceDialogs } from "@/service/ServiceDialogs";
import { TokenService } from "@/service/TokenService";
import { Translation } from "@/translations/Translation";

/**
 * The screens whose code loads on demand, by their name in `Routes`; portWiring's `routeCode` holds
 * how each loads. Only these names are in the start: the list of every screen's chunks, which an
 * import here would bring, comes with the lazy half of the wiring.
 */
export const ON_DEMAND = [
  "tabbar",
  "home",
  "sidebarDrawer",
  "game",
  "playGame",
  "searchGame",
  "website",
  "profile",
  "profileEdit",
  "profileAvatar",
  "profileLink",
  "profileLinkVerification",
  "logIntoDevice",
  "securityCenter",
  "securityLoginPasswordSet",
  "securityWithdrawPasswordSet",
  "securityQuestionSet",
  "securityVerification",
  "securityThirdParty",
  "messageCenter",
  "feedbackDetails",
  "eventDetail",
  "withdrawPasswordSet",
  "withdraw",
  "withdrawRecordDetail",
  "withdrawMissionDetail",
  "offers",
  "eventRecord",
  "agent",
  "deposit",
  "depositRecords",
  "depositDetail",
  "retrieveBalance",
  "report",
] as const satisfies readonly RouteCodeName[];

/**
 * The lazy half of the composition root, and the whole English table with it: every screen, dialog
 * and notice it brings may say any text.
 */
function later() {
  return Promise.all([import("@/router/portWiring"), Translation.completeEnglish(translations)]).then(
    ([module]) => module,
  );
}

/** The route parts of a screen whose code loads on demand: its page and binding, together. */
function onDemand(name: RouteCodeName) {
  return lazyRoute(
    () => later().then(({ routeCode }) => routeCode[name].page()),
    () => later().then(({ routeCode }) => routeCode[name].binding?.()),
  );
}

export function wireRoutes(): void {
  defineRoute(Routes.launch, { page: () => <LaunchPage />, binding: () => new LaunchBinding() });
  defineRoute(Routes.maintenance, { page: () => <MaintenancePage /> });
  for (const name of ON_DEMAND) defineRoute(Routes[name], onDemand(name));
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
      prefetchEventPopups: true,
      bindAndRegister: true,
      showGuide: true,
      jumpPage: true,
    }),
  );
}
