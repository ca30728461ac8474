// The route table: one member per screen with its path, entry page, binding, guards and transition.
// Built once when the app root starts; the members live for the process.
import { createElement, type ReactNode } from "react";
import type { Bindings, RouteMiddleware, RoutePage, RouteTransition } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { EmptyPage } from "@/router/EmptyPage";
import { RouteGuards } from "@/router/RouteGuards";

/** The name of a member of `Routes` that is a route (as `route.name` holds it). */
export type RouteName = {
  [K in keyof typeof Routes]: (typeof Routes)[K] extends Routes ? K : never;
}[keyof typeof Routes];

export class Routes {
  static readonly launch = new Routes("launch", "/launch");
  static readonly maintenance = new Routes("maintenance", "/maintenance");
  static readonly tabbar = new Routes("tabbar", "/tabbar");
  static readonly home = new Routes("home", "/home");
  static readonly sidebarDrawer = new Routes("sidebarDrawer", "/sidebarDrawer");
  static readonly profile = new Routes("profile", "/profile");
  static readonly messageCenter = new Routes("messageCenter", "/messageCenter");
  static readonly feedbackDetails = new Routes("feedbackDetails", "/feedback_details");
  static readonly profileEdit = new Routes("profileEdit", "/profileEdit");
  static readonly profileAvatar = new Routes("profileAvatar", "/profileAvatar");
  static readonly profileLink = new Routes("profileLink", "/profileLink");
  static readonly profileLinkVerification = new Routes("profileLinkVerification", "/profileLinkVerification");
  static readonly retrieveBalance = new Routes("retrieveBalance", "/retrieveBalance");
  static readonly report = new Routes("report", "/report");
  static readonly withdraw = new Routes("withdraw", "/withdraw");
  static readonly withdrawMissionDetail = new Routes("withdrawMissionDetail", "/withdrawMissionDetail");
  static readonly withdrawRecordDetail = new Routes("withdrawRecordDetail", "/withdrawRecordDetail");
  static readonly withdrawPasswordSet = new Routes("withdrawPasswordSet", "/withdrawPasswordSet");
  static readonly deposit = new Routes("deposit", "/deposit");
  static readonly depositRecords = new Routes("depositRecords", "/depositRecords");
  static readonly depositDetail = new Routes("depositDetail", "/depositDetail");
  static readonly securityCenter = new Routes("securityCenter", "/securityCenter");
  static readonly securityQuestionSet = new Routes("securityQuestionSet", "/securityQuestionSet");
  static readonly securityVerification = new Routes("securityVerification", "/securityVerification");
  static readonly securityWithdrawPasswordSet = new Routes(
    "securityWithdrawPasswordSet",
    "/securityWithdrawPasswordSet",
  );
  static readonly securityLoginPasswordSet = new Routes(
    "securityLoginPasswordSet",
    "/securityLoginPasswordSet",
  );
  static readonly securityThirdParty = new Routes("securityThirdParty", "/securityThirdParty");
  static readonly agent = new Routes("agent", "/agent");
  static readonly logIntoDevice = new Routes("logIntoDevice", "/logIntoDevice");
  static readonly offers = new Routes("offers", "/offers");
  static readonly eventDetail = new Routes("eventDetail", "/eventDetail");
  static readonly game = new Routes("game", "/games");
  static readonly playGame = new Routes("playGame", "/playGame");
  static readonly searchGame = new Routes("searchGame", "/searchGame");
  static readonly website = new Routes("website", "/website");
  static readonly eventRecord = new Routes("eventRecord", "/eventRecord");
  static readonly unknown = new Routes("unknown", "/unknown");

  /** Every member in declaration order. */
  static readonly values: readonly Routes[] = Object.freeze([
    Routes.launch,
    Routes.maintenance,
    Routes.tabbar,
    Routes.home,
    Routes.sidebarDrawer,
    Routes.profile,
    Routes.messageCenter,
    Routes.feedbackDetails,
    Routes.profileEdit,
    Routes.profileAvatar,
    Routes.profileLink,
    Routes.profileLinkVerification,
    Routes.retrieveBalance,
    Routes.report,
    Routes.withdraw,
    Routes.withdrawMissionDetail,
    Routes.withdrawRecordDetail,
    Routes.withdrawPasswordSet,
    Routes.deposit,
    Routes.depositRecords,
    Routes.depositDetail,
    Routes.securityCenter,
    Routes.securityQuestionSet,
    Routes.securityVerification,
    Routes.securityWithdrawPasswordSet,
    Routes.securityLoginPasswordSet,
    Routes.securityThirdParty,
    Routes.agent,
    Routes.logIntoDevice,
    Routes.offers,
    Routes.eventDetail,
    Routes.game,
    Routes.playGame,
    Routes.searchGame,
    Routes.website,
    Routes.eventRecord,
    Routes.unknown,
  ]);

  private constructor(
    readonly name: string,
    readonly path: string,
  ) {
    Object.freeze(this);
  }

  /** The first member whose path equals `path` exactly; throws for any other text. */
  static fromPath(path: string): Routes {
    const found = Routes.values.find((member) => member.path === path);
    if (!found) throw new Error(`No route has the path "${path}"`);
    return found;
  }

  /** The page entries handed to the navigator, one per member in declaration order. */
  static get pages(): RoutePage[] {
    return Routes.values.map((member) => ({
      name: member.path,
      page: () => member.getEntryPage(),
      binding: () => member.getBinding(),
      middlewares: () => member.getMiddlewares(),
      transition: member.transition,
      loadCode: () => member.loadCode(),
    }));
  }

  get transition(): RouteTransition | undefined {
    if (this === Routes.tabbar) return "fadeIn";
    if (this === Routes.sidebarDrawer) return "leftToRight";
    return undefined;
  }

  /** A new entry page of this route; pages are loaded on demand. */
  getEntryPage(): ReactNode {
    const page = entryPages.get(this);
    return page ? page() : createElement(EmptyPage, { route: this.path });
  }

  /** A new binding of this route, or none. */
  getBinding(): Bindings | undefined {
    return bindings.get(this)?.();
  }

  /** Starts loading the code of a route wired to load on demand; nothing once it is at hand. */
  loadCode(): Promise<void> | undefined {
    return codeLoaders.get(this)?.();
  }

  /**
   * A new list of this route's guards, in running order: the guest guard, the withdraw-password
   * guard, the game guard, the event-detail guard, then the login guard last, so that every earlier guard has let a user
   * through before the login is asked for.
   */
  getMiddlewares(): RouteMiddleware[] {
    // The makers the start registered; a navigation before then fails rather than going unguarded.
    const make = registry.find(RouteGuards);
    const guards: RouteMiddleware[] = [];
    if (this === Routes.withdraw || this === Routes.securityCenter) guards.push(make.guest());
    if (this === Routes.withdraw) guards.push(make.withdrawPassword());
    if (this === Routes.tabbar || this === Routes.game || this === Routes.searchGame) {
      guards.push(make.playGame());
    }
    if (this === Routes.eventDetail) guards.push(make.eventDetail());
    if (!OPEN_TO_EVERYONE.has(this)) guards.push(make.mustLogin());
    return guards;
  }

  toString(): string {
    return `Routes.${this.name}`;
  }
}

/** The routes without the login guard: the start, the shell, and what a visitor may browse. */
const OPEN_TO_EVERYONE: ReadonlySet<Routes> = new Set([
  Routes.launch,
  Routes.maintenance,
  Routes.tabbar,
  Routes.sidebarDrawer,
  Routes.messageCenter,
  Routes.offers,
  Routes.eventDetail,
  Routes.game,
  Routes.searchGame,
  Routes.website,
]);

// What each feature supplies for its routes; a route without an entry page shows an empty page.
const entryPages = new Map<Routes, () => ReactNode>();
const bindings = new Map<Routes, () => Bindings | undefined>();
const codeLoaders = new Map<Routes, () => Promise<void> | undefined>();

/**
 * Wires a route's page and binding, and for a route whose code loads on demand its loader (see
 * `RoutePage.loadCode`); called once by the route wiring module at start-up.
 */
export function defineRoute(
  route: Routes,
  parts: {
    page?: () => ReactNode;
    binding?: () => Bindings | undefined;
    loadCode?: () => Promise<void> | undefined;
  },
): void {
  if (parts.page) entryPages.set(route, parts.page);
  if (parts.binding) bindings.set(route, parts.binding);
  if (parts.loadCode) codeLoaders.set(route, parts.loadCode);
}
