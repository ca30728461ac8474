import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { FormFieldState } from "@/custom_component/form/FormFieldState";
import * as notices from "@/custom_component/notice/vornNotice";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import {
  closeWithdrawPage,
  MEMBER_TOKENS,
  openWithdrawPage,
  signIn,
  tabController,
  WITHDRAW_PASSWORD,
} from "@/pages/withdraw/testing/withdrawTestBed";
import { WithdrawController } from "@/pages/withdraw/WithdrawController";
import type { WithdrawAccountCategoryModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryModel";
import {
  ADD_DIALOG_DELAY_MS,
  WithdrawAccountAddController,
} from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddController";
import {
  ADD_FIELDS,
  WithdrawAccountAddInputController,
} from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddInputController";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";
import { DialogQueueService } from "@/service/DialogQueueService";
import { FieldValidators } from "@/utils/FieldValidators";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);

const backend = DevBackend.forFile(apiBase);
AppHttpSession.register();
let presenter: RecordingPresenter;
let shown: string[];

beforeEach(() => {
  presenter = recordPresentations();
  shown = [];
  vi.spyOn(notices, "showNotice").mockImplementation(async (message) => void shown.push(message));
});

afterEach(() => {
  closeWithdrawPage();
  presenter.restore();
  vi.restoreAllMocks();
});

async function category(name: string): Promise<WithdrawAccountCategoryModel> {
  await signIn(backend, MEMBER_TOKENS.cash);
  const shell = await openWithdrawPage();
  return shell.categories.find((entry) => entry.name === name)!;
}

/** The form field of each parameter that has an input; the bank is chosen, not typed. */
const FIELDS = new Map<string, string>([
  ["name", ADD_FIELDS.name],
  ["account", ADD_FIELDS.account],
  ["phone", ADD_FIELDS.phone],
  ["identity", ADD_FIELDS.identity],
  ["ifsc", ADD_FIELDS.ifsc],
]);

/** The dialog's state as the flow makes it, its inputs registered with texts as the views would. */
async function dialogFor(name: string, texts: Record<string, string>) {
  const onSuccess = vi.fn();
  const input = new WithdrawAccountAddInputController(await category(name), WITHDRAW_PASSWORD, onSuccess);
  input.onStart();
  await input.requestBankList();
  const close = vi.fn();
  input.attachClose(close);
  for (const param of input.selectedType?.param ?? []) {
    const field = FIELDS.get(param.key);
    if (!field) continue;
    const own =
      field === ADD_FIELDS.account
        ? input.accountController
        : field === ADD_FIELDS.ifsc
          ? input.ifscController
          : null;
    own?.setText(texts[field] ?? "");
    const read = () => (own ? own.text : (texts[field] ?? ""));
    input.formKey.register(new FormFieldState(field, read, FieldValidators.required("required")));
  }
  return { input, onSuccess, close };
}

const creations = () => backend.requests("/v1/withdraw/createWithdrawAccount");

describe("WithdrawAccountAddInputController", () => {
  it("asks for a bank on a bank card: with none chosen the error line shows and nothing is sent", async () => {
    const { input } = await dialogFor("Bank Card", { name: "Ayesha Khan", account: "998877" });
    expect(input.banks.length).toBeGreaterThan(0);
    await input.addAccount();
    expect(input.showBankError).toBe(true);
    expect(await creations()).toHaveLength(0);
  });

  it("adds a bank card with the chosen bank, runs the callback, says so and closes", async () => {
    const { input, onSuccess, close } = await dialogFor("Bank Card", {
      name: "Ayesha Khan",
      account: "998877",
    });
    input.selectBank(input.banks[2]);
    await input.addAccount();
    const [sent] = await creations();
    expect(sent.body).toEqual({
      category_id: 11,
      withdraw_type_id: 111,
      bank_id: input.banks[2].id,
      real_name: "Ayesha Khan",
      account: "998877",
      password: WITHDRAW_PASSWORD,
    });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(shown).toEqual(["Added successfully"]);
    expect(close).toHaveBeenCalledOnce();
  });

  it("a wallet needs no bank; a second tap while the first is on its way sends nothing more", async () => {
    const { input } = await dialogFor("JazzCash", { name: "Ayesha Khan", account: "03009998887" });
    await Promise.all([input.addAccount(), input.addAccount()]);
    const sent = await creations();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).not.toHaveProperty("bank_id");
  });

  it("a refused add keeps the dialog open and runs no callback", async () => {
    const { input, onSuccess, close } = await dialogFor("JazzCash", {
      name: "Ayesha Khan",
      account: "03001234567",
    });
    await input.addAccount();
    expect(presenter.calls.find((call) => call.kind === "errorCode")).toMatchObject({ code: 6100 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it("follows the type chosen: its parameters and its id", async () => {
    const { input } = await dialogFor("EasyPaisa", {});
    expect(input.selectedType?.name).toBe("EasyPaisa");
    expect(input.selectedType?.param.map((param) => param.key)).toEqual(["name", "account", "phone"]);
    input.selectType(input.category.withdrawTypes[1]);
    expect(input.selectedType?.param.map((param) => param.key)).toEqual(["name", "account", "identity"]);
  });

  it.each([
    ["an account number through the type's rules", "account", " 0300-123 4567 99 ", "03001234567"],
    ["an IFSC code in upper case", "ifsc", "abcd0123456", "ABCD0123456"],
    ["an IFSC code of the wrong shape as nothing", "ifsc", "12ab", ""],
  ])("pastes %s", async (_case, field, clipboard, shown) => {
    const { input } = await dialogFor(field === "ifsc" ? "UPI" : "JazzCash", {});
    vi.spyOn(Platform.clipboard, "read").mockResolvedValue(clipboard);
    if (field === "ifsc") await input.ifscPasteAction();
    else await input.accountPasteAction();
    expect((field === "ifsc" ? input.ifscController : input.accountController).text).toBe(shown);
  });

  it("drops the password when the dialog closes", async () => {
    const { input } = await dialogFor("JazzCash", { name: "A", account: "03009998887" });
    input.onDelete();
    expect(JSON.stringify(input)).not.toContain(WITHDRAW_PASSWORD);
  });
});

describe("WithdrawAccountAddController.verifyWithdrawPassword", () => {
  it("opens nothing when the password dialog is dismissed", async () => {
    await signIn(backend, MEMBER_TOKENS.cash);
    await openWithdrawPage();
    vi.spyOn(VornDialogUtil, "withdrawPasswordVerification").mockResolvedValue(null);
    const dialog = vi.spyOn(DialogQueueService, "showTopLevelDialog");
    await tabController(WithdrawAccountAddController).verifyWithdrawPassword(
      tabController(WithdrawController).categories[0],
      () => undefined,
    );
    expect(dialog).not.toHaveBeenCalled();
  });

  it("opens the add dialog 350 ms after the password, and starts no second flow meanwhile", async () => {
    await signIn(backend, MEMBER_TOKENS.cash);
    await openWithdrawPage();
    const verify = vi
      .spyOn(VornDialogUtil, "withdrawPasswordVerification")
      .mockResolvedValue(WITHDRAW_PASSWORD);
    const dialog = vi.spyOn(DialogQueueService, "showTopLevelDialog").mockResolvedValue(undefined);
    const flow = tabController(WithdrawAccountAddController);
    const started = Date.now();
    const category = tabController(WithdrawController).categories[0];
    await Promise.all([
      flow.verifyWithdrawPassword(category, () => undefined),
      flow.verifyWithdrawPassword(category, () => undefined),
    ]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(ADD_DIALOG_DELAY_MS - 5);
    expect(verify).toHaveBeenCalledOnce();
    expect(dialog).toHaveBeenCalledOnce();
  });
});
