import { describe, expect, it, vi } from "vitest";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import {
  MEMBER_TOKENS,
  openWithdrawPage,
  settle,
  signIn,
  tabController,
  WITHDRAW_PASSWORD,
  withdrawTestFile,
} from "@/pages/withdraw/testing/withdrawTestBed";
import { WithdrawAccountController } from "@/pages/withdraw/withdraw_account/WithdrawAccountController";
import { WithdrawAccountAddController } from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddController";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const { backend, shown } = withdrawTestFile(apiBase, { recordNotices: true });

/** The receiving-accounts tab of the member's withdraw page, once its refreshes have landed. */
async function accountsTab(token: string): Promise<WithdrawAccountController> {
  await signIn(backend, token);
  await openWithdrawPage(2);
  const controller = tabController(WithdrawAccountController);
  // The tab's first refresh, overtaken by the page's own load, lands with that load's categories.
  await vi.waitFor(() => expect(controller.bindAccountTotal).toBeGreaterThan(0));
  await settle();
  return controller;
}

const password = (answer: string | null) =>
  vi.spyOn(VornDialogUtil, "withdrawPasswordVerification").mockResolvedValue(answer);
const ids = (controller: WithdrawAccountController) =>
  controller.accounts.map((account) => account.accountId);

describe("WithdrawAccountController", () => {
  it("lists every account, the default first, counts the bindable limits and offers the categories with room", async () => {
    const controller = await accountsTab(MEMBER_TOKENS.cash);
    expect(controller.accounts.map((account) => [account.name, account.isDefault])).toEqual([
      ["Karakoram Cooperative Development Bank", true],
      ["JazzCash", false],
    ]);
    // Bank 3 + JazzCash 2 + EasyPaisa 1 + 1 + UPI 1.
    expect(controller.bindAccountTotal).toBe(8);
    expect(controller.addCategories.map((category) => category.name)).toEqual([
      "Bank Card",
      "JazzCash",
      "EasyPaisa",
      "UPI",
    ]);
  });

  it("offers no category when every type is bound to its limit", async () => {
    const controller = await accountsTab(MEMBER_TOKENS.full);
    expect(controller.accounts).toHaveLength(8);
    expect(controller.addCategories).toEqual([]);
  });

  it("reveals behind the password, masks again without it, and a dismissed dialog reveals nothing", async () => {
    const controller = await accountsTab(MEMBER_TOKENS.cash);
    const dialog = password(null);
    await controller.showAccountAction();
    expect(controller.isMasked).toBe(true);
    dialog.mockResolvedValue(WITHDRAW_PASSWORD);
    await controller.showAccountAction();
    expect(controller.isMasked).toBe(false);
    await controller.showAccountAction();
    expect(controller.isMasked).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(2);
  });

  it("reveals at once when the configuration says so", async () => {
    const dialog = password(WITHDRAW_PASSWORD);
    const controller = await accountsTab(MEMBER_TOKENS.full);
    await controller.showAccountAction();
    expect(controller.isMasked).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
    [null, false],
  ])("follows an account_view of %s as it changes (reveal allowed: %s)", async (view, allowed) => {
    const controller = await accountsTab(MEMBER_TOKENS.cash);
    await backend.script("/v1/withdraw/getWithdrawConfig", {
      code: 0,
      data:
        view === null
          ? { withdraw_channel_status: true }
          : { withdraw_channel_status: true, account_view: view },
    });
    await controller.withdrawController.refreshConfig();
    expect(controller.canViewAccount).toBe(allowed);
  });

  it("a reveal while revealing is not allowed stays masked", async () => {
    const controller = await accountsTab(MEMBER_TOKENS.full);
    await controller.showAccountAction();
    await backend.script("/v1/withdraw/getWithdrawConfig", { code: 0, data: { account_view: 3 } });
    await controller.withdrawController.refreshConfig();
    expect(controller.isMasked).toBe(true);
  });

  it("hides the delete icon for a type that forbids deleting and for an account of no known type", async () => {
    const controller = await accountsTab(MEMBER_TOKENS.full);
    const byType = new Map(controller.accounts.map((account) => [account.withdrawTypeId, account]));
    expect(controller.canDeleteAccount(byType.get(211)!)).toBe(true);
    expect(controller.canDeleteAccount(byType.get(222)!)).toBe(false);
    const orphan = Object.assign(Object.create(Object.getPrototypeOf(byType.get(211))), byType.get(211), {
      withdrawTypeId: 999,
    });
    expect(controller.canDeleteAccount(orphan)).toBeNull();
  });

  it("makes an account the default, then reloads with it first", async () => {
    const controller = await accountsTab(MEMBER_TOKENS.cash);
    const [bank, wallet] = controller.accounts;
    await controller.setDefaultAccount(wallet);
    expect(ids(controller)).toEqual([wallet.accountId, bank.accountId]);
    expect(controller.accounts[0].isDefault).toBe(true);
  });

  it("a refused change of default reloads nothing", async () => {
    const controller = await accountsTab(MEMBER_TOKENS.cash);
    const before = (await backend.requests("/v1/withdraw/getWithdrawInfo")).length;
    await backend.script("/v1/withdraw/setDefaultWithdrawAccount", { code: 6080, message: "gone" });
    await controller.setDefaultAccount(controller.accounts[1]);
    expect((await backend.requests("/v1/withdraw/getWithdrawInfo")).length).toBe(before);
  });

  it("deletes with the verified password, says so and reloads", async () => {
    const controller = await accountsTab(MEMBER_TOKENS.cash);
    password(WITHDRAW_PASSWORD);
    const [bank, wallet] = controller.accounts;
    await controller.deleteAccountAction(bank);
    const [sent] = await backend.requests("/v1/withdraw/deleteWithdrawAccount");
    expect(sent.body).toEqual({ withdraw_account_id: bank.accountId, password: WITHDRAW_PASSWORD });
    expect(shown).toEqual(["Deleted successfully"]);
    expect(ids(controller)).toEqual([wallet.accountId]);
  });

  it("a refused delete reloads all the same and leaves the accounts as they were", async () => {
    const controller = await accountsTab(MEMBER_TOKENS.cash);
    password(WITHDRAW_PASSWORD);
    const before = ids(controller);
    const reloads = (await backend.requests("/v1/withdraw/getWithdrawInfo")).length;
    await backend.script("/v1/withdraw/deleteWithdrawAccount", { code: 6103, message: "no" });
    await expect(controller.deleteAccountAction(controller.accounts[0])).rejects.toBeTruthy();
    expect((await backend.requests("/v1/withdraw/getWithdrawInfo")).length).toBe(reloads + 1);
    expect(ids(controller)).toEqual(before);
    expect(shown).toEqual([]);
  });

  it("a dismissed password deletes nothing, and a second tap while the first is open asks once", async () => {
    const controller = await accountsTab(MEMBER_TOKENS.cash);
    let answer!: (value: string | null) => void;
    const dialog = vi
      .spyOn(VornDialogUtil, "withdrawPasswordVerification")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = controller.deleteAccountAction(controller.accounts[0]);
    await controller.deleteAccountAction(controller.accounts[0]);
    answer(null);
    await first;
    expect(dialog).toHaveBeenCalledOnce();
    expect(await backend.requests("/v1/withdraw/deleteWithdrawAccount")).toHaveLength(0);
  });

  it("hands the add flow its category and a reload for after the add", async () => {
    const controller = await accountsTab(MEMBER_TOKENS.cash);
    const flow = vi
      .spyOn(WithdrawAccountAddController.prototype, "verifyWithdrawPassword")
      .mockImplementation(async (_category, onSuccess) => onSuccess());
    const reloads = (await backend.requests("/v1/withdraw/getWithdrawInfo")).length;
    await controller.addAccountAction(controller.addCategories[1]);
    await settle();
    expect(flow.mock.calls[0][0].name).toBe("JazzCash");
    await vi.waitFor(async () =>
      expect((await backend.requests("/v1/withdraw/getWithdrawInfo")).length).toBe(reloads + 1),
    );
  });
});
