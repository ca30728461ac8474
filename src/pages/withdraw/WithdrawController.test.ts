import { describe, expect, it, vi } from "vitest";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import {
  closeWithdrawPage,
  MEMBER_TOKENS,
  openWithdrawPage,
  settle,
  signIn,
  tabController,
  withdrawTestFile,
} from "@/pages/withdraw/testing/withdrawTestBed";
import { WithdrawAccountController } from "@/pages/withdraw/withdraw_account/WithdrawAccountController";
import { WithdrawRequestController } from "@/pages/withdraw/withdraw_request/WithdrawRequestController";
import { WithdrawService } from "@/service/WithdrawService";
import { WithdrawTabs } from "@/service/WithdrawTabs";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const { backend } = withdrawTestFile(apiBase);

/** A withdraw side as the server sends it, with one bare category of the given type. */
const side = (type: number, isDefault: number, categoryType = type) => ({
  type,
  default: isDefault,
  withdraw_categorys: [{ id: type * 10, name: `side ${type}`, type: categoryType }],
});

describe("WithdrawController", () => {
  it.each([
    ["no argument", undefined, 0],
    ["the receiving accounts", 2, 2],
    ["an index past the tabs", 9, 0],
    ["an argument that is not an index", "2", 0],
  ])("%s (argument %j) opens tab %i", async (_case, argument, index) => {
    await signIn(backend, MEMBER_TOKENS.cash);
    const shell = await openWithdrawPage(argument as number | undefined);
    expect(shell.tabController.index).toBe(index);
  });

  it("loads the categories of both sides in reply order, then the configuration, and succeeds", async () => {
    await signIn(backend, MEMBER_TOKENS.cash);
    const shell = await openWithdrawPage();
    expect(shell.pageState.kind).toBe("success");
    expect(shell.categories.map((category) => category.name)).toEqual([
      "Bank Card",
      "JazzCash",
      "EasyPaisa",
      "UPI",
    ]);
    expect(shell.isNormalDefault).toBe(true);
    expect(shell.config?.withdrawChannelStatus).toBe(true);
    expect(shell.needBetText).toBe("0.00");
    const requests = [
      ...(await backend.requests("/v1/withdraw/getWithdrawInfo")),
      ...(await backend.requests("/v1/withdraw/getWithdrawConfig")),
    ];
    expect(requests.map((request) => request.path)).toEqual([
      "/v1/withdraw/getWithdrawInfo",
      "/v1/withdraw/getWithdrawConfig",
    ]);
  });

  it.each([
    ["the default row on the bank side", [side(1, 1), side(2, 0)], true],
    ["the default row on the wallet side", [side(1, 0), side(2, 1)], false],
    ["no default row", [side(1, 0), side(2, 0)], false],
    ["a default row of an unknown type, read as the bank side", [{ ...side(7, 1), type: 7 }], true],
  ])("takes %s as the default side", async (_case, sides, normal) => {
    await signIn(backend, MEMBER_TOKENS.cash);
    await backend.script("/v1/withdraw/getWithdrawInfo", { code: 0, data: sides });
    const shell = await openWithdrawPage();
    expect(shell.isNormalDefault).toBe(normal);
  });

  it("badges the betting missions with the unfinished tasks, and only when there are some", async () => {
    await signIn(backend, MEMBER_TOKENS.audit);
    const shell = await openWithdrawPage();
    expect(shell.tabs.map((tab) => tab.label)).toEqual([
      "Request Withdrawal",
      "Betting mission",
      "Receiving account",
      "Withdrawal records",
    ]);
    expect(shell.tabs[1]).toMatchObject({ badge: "12", badgeColor: "#FFFFFF" });
    expect(shell.needBetText).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    closeWithdrawPage();
    await signIn(backend, MEMBER_TOKENS.cash);
    expect((await openWithdrawPage()).tabs[1].badge).toBeUndefined();
  });

  it("a failed configuration shows the error view, keeps the categories, and starts no request tab", async () => {
    await signIn(backend, MEMBER_TOKENS.cash);
    await backend.script("/v1/withdraw/getWithdrawConfig", { code: 500, message: "down" });
    const shell = await openWithdrawPage();
    expect(shell.pageState.kind).toBe("error");
    expect(shell.categories).toHaveLength(4);
    expect(() => tabController(WithdrawRequestController)).toThrow(/not registered/);
    // The request tab's Reload runs the opening load again.
    await shell.openingLoad();
    expect(shell.pageState.kind).toBe("success");
    expect(tabController(WithdrawRequestController).selectedAccount?.account).toBe("1234567890123456");
  });

  it("makes a tab's controller the first time the tab shows, and only then", async () => {
    await signIn(backend, MEMBER_TOKENS.cash);
    const shell = await openWithdrawPage();
    expect(() => tabController(WithdrawAccountController)).toThrow(/not registered/);
    expect(await backend.requests("/v1/withdraw/getWithdrawRecord")).toHaveLength(0);
    shell.tabController.animateTo(2);
    expect(tabController(WithdrawAccountController)).toBeInstanceOf(WithdrawAccountController);
    shell.tabController.animateTo(3);
    await settle();
    expect(await backend.requests("/v1/withdraw/getWithdrawRecord")).toHaveLength(1);
  });

  it("keeps the newest configuration when an older reply comes late", async () => {
    await signIn(backend, MEMBER_TOKENS.cash);
    const shell = await openWithdrawPage();
    await backend.script(
      "/v1/withdraw/getWithdrawConfig",
      { delayMs: 300, code: 0, data: { withdraw_channel_status: false, notify: "old" } },
      { code: 0, data: { withdraw_channel_status: true, notify: "new" } },
    );
    const first = shell.refreshConfig();
    await settle();
    await shell.refreshConfig();
    await first;
    expect(shell.config?.notify).toBe("new");
  });

  it.each([0, 2])(
    "opened on tab %i, is what the services find as WithdrawTabs, and shows the turnover tasks on viewTasks",
    async (tab) => {
      await signIn(backend, MEMBER_TOKENS.cash);
      const shell = await openWithdrawPage(tab);
      expect(registry.find(WithdrawTabs)).toBe(shell);
      WithdrawService.viewTasks();
      expect(shell.tabController.index).toBe(1);
      // It goes with the page.
      navigator.back();
      expect(registry.maybeFind(WithdrawTabs)).toBeUndefined();
    },
  );
});
