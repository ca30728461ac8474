import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { FormFieldState } from "@/custom_component/form/FormFieldState";
import * as notices from "@/custom_component/notice/vornNotice";
import { CustomWithdrawPinInput } from "@/custom_component/pin/CustomWithdrawPinInput";
import { type RecordingPresenter, recordPresentations } from "@/http/testing/recordingPresenter";
import { closeWithdrawPage, MEMBER_TOKENS, signIn } from "@/pages/withdraw/testing/withdrawTestBed";
import { WithdrawPasswordSetBinding } from "@/pages/withdraw/withdraw_password_set/WithdrawPasswordSetBinding";
import {
  CONFIRM_FIELD,
  PASSWORD_FIELD,
  WithdrawPasswordSetController,
} from "@/pages/withdraw/withdraw_password_set/WithdrawPasswordSetController";
import { Routes } from "@/router/Routes";
import { AppHttpSession } from "@/service/AppHttpSession";
import { UserService } from "@/service/UserService";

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

/** The page opened as the member without a withdraw password, with what it will close with. */
async function openPage(): Promise<{ controller: WithdrawPasswordSetController; result: Promise<unknown> }> {
  await signIn(backend, MEMBER_TOKENS.fresh);
  navigator.configure({
    pages: [
      { name: Routes.tabbar.path, page: () => null },
      {
        name: Routes.withdrawPasswordSet.path,
        page: () => null,
        binding: () => new WithdrawPasswordSetBinding(),
      },
    ],
  });
  void navigator.toNamed(Routes.tabbar.path);
  const result = navigator.toNamed(Routes.withdrawPasswordSet.path);
  const controller = navigator.current!.scope!.find(WithdrawPasswordSetController);
  for (const [name, text] of [
    [PASSWORD_FIELD, controller.passwordController],
    [CONFIRM_FIELD, controller.confirmPasswordController],
  ] as const) {
    controller.formKey.register(
      new FormFieldState(name, () => text.text, CustomWithdrawPinInput.validator(undefined)),
    );
  }
  return { controller, result };
}

const stored = () => backend.requests("/v1/user/updateWithdrawPassword");

describe("WithdrawPasswordSetController", () => {
  it("tells the player why the page opened", async () => {
    await openPage();
    expect(shown).toEqual(["For the safety of your funds, you need to set a withdrawal password first!"]);
  });

  it.each([
    ["six equal digits", "777777", "777777"],
    ["six ascending digits", "345678", "345678"],
    ["six descending digits", "987654", "987654"],
    ["five digits", "25814", "25814"],
  ])("refuses %s before comparing the two, and sends nothing", async (_case, first, second) => {
    const { controller } = await openPage();
    controller.passwordController.setText(first);
    controller.confirmPasswordController.setText(second);
    await controller.setPassword();
    expect(controller.isPasswordMismatch).toBe(false);
    expect(await stored()).toHaveLength(0);
  });

  it("shows the mismatch row for two valid PINs that differ, until the confirmation changes", async () => {
    const { controller } = await openPage();
    controller.passwordController.setText("258147");
    controller.confirmPasswordController.setText("258149");
    await controller.setPassword();
    expect(controller.isPasswordMismatch).toBe(true);
    controller.confirmChanged();
    expect(controller.isPasswordMismatch).toBe(false);
    expect(await stored()).toHaveLength(0);
  });

  it("stores the PIN once, marks the user and closes with true", async () => {
    const { controller, result } = await openPage();
    controller.passwordController.setText("258147");
    controller.confirmPasswordController.setText("258147");
    await Promise.all([controller.setPassword(), controller.setPassword()]);
    expect((await stored()).map((request) => request.body)).toEqual([
      { password: "258147", password_login: null },
    ]);
    await expect(result).resolves.toBe(true);
    expect(shown).toContain("Withdrawal password set successfully");
    expect(registry.find(UserService).userInfo?.isSetWithdrawPassword).toBe(true);
  });

  it("a refused request keeps the page open with the entries as typed", async () => {
    const { controller } = await openPage();
    await backend.script("/v1/user/updateWithdrawPassword", { code: 500, message: "down" });
    controller.passwordController.setText("258147");
    controller.confirmPasswordController.setText("258147");
    await controller.setPassword();
    expect(navigator.current?.name).toBe(Routes.withdrawPasswordSet.path);
    expect(controller.passwordController.text).toBe("258147");
  });
});
