/*
 * Checks the route table and the ports as the app wires them: which screens have their code at
 * hand, which load on demand, and what each port call opens. The routes are wired once for the
 * whole run and stay loaded after a case has loaded them, so the order of the route cases matters.
 * The ports are registered anew before each case of the second suite. There the dialogs, pop-ups
 * and jumps are replaced by spies, so a case sees the call and its arguments while nothing is
 * shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginPrompt } from "@/api/LoginPrompt";
import { RemoteLoginData } from "@/common/model/RemoteLoginData";
import { registry } from "@/core/registry";
import { DepositBindings } from "@/pages/deposit/DepositBindings";
import { DepositDetailBinding } from "@/pages/deposit_records/detail/DepositDetailBinding";
import { DepositRecordsBindings } from "@/pages/deposit_records/list/DepositRecordsBindings";
import { ReportBindings } from "@/pages/report/ReportBindings";
import { RetrieveBalanceBindings } from "@/pages/retrieve_balance/RetrieveBalanceBindings";
import { TabbarBinding } from "@/pages/tabbar/TabbarBinding";
import { routeCode } from "@/router/portWiring";
import { Routes } from "@/router/Routes";
import { ON_DEMAND, wirePorts, wireRoutes } from "@/router/routeWiring";
import { ServiceDialogs } from "@/service/ServiceDialogs";
import { TokenService } from "@/service/TokenService";

/** Loading a screen's code here transforms its modules first, which takes seconds on a busy machine. */
const LOAD_MS = 30_000;

describe("wireRoutes", () => {
  wireRoutes();

  it("keeps the launch road's first screens at hand", () => {
    // Undefined means there is nothing to wait for; a route whose code is still to come answers
    // with a promise instead.
    expect(Routes.launch.loadCode()).toBeUndefined();
    expect(Routes.maintenance.loadCode()).toBeUndefined();
  });

  it("wires every screen whose code the lazy half holds, and only those", () => {
    // The type of ON_DEMAND refuses an unknown name but does not notice a screen that is missing
    // from it or named twice; comparing the sorted lists catches both.
    expect([...ON_DEMAND].sort()).toEqual(Object.keys(routeCode).sort());
  });

  it.each([Routes.game, Routes.playGame, Routes.searchGame, Routes.website, Routes.withdrawPasswordSet])(
    "loads %s on demand",
    async (route) => {
      const loading = route.loadCode();
      // Holds only for the first load, so no earlier case may load a route of this table, directly
      // or through the tab shell.
      expect(loading).toBeInstanceOf(Promise);
      await loading;
      expect(route.loadCode()).toBeUndefined();
      expect(route.getEntryPage()).toBeTruthy();
    },
    LOAD_MS,
  );

  it.each([
    [Routes.deposit, DepositBindings],
    [Routes.depositRecords, DepositRecordsBindings],
    [Routes.depositDetail, DepositDetailBinding],
    [Routes.retrieveBalance, RetrieveBalanceBindings],
    [Routes.report, ReportBindings],
  ] as const)(
    "loads the wallet's %s on demand, with that screen's binding",
    async (route, binding) => {
      // Makes no claim that the code is still to load: awaiting undefined is harmless, so these
      // rows do not depend on what ran before.
      await route.loadCode();
      expect(route.loadCode()).toBeUndefined();
      expect(route.getEntryPage()).toBeTruthy();
      // Page and binding come from separate loaders in `routeCode`, so a binding paired with the
      // wrong screen would pass the page check and fail only here.
      expect(route.getBinding()).toBeInstanceOf(binding);
    },
    LOAD_MS,
  );

  it(
    "opens the tab shell with the code of every page it embeds at hand",
    async () => {
      // Only the shell is loaded here. No earlier case loads home or profile, so finding them at
      // hand below shows that the shell brought them.
      await Routes.tabbar.loadCode();
      expect(Routes.tabbar.getBinding()).toBeInstanceOf(TabbarBinding);
      const embedded = TabbarBinding.embeddedRoutes();
      // Other pages may be embedded too, in any order. Naming two also keeps the loop below from
      // passing on an empty list.
      expect(embedded).toEqual(expect.arrayContaining([Routes.home, Routes.profile]));
      for (const route of embedded) expect(route.loadCode()).toBeUndefined();
    },
    LOAD_MS,
  );
});

describe("wirePorts", () => {
  beforeEach(() => {
    registry.reset();
    wirePorts();
  });

  afterEach(() => {
    // The login flag is static state of TokenService, outside the registry, so it has to be put
    // back by hand or it would leak into the next case.
    TokenService.setLogin(false);
    vi.restoreAllMocks();
  });

  it("tells the requests the logged-in flag as it is at each call", () => {
    // The port is looked up once and asked twice: a flag copied at registration would still answer
    // false after the second setLogin.
    const login = registry.find(LoginPrompt);
    TokenService.setLogin(false);
    expect(login.isLogin()).toBe(false);
    TokenService.setLogin(true);
    expect(login.isLogin()).toBe(true);
  });

  it(
    "asks a visitor for a login with the login dialog on its Login tab",
    async () => {
      // A dynamic import yields the same module instance the port loads later, so a spy set on it
      // here is the one the port calls.
      const { VornDialogUtil } = await import("@/common/dialog/VornDialogUtil");
      const { LoginPageType } = await import("@/common/dialog/LoginPageType");
      const opened = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(false);
      await registry.find(LoginPrompt).askForLogin();
      expect(opened).toHaveBeenCalledWith(LoginPageType.login);
    },
    LOAD_MS,
  );

  it(
    "loads the event pop-ups' handlers and views ahead, and hands the handlers those views",
    async () => {
      await registry.find(ServiceDialogs).prefetchEventPopups();
      const { EventDialogRegistry } = await import("@/service/dialog/EventDialogViews");
      const { eventDialogViews } = await import("@/pages/event_dialog");
      // toBe compares identity: the handlers must get the very object the pages export, not an
      // equal copy.
      await expect(EventDialogRegistry.views()).resolves.toBe(eventDialogViews);
    },
    LOAD_MS,
  );

  it(
    "opens what the services ask for with the dialog, pop-up or jump that shows it",
    async () => {
      const [{ RemoteLoginDialog }, recharge, envelope, { VornDialogUtil }, { GuideController }, jump] =
        await Promise.all([
          import("@/common/dialog/RemoteLoginDialog"),
          import("@/service/dialog/handler/GlobalDialogRechargeEventHandler"),
          import("@/service/dialog/red_envelope_event/RedEnvelopeEventHandler"),
          import("@/common/dialog/VornDialogUtil"),
          import("@/pages/guide/GuideController"),
          import("@/common/jump/JumpTypeEnum"),
        ]);
      // All spies must stand before the first port call. The one on jumpPage sits on the prototype
      // and so covers every jump type at once.
      const shown = {
        remoteLogin: vi.spyOn(RemoteLoginDialog, "show").mockResolvedValue(undefined),
        recharge: vi.spyOn(recharge.GlobalDialogRechargeEventHandler, "start").mockResolvedValue(),
        envelope: vi.spyOn(envelope.RedEnvelopeEventHandler, "start").mockResolvedValue(),
        bind: vi.spyOn(VornDialogUtil, "bindAndRegister").mockResolvedValue(),
        guide: vi.spyOn(GuideController, "showGuide").mockImplementation(() => undefined),
        jump: vi.spyOn(jump.JumpTypeEnum.prototype, "jumpPage").mockImplementation(() => undefined),
      };
      const dialogs = registry.find(ServiceDialogs);
      const data = RemoteLoginData.fromJson({ ip: "10.0.0.7", device: "Pixel", login_time: 1748736000 });
      await dialogs.showRemoteLogin(data);
      await dialogs.startRechargeDialog();
      await dialogs.startRedEnvelope(7, "PKR", 2);
      await dialogs.bindAndRegister("google-id");
      await dialogs.showGuide();
      // Passes the plain number, as a service would; the code behind the port has to find the jump
      // type for it.
      await dialogs.jumpPage(jump.JumpTypeEnum.vip.value, null);
      expect(shown.remoteLogin).toHaveBeenCalledWith(data);
      expect(shown.recharge).toHaveBeenCalledTimes(1);
      expect(shown.envelope).toHaveBeenCalledWith(7, "PKR", 2);
      expect(shown.bind).toHaveBeenCalledWith("google-id");
      expect(shown.guide).toHaveBeenCalledTimes(1);
      expect(shown.jump).toHaveBeenCalledTimes(1);
      // The context is the `this` of the first call, which shows that the number led to the vip
      // type itself and not just to some jump.
      expect(shown.jump.mock.contexts[0]).toBe(jump.JumpTypeEnum.vip);
    },
    LOAD_MS,
  );
});
