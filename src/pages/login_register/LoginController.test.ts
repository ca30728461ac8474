import { DevBackend } from "@test/devBackend";
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { UserAccountPasswordModel } from "@/api/login_register/model/UserAccountPasswordModel";
import { Box } from "@/core/Box";
import { FormFieldState } from "@/custom_component/form/FormFieldState";
import { PASSWORD_PATTERN } from "@/custom_component/input/CustomPasswordInput";
import { showNotice } from "@/custom_component/notice/vornNotice";
import type { RecordingPresenter } from "@/http/testing/recordingPresenter";
import { LoginController } from "@/pages/login_register/LoginController";
import {
  type AccountTestbed,
  endAccountTest,
  logInAsGuest,
  presentedCodes,
  startAccountTest,
} from "@/pages/login_register/testing/accountTestbed";
import { Platform } from "@/platform/Platform";
import { AccountPasswordService } from "@/service/AccountPasswordService";
import { AppHttpSession } from "@/service/AppHttpSession";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { FieldValidators } from "@/utils/FieldValidators";

const apiBase = vi.hoisted(() => ({ url: "" }));
vi.mock("@/platform/settings", async (importOriginal) =>
  (await import("@test/devBackend")).settingsAt(
    await importOriginal<typeof import("@/platform/settings")>(),
    apiBase,
  ),
);
vi.mock("@/custom_component/notice/vornNotice", () => ({ showNotice: vi.fn(async () => undefined) }));

const backend = DevBackend.forFile(apiBase);
AppHttpSession.register();
let bed: AccountTestbed;
let presenter: RecordingPresenter;
let close: Mock<(result?: unknown) => void>;

const LOGIN = "/v1/auth/login";
const remember = (username: string, password: string) =>
  AccountPasswordService.saveAccountInfo(new UserAccountPasswordModel({ username, password }));
const remembered = async () =>
  (await AccountPasswordService.getListDate()).map((entry) => [entry.username, entry.password]);

/** A form with its remembered accounts read, its listener on and its password field as the view registers it. */
async function form(): Promise<LoginController> {
  const controller = new LoginController(close);
  await controller.initAccData();
  controller.textChangeListener();
  controller.formKey.register(
    new FormFieldState(
      "password",
      () => controller.passwordController.text,
      FieldValidators.match(PASSWORD_PATTERN, "loginRegisterPasswordFormat"),
    ),
  );
  return controller;
}

/** Types into the fields as the user would: the listener sees each account change. */
function fill(controller: LoginController, account: string, password: string): void {
  controller.accountController.setText(account);
  controller.passwordController.setText(password);
}

beforeEach(async () => {
  Platform.useFakes();
  bed = await startAccountTest(backend);
  presenter = bed.presenter;
  close = vi.fn();
});

afterEach(() => {
  endAccountTest(bed);
  vi.useRealTimers();
});

describe("LoginController remembered accounts", () => {
  it("with none, leaves both fields empty and the box unticked", async () => {
    const controller = await form();
    expect([controller.accountController.text, controller.passwordController.text]).toEqual(["", ""]);
    expect(controller.isRemember).toBe(false);
  });

  it("fills in the newest account with its password, ticks the box and offers all of them, newest first", async () => {
    await remember("player02", "Sunny2025");
    await remember("player01", "Lucky2024");
    const controller = await form();
    expect([controller.accountController.text, controller.passwordController.text]).toEqual([
      "player01",
      "Lucky2024",
    ]);
    expect(controller.isRemember).toBe(true);
    expect(controller.accountList.map((entry) => entry.username)).toEqual(["player01", "player02"]);
    controller.accOnSelected("player02");
    expect(controller.passwordController.text).toBe("Sunny2025");
  });

  it("keeps what the user typed before the list arrived", async () => {
    await remember("player01", "Lucky2024");
    const controller = new LoginController(close);
    controller.accountController.setText("play");
    await controller.initAccData();
    expect(controller.accountController.text).toBe("play");
    expect(controller.passwordController.text).toBe("");
  });

  it("deleting an entry removes it from the device at once; the typed texts stay", async () => {
    await remember("player02", "Sunny2025");
    await remember("player01", "Lucky2024");
    const controller = await form();
    controller.onDeleteAccInfo("player01");
    expect(controller.accountList.map((entry) => entry.username)).toEqual(["player02"]);
    await vi.waitFor(async () => expect(await remembered()).toEqual([["player02", "Sunny2025"]]));
    expect(controller.accountController.text).toBe("player01");
  });
});

describe("LoginController account warning", () => {
  it.each([
    ["3 characters", "abc", false, "loginRegisterAccountFormatError"],
    ["4 characters", "abcd", true, "loginRegisterEnterPhoneOrUsername"],
    ["16 characters", "a".repeat(16), true, "loginRegisterEnterPhoneOrUsername"],
    ["17 characters", "a".repeat(17), false, "loginRegisterAccountFormatError"],
  ])("shows the row after %s as they are typed", async (_case, text, valid, warning) => {
    const controller = await form();
    controller.accountController.setText(text);
    expect(controller.isAccountValid).toBe(valid);
    expect(controller.accountWarningText).toBe(warning);
  });

  it("emptying a valid account shows no warning until Login is tapped, which then focuses the field", async () => {
    const controller = await form();
    controller.accountController.setText("player01");
    controller.accountController.setText("");
    expect(controller.isAccountValid).toBe(true);
    const focus = vi.spyOn(controller.accountFocusNode, "requestFocus");
    await controller.onClickLogin();
    expect([controller.isAccountValid, controller.accountWarningText]).toEqual([
      false,
      "loginRegisterEnterPhoneOrUsername",
    ]);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe("LoginController.onClickLogin", () => {
  it.each([
    ["an empty account", "", "Lucky2024"],
    ["a short account", "abc", "Lucky2024"],
    ["an account of 17 characters", "player0123456789x", "Lucky2024"],
    ["a password of letters only", "player01", "abcdef"],
  ])("sends nothing for %s", async (_case, account, password) => {
    const controller = await form();
    fill(controller, account, password);
    await controller.onClickLogin();
    expect(await backend.requests(LOGIN)).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it("stores the record before the flag, switches to the user's currency and closes with true", async () => {
    const controller = await form();
    const seen: (number | null | undefined)[] = [];
    const stop = reaction(
      () => TokenService.isLogin.get(),
      (login) => login && seen.push(UserService.instance.userInfo?.userid),
    );
    fill(controller, "player01", "Lucky2024");
    await controller.onClickLogin();
    stop();
    expect(seen).toEqual([2001]);
    expect(TokenService.isGuest).toBe(false);
    expect(bed.base.currentCurrency.currencyCode).toBe("PKR");
    expect(close).toHaveBeenCalledWith(true);
    const [sent] = await backend.requests(LOGIN);
    expect(sent.body).toMatchObject({ account: "player01", google_oauth_token: "", verify_type: 1 });
  });

  it("with the box ticked remembers the account first with its password, once however often it logs in", async () => {
    await remember("player02", "Sunny2025");
    const controller = await form();
    fill(controller, "player01", "Lucky2024");
    controller.boxChanged(true);
    await controller.onClickLogin();
    await controller.onClickLogin();
    await vi.waitFor(async () =>
      expect(await remembered()).toEqual([
        ["player01", "Lucky2024"],
        ["player02", "Sunny2025"],
      ]),
    );
  });

  it.each([
    [
      "a remembered account loses its password and moves first",
      true,
      [
        ["player01", ""],
        ["player02", "Sunny2025"],
      ],
    ],
    ["an account not remembered stays unremembered", false, [["player02", "Sunny2025"]]],
  ])("with the box unticked, %s", async (_case, known, expected) => {
    if (known) await remember("player01", "Lucky2024");
    await remember("player02", "Sunny2025");
    const controller = await form();
    fill(controller, "player01", "Lucky2024");
    controller.boxChanged(false);
    await controller.onClickLogin();
    await vi.waitFor(async () => expect(await remembered()).toEqual(expected));
  });

  it("a wrong password is presented and leaves the dialog open with what was typed", async () => {
    const controller = await form();
    fill(controller, "player01", "Wrong2024");
    await controller.onClickLogin();
    expect(presentedCodes(presenter)).toEqual([1006]);
    expect(close).not.toHaveBeenCalled();
    expect(TokenService.isLogin.get()).toBe(false);
    expect(controller.passwordController.text).toBe("Wrong2024");
  });

  it.each([
    ["an HTTP status", { status: 502 }],
    ["a body that is not JSON", { malformed: true as const }],
  ])("a login that fails on its way (%s) says so and keeps what was typed", async (_case, reply) => {
    await backend.script(LOGIN, reply);
    const controller = await form();
    fill(controller, "player01", "Lucky2024");
    await controller.onClickLogin();
    expect(showNotice).toHaveBeenCalledWith("Network Error", expect.anything());
    expect(close).not.toHaveBeenCalled();
    expect([controller.accountController.text, controller.passwordController.text]).toEqual([
      "player01",
      "Lucky2024",
    ]);
    expect(TokenService.isLogin.get()).toBe(false);
  });

  it("a tap on Login after a refused login sends a new request and logs in", async () => {
    const controller = await form();
    fill(controller, "player01", "Wrong2024");
    await controller.onClickLogin();
    expect(presentedCodes(presenter)).toEqual([1006]);
    controller.passwordController.setText("Lucky2024");
    await controller.onClickLogin();
    expect(await backend.requests(LOGIN)).toHaveLength(2);
    expect(close).toHaveBeenCalledWith(true);
  });

  it("a second tap while the login runs sends no second request", async () => {
    const controller = await form();
    fill(controller, "player01", "Lucky2024");
    await Promise.all([controller.onClickLogin(), controller.onClickLogin()]);
    expect(await backend.requests(LOGIN)).toHaveLength(1);
  });

  it.each([
    [
      "a reply without a token",
      async () =>
        backend.script(LOGIN, { code: 0, data: { token: null, is_guest: false, is_new_user: false } }),
    ],
    ["a user record that does not load", async () => backend.script("/v1/user/mine", { code: 500 })],
  ])("%s is refused: the guest stays that guest and the dialog says so", async (_case, script) => {
    const guest = await logInAsGuest(backend);
    await script();
    const controller = await form();
    fill(controller, "player01", "Lucky2024");
    await controller.onClickLogin();
    expect(TokenService.getToken()).toBe(guest.token);
    expect([TokenService.isLogin.get(), TokenService.isGuest]).toEqual([true, true]);
    expect(UserService.instance.userInfo?.userid).toBe(guest.userid);
    expect(close).not.toHaveBeenCalled();
    expect(showNotice).toHaveBeenCalledWith("An error occurred. Please try again later", expect.anything());
    expect(await remembered()).toEqual([]);
  });

  it("the same refusal with nobody logged in leaves nobody logged in and no token", async () => {
    await backend.script("/v1/user/mine", { code: 500 });
    const controller = await form();
    fill(controller, "player01", "Lucky2024");
    await controller.onClickLogin();
    expect(TokenService.getToken()).toBeNull();
    expect(TokenService.isLogin.get()).toBe(false);
    expect(Box.defaultBox.get("authToken")).toBeUndefined();
  });
});
