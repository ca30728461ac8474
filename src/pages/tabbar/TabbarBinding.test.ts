/*
 * Opens the tab shell through the real navigator with TabbarBinding attached, and checks what the
 * binding registers and when that goes away. Setup configures the routes, puts a minimal
 * configuration service in the registry and then starts the navigation, so each test begins with
 * the shell opening or open. Teardown empties the navigator and the registry, which are shared by
 * the tests.
 */
import { unguardedRoutePages } from "@test/routePages";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { StatisticsApi } from "@/api/StatisticsApi";
import { Box } from "@/core/Box";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { TabbarBinding } from "@/pages/tabbar/TabbarBinding";
import { TabbarController } from "@/pages/tabbar/TabbarController";
import { Platform } from "@/platform/Platform";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { TabShell } from "@/service/TabShell";
import { WithdrawService } from "@/service/WithdrawService";

describe("TabbarBinding", () => {
  // The tab shell reads the stored new-user flag when it starts.
  beforeAll(() => Box.openDefault());

  beforeEach(() => {
    // The tab shell with its own binding, as the route wiring gives it.
    const pages = unguardedRoutePages().map((page) =>
      page.name === Routes.tabbar.path ? { ...page, binding: () => new TabbarBinding() } : page,
    );
    // The routes must be configured before offAllNamed below can find the shell's page and
    // binding.
    navigator.configure({ pages });
    Platform.useFakes();
    // The tab shell reads the update offer and asks for its badges when it starts.
    registry.put(BaseService, {
      forceUpdateModel: null,
      requestAgentAmountPending: async () => {},
      requestDepositRate: async () => {},
      requestRewardWaitingReceiveCount: async () => {},
    } as unknown as BaseService);
    vi.spyOn(StatisticsApi, "launch").mockImplementation(() => undefined);
    void navigator.offAllNamed(Routes.tabbar.path);
  });

  afterEach(() => {
    navigator.reset();
    registry.reset();
    vi.restoreAllMocks();
  });

  it("registers the shell's controller as the tab shell the services reach, for as long as it is open", async () => {
    // The shell opens asynchronously, so the test waits for its controller before comparing the
    // two registrations.
    await vi.waitFor(() => expect(registry.maybeFind(TabbarController)).toBeDefined());
    expect(registry.find(TabShell)).toBe(registry.find(TabbarController));
    void navigator.offAllNamed(Routes.profile.path);
    await vi.waitFor(() => expect(navigator.current?.name).toBe(Routes.profile.path));
    // Replacing the stack removed the shell's entry, and its scope's registrations went with it.
    expect(registry.maybeFind(TabShell)).toBeUndefined();
  });

  it("lets goBet replace the stack with a new tab shell on its home tab", async () => {
    // The spy sits on the prototype because goBet leads to a shell whose controller does not exist
    // yet; the real method still runs.
    const jump = vi.spyOn(TabbarController.prototype, "jumpPageFromPath");
    const oldShell = navigator.current;
    void navigator.toNamed(Routes.withdraw.path);
    navigator.openDialog(null, { name: "audit" });
    WithdrawService.goBet();
    await vi.waitFor(() => expect(jump).toHaveBeenCalledWith("/home"));
    // Dialogs share the stack with pages, so entries are filtered by kind; the withdraw page must
    // be gone as well.
    expect(navigator.stack.filter((entry) => entry.kind === "page").map((entry) => entry.name)).toEqual([
      "/tabbar",
    ]);
    expect(navigator.current).not.toBe(oldShell);
    expect(navigator.isDialogOpen).toBe(false);
  });
});
