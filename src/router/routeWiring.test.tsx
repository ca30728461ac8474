import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LoginPrompt } from "@/api/LoginPrompt";
import { registry } from "@/core/registry";
import { TabbarBinding } from "@/pages/tabbar/TabbarBinding";
import { Routes } from "@/router/Routes";
import { wirePorts, wireRoutes } from "@/router/routeWiring";
import { TokenService } from "@/service/TokenService";

/** Loading a screen's code here transforms its modules first, which takes seconds on a busy machine. */
const LOAD_MS = 30_000;

describe("wireRoutes", () => {
  wireRoutes();

  it("keeps the launch road's first screens at hand", () => {
    expect(Routes.launch.loadCode()).toBeUndefined();
    expect(Routes.maintenance.loadCode()).toBeUndefined();
  });

  it.each([Routes.game, Routes.playGame, Routes.searchGame, Routes.website, Routes.withdrawPasswordSet])(
    "loads %s on demand",
    async (route) => {
      const loading = route.loadCode();
      expect(loading).toBeInstanceOf(Promise);
      await loading;
      expect(route.loadCode()).toBeUndefined();
      expect(route.getEntryPage()).toBeTruthy();
    },
    LOAD_MS,
  );

  it(
    "opens the tab shell with the code of every page it embeds at hand",
    async () => {
      await Routes.tabbar.loadCode();
      expect(Routes.tabbar.getBinding()).toBeInstanceOf(TabbarBinding);
      const embedded = TabbarBinding.embeddedRoutes();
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
    TokenService.setLogin(false);
    vi.restoreAllMocks();
  });

  it("tells the requests the logged-in flag as it is at each call", () => {
    const login = registry.find(LoginPrompt);
    TokenService.setLogin(false);
    expect(login.isLogin()).toBe(false);
    TokenService.setLogin(true);
    expect(login.isLogin()).toBe(true);
  });

  it(
    "asks a visitor for a login with the login dialog on its Login tab",
    async () => {
      const { VornDialogUtil } = await import("@/common/dialog/VornDialogUtil");
      const { LoginPageType } = await import("@/common/dialog/LoginPageType");
      const opened = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(false);
      await registry.find(LoginPrompt).askForLogin();
      expect(opened).toHaveBeenCalledWith(LoginPageType.login);
    },
    LOAD_MS,
  );
});
