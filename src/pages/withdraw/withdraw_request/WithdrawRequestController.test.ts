import { describe, expect, it, vi } from "vitest";
import { ReminderCustomDialog } from "@/common/dialog/ReminderCustomDialog";
import { registry } from "@/core/registry";
import { FormFieldState } from "@/custom_component/form/FormFieldState";
import { CustomWithdrawPinInput } from "@/custom_component/pin/CustomWithdrawPinInput";
import {
  MEMBER_TOKENS,
  openWithdrawPage,
  settle,
  signIn,
  tabController,
  WITHDRAW_PASSWORD,
  withdrawTestFile,
} from "@/pages/withdraw/testing/withdrawTestBed";
import {
  AMOUNT_FIELD,
  PASSWORD_FIELD,
  WithdrawRequestController,
} from "@/pages/withdraw/withdraw_request/WithdrawRequestController";
import { WalletService } from "@/service/WalletService";
import { WithdrawService } from "@/service/WithdrawService";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const { backend, presenter, shown } = withdrawTestFile(apiBase, { recordNotices: true });

/** The request tab of the member's open withdraw page, its two fields registered as the form's views do. */
async function requestTab(token: string): Promise<WithdrawRequestController> {
  await signIn(backend, token);
  await openWithdrawPage();
  const controller = tabController(WithdrawRequestController);
  const { formKey } = controller;
  formKey.register(
    new FormFieldState(
      AMOUNT_FIELD,
      () => controller.amountController.text,
      (value) => controller.amountValidator(value),
    ),
  );
  formKey.register(
    new FormFieldState(
      PASSWORD_FIELD,
      () => controller.passwordController.text,
      CustomWithdrawPinInput.validator("Withdrawal password cannot be empty"),
    ),
  );
  return controller;
}

const withdrawals = () => backend.requests("/v1/withdraw/withdraw");
const codes = () => presenter().calls.flatMap((call) => (call.kind === "errorCode" ? [call.code] : []));

describe("WithdrawRequestController: the side, the account and its limits", () => {
  it("starts on the default side with its first account and that type's limits", async () => {
    const controller = await requestTab(MEMBER_TOKENS.cash);
    expect(controller.isNormal).toBe(true);
    expect(controller.selectedAccount?.name).toBe("Karakoram Cooperative Development Bank");
    expect(controller.minAmount).toBe(100_000_000);
    expect(controller.maxAmount).toBe(50_000_000_000);
    expect(controller.amountHint).toBe("Min 100.00 ~ Max 50,000.00");
    expect(controller.addableCategories.map((category) => category.name)).toEqual(["Bank Card"]);
  });

  it("switching to the wallet side picks its first account and the wallet type's limits", async () => {
    const controller = await requestTab(MEMBER_TOKENS.cash);
    controller.selectCategoryType(false);
    expect(controller.selectedCategory?.name).toBe("JazzCash");
    expect(controller.selectedAccount?.account).toBe("03001234567");
    expect(controller.amountHint).toBe("Min 100.00 ~ Max 20,000.00");
    expect(controller.addableCategories.map((category) => category.name)).toEqual([
      "JazzCash",
      "EasyPaisa",
      "UPI",
    ]);
  });

  it("a side without accounts keeps the account and limits chosen before", async () => {
    const controller = await requestTab(MEMBER_TOKENS.audit);
    const before = controller.selectedAccount;
    controller.selectCategoryType(true);
    expect(controller.sideAccounts).toHaveLength(0);
    expect(controller.selectedAccount).toBe(before);
    expect(controller.amountHint).toBe("Min 100.00 ~ Max 20,000.00");
  });

  it("a type without limits bounds the amount by the balance alone", async () => {
    const controller = await requestTab(MEMBER_TOKENS.full);
    controller.selectCategoryType(false);
    const upi = controller.sideAccounts.find((account) => account.withdrawTypeId === 231)!;
    controller.selectAccount(upi);
    expect(controller.minAmount).toBe(0);
    expect(controller.maxAmount).toBeNull();
    expect(controller.amountHint).toBe("Please enter the withdrawal amount");
    expect(controller.amountCap).toBe(2000);
  });

  it.each([
    ["the balance when it is below the maximum", MEMBER_TOKENS.cash, "1234"],
    ["the maximum when it is below the balance", MEMBER_TOKENS.full, "2000"],
  ])("All writes %s", async (_case, token, text) => {
    const controller = await requestTab(token);
    controller.writeAll();
    expect(controller.amountController.text).toBe(text);
  });

  it("a balance of 0 caps the amount at 0", async () => {
    const controller = await requestTab(MEMBER_TOKENS.cash);
    await registry.find(WalletService).updateUserWallet(null);
    controller.writeAll();
    expect(controller.amountController.text).toBe("0");
  });

  it.each([
    ["an empty amount after a submit", "", true, "Amount cannot be empty"],
    ["an empty amount before any submit", "", false, null],
    ["0", "0", false, "Your Withdrawal amount must be greater than or equal to 100.00"],
    ["below the minimum", "99", false, "Your Withdrawal amount must be greater than or equal to 100.00"],
    ["the minimum", "100", false, null],
    ["above the balance", "1235", false, "Amount must be less than 1234"],
  ])("the amount rule: %s", async (_case, text, submitted, message) => {
    const controller = await requestTab(MEMBER_TOKENS.cash);
    controller.setSubmitted(submitted);
    expect(controller.amountValidator(text)).toBe(message);
  });
});

describe("WithdrawRequestController: the fee line", () => {
  it("shows the fee and what arrives for an amount above the minimum, once estimated", async () => {
    const controller = await requestTab(MEMBER_TOKENS.cash);
    controller.selectCategoryType(false);
    await controller.calcWithdrawFee("150");
    expect(controller.showFeeTips).toBe(true);
    expect(controller.feeText).toBe("2.00");
    expect(controller.feeTipsText).toBe("This handling fee≈Rs2.00(estimated arrival Rs148.00)");
    const [sent] = await backend.requests("/v1/withdraw/calcWithdrawFee");
    expect(sent.body).toEqual({ withdraw_type: 211, amount: 150_000_000 });
  });

  it("hides the line and asks nothing for an amount below the minimum", async () => {
    const controller = await requestTab(MEMBER_TOKENS.cash);
    await controller.calcWithdrawFee("99");
    expect(controller.showFeeTips).toBe(false);
    expect(await backend.requests("/v1/withdraw/calcWithdrawFee")).toHaveLength(0);
  });

  it("words a rate as a percentage for the rules", async () => {
    const controller = await requestTab(MEMBER_TOKENS.full);
    controller.selectCategoryType(false);
    controller.selectAccount(controller.sideAccounts.find((account) => account.withdrawTypeId === 221)!);
    await backend.script("/v1/withdraw/calcWithdrawFee", {
      code: 0,
      data: { fee_amount: 0, amount_calc_type: 2, rate: "1.5" },
    });
    await controller.calcWithdrawFee("300");
    expect(controller.feeText).toBe("1.50%");
  });

  it("keeps the free-withdrawal wording while free withdrawals are left", async () => {
    const controller = await requestTab(MEMBER_TOKENS.full);
    expect(controller.feeTipsText).toBe("No handling fee this time (2 times left today)");
    await controller.calcWithdrawFee("150");
    expect(controller.feeTipsText).toBe("No handling fee this time (2 times left today)");
  });

  it("hides the line when no free withdrawal is left and the fee is 0", async () => {
    const controller = await requestTab(MEMBER_TOKENS.cash);
    await backend.script("/v1/withdraw/calcWithdrawFee", {
      code: 0,
      data: { fee_amount: 0, amount_calc_type: 1 },
    });
    await controller.calcWithdrawFee("150");
    expect(controller.showFeeTips).toBe(false);
    expect(controller.feeText).toBe("0.00");
  });

  it("shows only the latest estimate when an earlier one comes late", async () => {
    const controller = await requestTab(MEMBER_TOKENS.cash);
    await backend.script(
      "/v1/withdraw/calcWithdrawFee",
      { delayMs: 300, code: 0, data: { fee_amount: 9_000_000, amount_calc_type: 1 } },
      { code: 0, data: { fee_amount: 5_000_000, amount_calc_type: 1 } },
    );
    const first = controller.calcWithdrawFee("150");
    await settle();
    await controller.calcWithdrawFee("200");
    await first;
    expect(controller.feeText).toBe("5.00");
  });
});

describe("WithdrawRequestController: the gate and the submit", () => {
  it("refuses a side without accounts with its notice", async () => {
    const controller = await requestTab(MEMBER_TOKENS.audit);
    controller.selectCategoryType(true);
    await controller.requestWithdraw();
    expect(shown).toEqual(["Please add the withdrawal account first"]);
    expect(await withdrawals()).toHaveLength(0);
  });

  it("bets owed by count show their notice alone, though bets are owed by amount too", async () => {
    const dialog = vi.spyOn(ReminderCustomDialog, "show");
    const controller = await requestTab(MEMBER_TOKENS.count);
    await controller.requestWithdraw();
    expect(shown).toEqual(["You also need to bet 2 times to withdraw money!"]);
    expect(dialog).not.toHaveBeenCalled();
    expect(await withdrawals()).toHaveLength(0);
  });

  it("bets owed by amount show the audit dialog, whose buttons lead to the tasks and the lobby", async () => {
    const dialog = vi.spyOn(ReminderCustomDialog, "show").mockResolvedValue(undefined);
    const viewTasks = vi.spyOn(WithdrawService, "viewTasks").mockImplementation(() => undefined);
    const goBet = vi.spyOn(WithdrawService, "goBet").mockImplementation(() => undefined);
    const controller = await requestTab(MEMBER_TOKENS.audit);
    await controller.requestWithdraw();
    const [left, message, onLeft, onRight, right] = dialog.mock.calls[0];
    expect([left, right]).toEqual(["View tasks", "Go to bet"]);
    expect(message).toMatch(
      /^According to relevant rules You currently still need to bet [\d,]+\.\d{2} to withdraw money!$/,
    );
    onLeft();
    onRight();
    expect(viewTasks).toHaveBeenCalledOnce();
    expect(goBet).toHaveBeenCalledOnce();
    expect(await withdrawals()).toHaveLength(0);
  });

  it.each([
    ["no amount", "", WITHDRAW_PASSWORD],
    ["no password", "150", ""],
    ["six equal digits", "150", "111111"],
    ["a run of six digits", "150", "123456"],
    ["an amount below the minimum", "50", WITHDRAW_PASSWORD],
  ])("sends nothing with %s and clears nothing", async (_case, amount, password) => {
    const controller = await requestTab(MEMBER_TOKENS.cash);
    controller.amountController.setText(amount);
    controller.passwordController.setText(password);
    await controller.requestWithdraw();
    expect(await withdrawals()).toHaveLength(0);
    expect(controller.amountController.text).toBe(amount);
    expect(controller.passwordController.text).toBe(password);
  });

  it("withdraws once, lowers the balance shown as the server did, and clears both fields", async () => {
    const controller = await requestTab(MEMBER_TOKENS.cash);
    controller.amountController.setText("150");
    controller.passwordController.setText(WITHDRAW_PASSWORD);
    // Two taps in a row: the second finds the first on its way.
    await Promise.all([controller.requestWithdraw(), controller.requestWithdraw()]);
    const sent = await withdrawals();
    expect(sent.map((request) => request.body)).toEqual([
      {
        withdraw_account_id: controller.selectedAccount?.accountId,
        amount: 150_000_000,
        password: WITHDRAW_PASSWORD,
      },
    ]);
    expect(shown).toEqual(["Withdrawal under review, please check account balance"]);
    expect(registry.find(WalletService).currentBalance).toBe("1,084.50");
    expect(controller.amountController.text).toBe("");
    expect(controller.passwordController.text).toBe("");
    await settle();
    expect((await backend.requests("/v1/withdraw/getWithdrawConfig")).length).toBeGreaterThanOrEqual(2);
  });

  it("a wrong password is presented by the pipeline, the balance stays, and both fields are cleared", async () => {
    const controller = await requestTab(MEMBER_TOKENS.cash);
    controller.amountController.setText("150");
    controller.passwordController.setText("246810");
    await expect(controller.requestWithdraw()).rejects.toBeTruthy();
    expect(codes()).toEqual([6115]);
    expect(registry.find(WalletService).currentBalance).toBe("1,234.50");
    expect(controller.amountController.text).toBe("");
    expect(controller.passwordController.text).toBe("");
    expect(controller.isSubmitting).toBe(false);
  });
});
