/*
 * Drives a real TabbarController against a fake configuration service, fake platform ports and a
 * fake clock, and checks its state and the calls it makes. The start helper builds a controller
 * and runs onInit, while onReady is left to the tests that need it. In most groups
 * navigator.toNamed and the login dialog are mocked, so opening a pushed tab shows up as a
 * recorded call. The group about pop-ups restores the real toNamed and reads the navigator's stack
 * instead. Setup clears the default box, resets the registry and sets the login flag before each
 * test, because these are shared.
 */
import { unguardedRoutePages } from "@test/routePages";
import type { ReactElement } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { EntryDialogApi } from "@/api/entry_dialog/EntryDialogApi";
import { StatisticsApi } from "@/api/StatisticsApi";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { type Registry, registry } from "@/core/registry";
import { translations } from "@/core/translate";
import type { DialogContainerProps } from "@/custom_component/dialog/DialogContainerWidget";
import * as notice from "@/custom_component/notice/vornNotice";
import { CustomTabBarIcons } from "@/custom_theme/CustomTabBarIcons";
import { CustomThemeConfigure } from "@/custom_theme/CustomThemeConfigure";
import { GuideController } from "@/pages/guide";
import { SignInSteps } from "@/pages/login_register";
import { TabbarDialogController } from "@/pages/tabbar/dialog/TabbarDialogController";
import { TabbarConfigModel } from "@/pages/tabbar/TabbarConfigModel";
import { LOGIN_RETRY_DELAY_MS, TabbarController } from "@/pages/tabbar/TabbarController";
import type { FakePorts } from "@/platform/fake/fakePorts";
import { Platform } from "@/platform/Platform";
import { CustomNavigatorObserver } from "@/router/CustomNavigatorObserver";
import { defineRoute, Routes } from "@/router/Routes";
import { wirePorts } from "@/router/routeWiring";
import { BaseService } from "@/service/BaseService";
import { DialogQueueService } from "@/service/DialogQueueService";
import { GUIDE_DELAY_MS } from "@/service/FirebaseAuthService";
import { TokenService } from "@/service/TokenService";
import { ForceUpdateDialog } from "@/service/updata/ForceUpdateDialog";
import { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { PatchVersion } from "@/service/updata/PatchVersion";
import { Translation } from "@/translations/Translation";

class FakeBaseService {
  forceUpdateModel: ForceUpdateModel | null = null;
  agentPendingText = "+12.00";
  rewardCountText = "3";
  depositRateText: string | null = "5%";
  /**
   * The offer is read when the check is called, not when the fake is built, so a test may set
   * forceUpdateModel afterwards.
   */
  checkUpdate: Mock = vi.fn(async () => this.forceUpdateModel);
  requestAgentAmountPending: Mock = vi.fn(async () => {});
  requestDepositRate: Mock = vi.fn(async () => {});
  requestRewardWaitingReceiveCount: Mock = vi.fn(async () => {});
}

/**
 * Within this module the name hides the global URL class.
 */
const URL = "https://cdn.example/vorn.apk";
const optional = new ForceUpdateModel({ isForceUpdate: 0, downloadUrl: URL });
const forced = new ForceUpdateModel({ isForceUpdate: 1, downloadUrl: URL });

/** The brand's list: agent, offers, home first (the theme swaps the first and third). */
function brandTabs(): TabbarConfigModel[] {
  const data = CustomThemeConfigure.getTabDataList();
  // Swaps the first and third entries: home, offers, agent becomes agent, offers, home. This is
  // why the tests below expect the home tab at index 2.
  [data[0], data[2]] = [data[2], data[0]];
  return TabbarConfigModel.testData(data);
}

/** A short list of the given destinations, in that order. */
function tabsOf(...icons: CustomTabBarIcons[]): TabbarConfigModel[] {
  // The result keeps the order of getTabDataList, since the icons only filter it; repeating an
  // icon adds no second tab.
  return TabbarConfigModel.testData(
    CustomThemeConfigure.getTabDataList().filter((entry) => icons.includes(entry.icon)),
  );
}

/**
 * Assigned anew before each test, so no recorded call or service state carries over.
 */
let fakes: FakePorts;
let base: FakeBaseService;
let scope: Registry;
let show: Mock;
let toNamed: Mock;
let login: Mock;

beforeAll(async () => {
  await Box.openDefault();
  // The login test expects the notice's English text, so the translations have to be installed
  // first.
  translations.install(Translation.keys(), "en_US");
});

beforeEach(async () => {
  // Cleared before the timers are faked: the store's writes run on real timers.
  await Box.defaultBox.clear();
  vi.useFakeTimers();
  registry.reset();
  // The route table's guards, which tell the shell which tabs ask for a login, as the start registers them.
  wirePorts();
  fakes = Platform.useFakes();
  base = new FakeBaseService();
  registry.put(BaseService, base as unknown as BaseService);
  // The controller receives a scope of its own, as the binding would pass it the route entry's;
  // the dialog controller it registers is looked up there.
  scope = registry.createScope();
  scope.start();
  show = vi.spyOn(ForceUpdateDialog, "show").mockImplementation(() => {}) as Mock;
  vi.spyOn(StatisticsApi, "launch").mockImplementation(() => {});
  // No page opens: a push resolves at once and leaves only its recorded arguments.
  toNamed = vi.spyOn(navigator, "toNamed").mockResolvedValue(undefined) as Mock;
  // By default the login dialog ends without a login; tests that need one replace this result.
  login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(false) as Mock;
  vi.spyOn(notice, "showNotice").mockResolvedValue();
  // Logged in by default, so that guarded tabs open directly unless a test logs out.
  TokenService.setLogin(true);
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  // Timers still waiting on the fake clock are discarded here, so a pending login delay cannot
  // fire in a later test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Nothing but this helper calls onInit, because the controller is built directly and not through
 * the registry.
 */
function start(tabs: TabbarConfigModel[] = brandTabs()): TabbarController {
  const controller = new TabbarController(scope, tabs);
  controller.onInit();
  return controller;
}

/**
 * Taps the first tab of the route, so "/offers" means the offers tab and not vip or reward. The
 * route must be in the list: otherwise the index is -1 and the tab undefined.
 */
const tapRoute = (controller: TabbarController, route: string) => {
  const index = controller.tabList.findIndex((tab) => tab.route === route);
  controller.jumpToPage(index, controller.tabList[index]);
};

describe("TabbarController tabs", () => {
  it("opens on the home tab of the brand's list, five columns wide", () => {
    const controller = start();
    expect(controller.tabList.map((tab) => tab.route).slice(0, 5)).toEqual([
      "/agent",
      "/offers",
      "/home",
      "/messageCenter",
      "/profile",
    ]);
    expect(controller.currentIndex).toBe(2);
    expect(controller.isEntryPage).toBe(true);
    expect(controller.tabbarCount).toBe(5);
    expect(controller.pageController.page).toBe(2);
  });

  // The error comes from the constructor itself, so a list without home never gets as far as
  // onInit.
  it("fails clearly for a tab list without a home tab", () => {
    expect(() => new TabbarController(scope, tabsOf(CustomTabBarIcons.agent))).toThrow(
      "The brand's tab list has no tab for the home page",
    );
  });

  it("shows a bottom tab inside the shell and leaves the home tab", () => {
    const controller = start();
    tapRoute(controller, "/profile");
    expect(controller.currentIndex).toBe(4);
    expect(controller.pageController.page).toBe(4);
    // Pages 2 and 4 are both built: the home page stays when the profile page is shown.
    expect([...controller.pageController.built].sort()).toEqual([2, 4]);
    expect(controller.isEntryPage).toBe(false);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it.each([
    ["offers", "/offers", undefined],
    ["vip", "/offers", "OffersTabType.vip"],
    ["report", "/report", "ReportTab.report"],
    ["bet records", "/report", "ReportTab.betRecords"],
  ])("pushes the %s tab's route with its argument; the current tab stays", (_case, route, argument) => {
    const controller = start();
    // The route alone is ambiguous, as three tabs share "/offers" and two share "/report".
    // Comparing strings settles it: a missing argument reads "undefined" on both sides and so
    // matches only the plain offers tab.
    const index = controller.tabList.findIndex(
      (tab) => tab.route === route && String(tab.argument ?? undefined) === String(argument),
    );
    controller.jumpToPage(index, controller.tabList[index]);
    expect(toNamed).toHaveBeenCalledWith(route, { arguments: controller.tabList[index].argument });
    expect(String(controller.tabList[index].argument)).toBe(String(argument));
    expect(controller.currentIndex).toBe(2);
  });

  // An unknown route is ignored without an error; the index stays at 4 from the jump before it.
  it("jumpPageFromPath taps the first tab of the route, and nothing for a route without a tab", () => {
    const controller = start();
    controller.jumpPageFromPath("/profile");
    expect(controller.currentIndex).toBe(4);
    controller.jumpPageFromPath("/eventRecord");
    expect(controller.currentIndex).toBe(4);
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe("TabbarController expanding", () => {
  // With five columns the height is the number of rows times 60: 15 tabs make 3 rows and 180, 6
  // tabs make 2 rows and 120, and 3 tabs fit in one row of 60. The table is built while the tests
  // are being collected, before any setup hook has run.
  it.each([
    ["fifteen tabs", brandTabs(), 180],
    ["six tabs", tabsOf(...CustomTabBarIcons.values.slice(0, 6)), 120],
    ["three tabs", tabsOf(CustomTabBarIcons.home, CustomTabBarIcons.agent, CustomTabBarIcons.profile), 60],
  ])("with %s expands to one 60-unit row per row of tabs, and collapses to one", (_case, tabs, expanded) => {
    const controller = start(tabs);
    controller.expendAction(true);
    expect(controller.isExpanded).toBe(true);
    expect(controller.tabBarHeight).toBe(expanded);
    // Expanding a bar that is already expanded must leave the height as it is.
    controller.expendAction(true);
    expect(controller.tabBarHeight).toBe(expanded);
    controller.expendAction(false);
    expect(controller.tabBarHeight).toBe(60);
  });

  it("starts loading the code of the routes the pushed tabs open, once, when it expands", () => {
    // Counts loads per path, so both a repeated load and an unwanted one would show.
    const loads = new Map<string, number>();
    for (const route of [Routes.home, Routes.deposit, Routes.report]) {
      defineRoute(route, {
        loadCode: () => {
          loads.set(route.path, (loads.get(route.path) ?? 0) + 1);
          return undefined;
        },
      });
    }
    const controller = start(
      tabsOf(CustomTabBarIcons.home, CustomTabBarIcons.deposit, CustomTabBarIcons.report),
    );
    controller.expendAction(true);
    controller.expendAction(true);
    controller.expendAction(false);
    // Home is absent because it is a bottom tab, and the second expansion added no further load.
    expect(Object.fromEntries(loads)).toEqual({ "/deposit": 1, "/report": 1 });
  });

  it("collapses before a push tab opens, keeping the highlighted tab", () => {
    const controller = start();
    controller.expendAction(true);
    tapRoute(controller, "/games");
    expect(controller.isExpanded).toBe(false);
    expect(controller.tabBarHeight).toBe(60);
    expect(toNamed).toHaveBeenCalledWith("/games", { arguments: undefined });
    // A pushed page covers the shell without becoming its current tab, so the highlight stays on
    // home at index 2.
    expect(controller.currentIndex).toBe(2);
  });
});

describe("TabbarController login-guarded tabs", () => {
  it("opens the login dialog instead for somebody logged out; after a login, 500 ms later, the notice and the tab", async () => {
    TokenService.setLogin(false);
    const controller = start();
    // The flag is set before the promise resolves, so the controller already finds the user logged
    // in when it tries the tab again.
    login.mockImplementation(async () => {
      TokenService.setLogin(true);
      return true;
    });
    tapRoute(controller, "/deposit");
    expect(login).toHaveBeenCalledWith(LoginPageType.login);
    // One millisecond short of the delay, neither the notice nor the tab may appear; the next
    // millisecond brings both. The async form also lets the login promise's callbacks run, which
    // start the delay.
    await vi.advanceTimersByTimeAsync(LOGIN_RETRY_DELAY_MS - 1);
    expect(toNamed).not.toHaveBeenCalled();
    expect(notice.showNotice).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(notice.showNotice).toHaveBeenCalledWith("Login successful");
    expect(toNamed).toHaveBeenCalledWith("/deposit", { arguments: undefined });
  });

  it("opens nothing when the login dialog closes without a login, or the shell closed meanwhile", async () => {
    TokenService.setLogin(false);
    const controller = start();
    tapRoute(controller, "/profile");
    await vi.advanceTimersByTimeAsync(LOGIN_RETRY_DELAY_MS);
    // The login mock's default result is false, so the tap on the profile tab leaves home current.
    expect(controller.currentIndex).toBe(2);

    login.mockResolvedValue(true);
    tapRoute(controller, "/withdraw");
    // Gives the resolved login a turn before the shell closes, so that the close falls inside the
    // 500 ms delay.
    await Promise.resolve();
    controller.onClose();
    await vi.advanceTimersByTimeAsync(LOGIN_RETRY_DELAY_MS);
    expect(toNamed).not.toHaveBeenCalled();
    expect(notice.showNotice).not.toHaveBeenCalled();
  });

  it.each([
    ["a tab open to everyone", "/offers"],
    ["a guest or a member", "/deposit"],
  ])("does not ask for a login for %s", (_case, route) => {
    // Each row uses the login state that makes it meaningful: "/offers" is tapped while logged out
    // and "/deposit" while logged in.
    TokenService.setLogin(route === "/deposit");
    const controller = start();
    tapRoute(controller, route);
    expect(login).not.toHaveBeenCalled();
    expect(toNamed).toHaveBeenCalledWith(route, { arguments: undefined });
  });
});

describe("TabbarController the pop-ups that follow a login from a guarded tab", () => {
  /** Pages by path and queued pop-ups, bottom to top; the guide is the one without a frame. */
  function onScreen(): string[] {
    // A queued pop-up counts as the guide when its frame has margin "0" and a transparent
    // background; every other one is reported as "invitation", whatever it contains. Other kinds
    // of stack entry are left out.
    return navigator.stack.flatMap((entry) => {
      if (entry.kind === "page") return [entry.name ?? ""];
      if (entry.name !== "dialogQueue") return [];
      // The props are read from the React element on the stack, so nothing has to be rendered.
      const frame = (entry.element as ReactElement<DialogContainerProps>).props.entry;
      return [frame.margin === "0" && frame.backgroundColor === "transparent" ? "guide" : "invitation"];
    });
  }

  function closeTopPopUp(): void {
    const top = navigator.top;
    // Fails loudly when something else is on top, so a test cannot go on after closing nothing.
    if (top?.name !== "dialogQueue") throw new Error("no pop-up on top");
    (top.element as ReactElement<DialogContainerProps>).props.close();
  }

  /**
   * The login dialog's end as the forms have it: the flag, then the sign-in's follow-ups (due 500 ms
   * later), then the caller hears of the login once the per-user boxes have opened.
   */
  function newUserSignsIn(storageMs: number, registration: boolean): void {
    // The order matters: the new-user flag and the login flag are set before the follow-ups are
    // scheduled, and the caller hears of the login last. The caller's own 500 ms therefore start
    // only after storageMs: with 900 the guide is due at 500 ms, but the tab opens at 1400 ms.
    login.mockImplementation(async () => {
      void Box.defaultBox.set("isNewUser", true);
      TokenService.setLogin(true);
      SignInSteps.finish(
        () => {},
        true,
        registration ? () => VornDialogUtil.newUserFirstRecharge() : undefined,
      );
      await new Promise((resolve) => setTimeout(resolve, storageMs));
      return true;
    });
  }

  beforeEach(async () => {
    // These tests read the real stack, so the mocked toNamed from the outer setup has to go.
    toNamed.mockRestore();
    // The shell's pages without their bindings: only the stack and its observer matter here.
    const pages = unguardedRoutePages().map((page) => ({ ...page, binding: undefined }));
    navigator.configure({ pages, observers: [CustomNavigatorObserver.instance] });
    void navigator.offAllNamed(Routes.tabbar.path);
    // The list request never settles, so no pop-up can come from its answer while a test runs.
    vi.spyOn(EntryDialogApi, "getSmartList").mockReturnValue(new Promise(() => {}));
    TokenService.setLogin(false);
  });

  afterEach(() => {
    // The outer teardown does not touch the dialog queue, so this group clears it after each of
    // its tests.
    DialogQueueService.reset();
  });

  // The columns are the case, the route, the storage delay in ms, whether it was a registration,
  // and the expected stack from bottom to top. The bottom-tab rows expect no second page because
  // the profile is drawn inside the shell.
  it.each([
    ["a push tab", "/deposit", 0, false, ["/tabbar", "/deposit", "guide"]],
    ["a push tab, the per-user boxes slow to open", "/deposit", 120, false, ["/tabbar", "/deposit", "guide"]],
    // A busy device: the boxes open only after the guide is due (500 ms after the login).
    [
      "a push tab, the per-user boxes opening after the guide is due",
      "/deposit",
      900,
      false,
      ["/tabbar", "/deposit", "guide"],
    ],
    ["a push tab after a registration", "/deposit", 0, true, ["/tabbar", "/deposit", "guide"]],
    ["a bottom tab", "/profile", 0, false, ["/tabbar", "guide"]],
    ["a bottom tab after a registration", "/profile", 0, true, ["/tabbar", "guide"]],
  ])(
    "%s: the new user's guide shows over the tab that opened, and the invitation of the shell's home is dropped",
    async (_case, route, storageMs, registration, expected) => {
      const controller = start();
      newUserSignsIn(storageMs, registration);
      tapRoute(controller, route);
      // Covers the storage delay, the login delay and a margin: the slowest row waits 500 + 900 +
      // 100 = 1500 ms, just past its tab opening at 1400 ms.
      await vi.advanceTimersByTimeAsync(LOGIN_RETRY_DELAY_MS + storageMs + 100);
      expect(onScreen()).toEqual(expected);
      // A bottom tab adds no page to the stack, so the current index is what proves that it
      // opened.
      if (route === "/profile") expect(controller.tabList[controller.currentIndex].route).toBe(route);
      closeTopPopUp();
      await vi.advanceTimersByTimeAsync(1000);
      // A full second after the guide is closed nothing has taken its place, which shows that the
      // invitation was dropped and not merely put off.
      expect(onScreen()).toEqual(expected.slice(0, -1));
    },
  );

  // The counterpart of the cases above: no tab was asked for, so home stays in front and the
  // invitation keeps its place behind the guide.
  it("a registration on the home tab shows the guide, then the invitation", async () => {
    start();
    newUserSignsIn(0, true);
    // The login dialog of the home tab's own controls: no tab is asked for.
    void VornDialogUtil.loginAndRegister(LoginPageType.login);
    await vi.advanceTimersByTimeAsync(GUIDE_DELAY_MS + 100);
    expect(onScreen()).toEqual(["/tabbar", "guide"]);
    closeTopPopUp();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onScreen()).toEqual(["/tabbar", "invitation"]);
  });

  // While a tab is due to open after a login, the queue holds its pop-ups back. Each row ends that
  // wait without the page appearing, and the queue must then go on by itself.
  it.each([
    ["a guard stops the tab's page", () => vi.spyOn(navigator, "toNamed").mockResolvedValue(undefined)],
    ["the shell closes before the tab opens", (controller: TabbarController) => controller.onClose()],
  ])("the queue waits no longer when %s", async (_case, meanwhile) => {
    const controller = start();
    login.mockImplementation(async () => {
      TokenService.setLogin(true);
      return true;
    });
    tapRoute(controller, "/deposit");
    // Advancing by zero runs the login's promise callbacks without moving the clock, so the next
    // pop-up is queued while the tab is still pending.
    await vi.advanceTimersByTimeAsync(0);
    void DialogQueueService.showQueueDialog("due meanwhile");
    meanwhile(controller);
    await vi.advanceTimersByTimeAsync(LOGIN_RETRY_DELAY_MS + 50);
    // onScreen labels the queued text "invitation" because its frame is not the guide's; no
    // deposit page lies under it.
    expect(onScreen()).toEqual(["/tabbar", "invitation"]);
  });
});

describe("TabbarController start", () => {
  it("registers its dialog controller, refreshes the badges and removes it when closed", () => {
    const controller = start();
    // Looked up before closing, because afterwards the scope no longer holds it and its isClosed
    // could not be checked.
    const dialogs = scope.find(TabbarDialogController);
    // Once as the dialog controller starts and once by the shell, as both are told to.
    expect(base.requestAgentAmountPending).toHaveBeenCalledTimes(2);
    expect(base.requestDepositRate).toHaveBeenCalledTimes(2);
    expect(base.requestRewardWaitingReceiveCount).toHaveBeenCalledTimes(2);
    controller.onClose();
    expect(scope.isRegistered(TabbarDialogController)).toBe(false);
    expect(dialogs.isClosed).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with the new-user flag %s shows the guide %i times", (isNewUser, times) => {
    // Readable at once; the write itself goes on in the background.
    void Box.defaultBox.set("isNewUser", isNewUser);
    const guide = vi.spyOn(GuideController, "showGuide");
    // The shell's own route stands on the navigator when its controller starts.
    void navigator.openDialog(null);
    start();
    expect(guide).toHaveBeenCalledTimes(times);
  });

  // At start an optional offer is shown just like a forced one, unlike on a return to the
  // foreground. Comparing the whole call list also rules out a second dialog.
  it.each([
    ["a forced offer", forced],
    ["an optional offer", optional],
  ])("shows the launch's %s at start", (_case, offer) => {
    base.forceUpdateModel = offer;
    start();
    expect(show.mock.calls).toEqual([[offer]]);
  });

  it("shows nothing at start without an offer, and reports the page view when ready", () => {
    const controller = start();
    // The page view belongs to onReady, which start() does not call.
    controller.onReady();
    expect(show).not.toHaveBeenCalled();
    expect(StatisticsApi.launch).toHaveBeenCalledTimes(1);
  });
});

describe("TabbarController deep-link jump type", () => {
  // The columns are the stored type, the login state, the outcome in words, the expected pushes
  // and whether the registration dialog opens. Type "3" ignores the login state, while "2" acts
  // only for somebody logged out.
  it.each([
    ["3", true, "the offers page", ["/offers"], false],
    ["3", false, "the offers page", ["/offers"], false],
    ["2", false, "the registration dialog", [], true],
    ["2", true, "nothing for somebody logged in", [], false],
    ["7", false, "nothing for another type", [], false],
    ["", false, "nothing without a link", [], false],
  ])("%s (logged in: %s) opens %s when ready", (jumpType, loggedIn, _what, pushed, registration) => {
    if (jumpType !== "") void Box.defaultBox.set("openInstallLinkPullUpParamsJumpTypeKey", jumpType);
    TokenService.setLogin(loggedIn);
    start().onReady();
    expect(toNamed.mock.calls.map(([path]) => path)).toEqual(pushed);
    expect(login.mock.calls).toEqual(registration ? [[LoginPageType.register]] : []);
  });

  it("follows a link once: the stored jump type is consumed", () => {
    void Box.defaultBox.set("openInstallLinkPullUpParamsJumpTypeKey", "3");
    start().onReady();
    // The second shell finds the key already removed, so the push count stays at one.
    start().onReady();
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(Box.defaultBox.has("openInstallLinkPullUpParamsJumpTypeKey")).toBe(false);
  });
});

describe("TabbarController return to the foreground", () => {
  // Advancing by zero lets the update check started by the resume settle before the expectations
  // run.
  async function resume(): Promise<void> {
    fakes.lifecycle.emitResume();
    await vi.advanceTimersByTimeAsync(0);
  }

  // The patch row carries its download address in the nested PatchVersion, so an address there has
  // to count as well as one on the offer itself.
  it.each([
    ["a forced full package", forced, true],
    [
      "a forced patch",
      new ForceUpdateModel({ versionUpdateType: 2, patchVersion: new PatchVersion({ downloadUrl: URL }) }),
      true,
    ],
    ["an optional offer", optional, false],
    ["a forced offer without a download address", new ForceUpdateModel({ isForceUpdate: 1 }), false],
    ["no offer", null, false],
  ])(
    "checks again; for %s the dialog shows only when forced with an address",
    async (_case, offer, shown) => {
      // The fake's offer is null at this point, so nothing is shown at start and each counted
      // dialog comes from the resume.
      start();
      base.checkUpdate.mockResolvedValue(offer);
      await resume();
      expect(base.checkUpdate).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    },
  );

  it("shows nothing when the foreground check fails, and stops checking once closed", async () => {
    const controller = start();
    // The failed check must stay inside the controller: no dialog appears and no rejection
    // escapes.
    base.checkUpdate.mockRejectedValue(new Error("code 500"));
    await resume();
    expect(show).not.toHaveBeenCalled();
    controller.onClose();
    // Forgets the first resume's call, so the last expectation counts only what happens after the
    // close.
    base.checkUpdate.mockClear();
    await resume();
    expect(base.checkUpdate).not.toHaveBeenCalled();
  });
});
