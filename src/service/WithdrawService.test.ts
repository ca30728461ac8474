/*
 * Checks the free-withdrawal count, the fee rule texts and the page changes the withdrawal service
 * starts. The first two groups feed it configurations parsed from small JSON records and look only
 * at the returned values. The navigation group runs the real navigator over the app's page list,
 * with the tab shell replaced by a recorder. Navigator, registry, spies and timers are shared by
 * the whole process, so they are put back after each test.
 */
import { unguardedRoutePages } from "@test/routePages";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { WithdrawConfigModel } from "@/api/withdraw/model/WithdrawConfigModel";
import { navigator } from "@/core/Navigator";
import { type Registry, registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { TabController } from "@/custom_component/tab/TabController";
import { Platform } from "@/platform/Platform";
import { Routes } from "@/router/Routes";
import { TabShell } from "@/service/TabShell";
import { WithdrawService } from "@/service/WithdrawService";
import { WithdrawTabs } from "@/service/WithdrawTabs";
import { Translation } from "@/translations/Translation";

beforeAll(() => {
  // The fee rules are compared with their English wording, so the translations must be installed
  // before any rule is built.
  translations.install(Translation.keys(), "en_US");
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Passing undefined leaves the VIP key out of the JSON altogether, which is how the tests get a
 * configuration without a VIP record.
 */
const config = (vip: Record<string, unknown> | undefined) =>
  WithdrawConfigModel.fromJson(vip === undefined ? {} : { vip_withdraw_config: vip });

describe("WithdrawService.todayRemainingFree", () => {
  // The result is a plain difference that is not held at zero: 1 allowed minus 3 used gives -2. A
  // missing used count stands for 0, so 3 a day leaves 3.
  it.each([
    ["no configuration", null, 0],
    ["no VIP record", config(undefined), 0],
    ["2 a day, 1 used", config({ max_daily_withdrawal_free: 2, today_withdrawal_free: 1 }), 1],
    ["more used than allowed", config({ max_daily_withdrawal_free: 1, today_withdrawal_free: 3 }), -2],
    ["no count used yet", config({ max_daily_withdrawal_free: 3 }), 3],
  ])("%s gives %i", (_case, model, remaining) => {
    expect(WithdrawService.todayRemainingFree(model)).toBe(remaining);
  });
});

describe("WithdrawService.getFeeRules", () => {
  it("without a VIP record: the free rule and the fee, no VIP line", () => {
    const lines = WithdrawService.getFeeRules(config(undefined), "2%");
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^1\.Free withdrawals/);
    expect(lines[1]).toMatch(/^2\.Charging standards: The handling fee is 2% of the amount/);
  });

  // One free withdrawal is left (2 - 1), so the fee line drops out and the VIP line moves up to
  // number 2. Its text names the daily allowance of 2, not the 1 remaining.
  it("with free withdrawals left: two lines, the VIP line numbered 2.", () => {
    const lines = WithdrawService.getFeeRules(
      config({ vip_name: "VIP 1", max_daily_withdrawal_free: 2, today_withdrawal_free: 1 }),
      "2%",
    );
    expect(lines).toHaveLength(2);
    expect(lines[1]).toBe(
      "2.VIP can waive the handling fee: You are currently a VIP 1, and you can enjoy 2 times of free handling everyday, see details ",
    );
  });

  // With 3 of 3 used nothing is left, so the fee line appears. A fee with a percent sign is worded
  // as a share of the amount, one without it as a fixed sum.
  it.each([
    ["a rate", "1.5%", /handling fee is 1\.5% of the amount/],
    ["an amount", "5.00", /fixed amount per withdrawal transaction 5\.00,/],
  ])(
    "with none left and 3 a day: three lines, the fee worded as %s, the VIP line numbered 3.",
    (_case, fee, wording) => {
      const lines = WithdrawService.getFeeRules(
        config({ vip_name: "VIP 2", max_daily_withdrawal_free: 3, today_withdrawal_free: 3 }),
        fee,
      );
      expect(lines).toHaveLength(3);
      expect(lines[1]).toMatch(wording);
      expect(lines[2]).toMatch(
        /^3\.VIP can waive the handling fee: You are currently a VIP 2, and you can enjoy 3 times/,
      );
    },
  );
});

describe("WithdrawService navigation", () => {
  /** What the open tab shell was asked, as its binding registers it under TabShell. */
  const shellJumps = vi.fn((_route: string) => undefined);

  beforeEach(() => {
    // The recorder is created once for the whole group, so its calls are cleared before each test
    // to keep the exact count in the goBet test valid.
    shellJumps.mockClear();
    // A tab shell whose binding registers what the services reach of it.
    const shell = {
      dependencies: (scope: Registry) => void scope.put(TabShell, { jumpPageFromPath: shellJumps }),
    };
    // Only the tab shell's binding is swapped; the other pages stay as listed, so the tests
    // navigate by the real route names.
    const pages = unguardedRoutePages().map((page) =>
      page.name === Routes.tabbar.path ? { ...page, binding: () => shell } : page,
    );
    navigator.configure({ pages });
    Platform.useFakes();
    void navigator.offAllNamed(Routes.tabbar.path);
  });

  // Dialogs sit in the same stack as pages, so they are filtered out before the names are
  // compared.
  const pages = () => navigator.stack.filter((entry) => entry.kind === "page").map((entry) => entry.name);

  it("goBet replaces the stack with a new tab shell and asks it for its home tab", async () => {
    await vi.waitFor(() => expect(navigator.current?.name).toBe(Routes.tabbar.path));
    // The old and the new tab shell share one route name, so the entry object is kept to tell by
    // identity that a new one was opened.
    const oldShell = navigator.current;
    void navigator.toNamed(Routes.withdraw.path);
    navigator.openDialog(null, { name: "audit" });
    WithdrawService.goBet();
    await vi.waitFor(() => expect(shellJumps).toHaveBeenCalledWith("/home"));
    expect(shellJumps).toHaveBeenCalledTimes(1);
    expect(pages()).toEqual(["/tabbar"]);
    expect(navigator.current).not.toBe(oldShell);
    expect(navigator.isDialogOpen).toBe(false);
  });

  it("viewTasks closes the dialog and shows the withdrawal page's turnover tasks", () => {
    // The controller starts at index 0, so finding index 1 afterwards shows that the call switched
    // the tab.
    const withdraw = registry.put(WithdrawTabs, { tabController: new TabController(4, 0) });
    const dialog = navigator.openDialog(null, { name: "audit" });
    WithdrawService.viewTasks();
    expect(navigator.isDialogOpen).toBe(false);
    expect(withdraw.tabController.index).toBe(1);
    // Returning the dialog's promise makes the runner wait for it, so the test also fails if that
    // promise rejects or never settles.
    return dialog;
  });

  it("viewTasks without the withdrawal page still closes the dialog", async () => {
    // Nothing registers WithdrawTabs in this test, and console warnings are muted while it runs.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const dialog = navigator.openDialog(null, { name: "audit" });
    WithdrawService.viewTasks();
    await dialog;
    expect(navigator.isDialogOpen).toBe(false);
  });

  it("jumpOffersVIPPage closes the dialog and opens the offers page on its VIP tab", async () => {
    // Fake timers must be in place before the call, or a delay it starts would run on the real
    // clock and the advance below would not reach it.
    vi.useFakeTimers();
    navigator.openDialog(null, { name: "fee rules" });
    WithdrawService.jumpOffersVIPPage();
    expect(navigator.isDialogOpen).toBe(false);
    // The dialog is already closed at this point, while the offers page is only expected once 250
    // ms of fake time have passed. The async advance also lets promise callbacks run between
    // timers.
    await vi.advanceTimersByTimeAsync(250);
    expect(pages()).toEqual(["/tabbar", "/offers"]);
    expect(navigator.current?.arguments).toBe(OffersTabType.vip);
  });
});
