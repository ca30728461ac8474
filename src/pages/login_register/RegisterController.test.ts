import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import { Box } from "@/core/Box";
import { FormFieldState } from "@/custom_component/form/FormFieldState";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { RegisterController } from "@/pages/login_register/RegisterController";
import {
  type AccountTestbed,
  endAccountTest,
  logInAsGuest,
  startAccountTest,
} from "@/pages/login_register/testing/accountTestbed";
import { Platform } from "@/platform/Platform";
import { AccountPasswordService } from "@/service/AccountPasswordService";
import { AppHttpSession } from "@/service/AppHttpSession";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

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
let close: Mock<(result?: unknown) => void>;

const REGISTER = "/v1/auth/register";

/** A started form whose fields hold these texts, registered as its view registers them. */
function form(username: string, password: string, googleToken = ""): RegisterController {
  const controller = new RegisterController(googleToken, close);
  controller.onStart();
  if (username !== "") controller.usernameController.setText(username);
  const field = (name: string, text: string) =>
    controller.formKey.register(new FormFieldState(name, () => text));
  field("username", controller.usernameController.text);
  field("password", password);
  return controller;
}

beforeEach(async () => {
  Platform.useFakes();
  bed = await startAccountTest(backend);
  close = vi.fn();
});

afterEach(() => endAccountTest(bed));

describe("RegisterController", () => {
  it.each([
    [1, "I am over 16 years old and have read and agreed to the"],
    [2, "I am over 18 years old and have read and agreed to the"],
    [3, "I am over 21 years old and have read and agreed to the"],
    [4, "I have read and agreed to the"],
    [null, "I have read and agreed to the"],
  ])("age limit %s reads its sentence", (ageLimit, sentence) => {
    if (ageLimit !== null) bed.base.globalConfig = new GlobalConfigModel({ ageLimit });
    expect(new RegisterController("", close).getLimitText()).toBe(sentence);
  });

  it.each([
    ["no attribution", {}, false, null],
    ["a promotion code alone", { promotionCodeKey: "60917" }, true, "PKR"],
    ["a listed attribution currency", { currencyCodeKey: "INR" }, true, "INR"],
    ["an unlisted attribution currency", { currencyCodeKey: "XYZ" }, true, "PKR"],
  ])("with %s the currency shows fixed or offers the picker", async (_case, stored, fixed, shown) => {
    bed.base.currencyList.push(new CurrencyInfoModel({ currencyCode: "INR", currencyName: "Indian Rupee" }));
    for (const [key, value] of Object.entries(stored)) await Box.defaultBox.set(key, value);
    const controller = new RegisterController("", close);
    controller.onStart();
    expect(controller.hasPromotionCurrency).toBe(fixed);
    expect(controller.selectedCurrency.currencyCode).toBe(shown);
  });

  it("registers, logs in, remembers the account with its password and queues the first-deposit invitation", async () => {
    await Box.defaultBox.set("channelIdKey", 7);
    await Box.defaultBox.set("promotionCodeKey", "60917");
    const invite = vi.spyOn(VornDialogUtil, "newUserFirstRecharge").mockImplementation(() => {});
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    await form("newplayer1", "Secret123").onClickRegister();
    expect(TokenService.isLogin.get()).toBe(true);
    expect(TokenService.isGuest).toBe(false);
    expect(close).toHaveBeenCalledWith(undefined);
    const [sent] = await backend.requests(REGISTER);
    expect(sent.body).toMatchObject({
      account: "newplayer1",
      password: "Secret123",
      captcha: "",
      channel_id: 7,
      promotion_code: "60917",
      currency_code: "PKR",
      register_type: 0,
      google_oauth_token: "",
    });
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    expect(invite).toHaveBeenCalledTimes(1);
    await vi.waitFor(async () =>
      expect((await AccountPasswordService.getListDate()).map((entry) => entry.password)).toEqual([
        "Secret123",
      ]),
    );
  });

  it("a guest's own user name comes filled in, and its registration keeps the guest's user id", async () => {
    const guest = await logInAsGuest(backend);
    const controller = new RegisterController("", close);
    controller.onStart();
    expect(controller.usernameController.text).toMatch(/^guest\d+$/);
    controller.usernameController.setText("newplayer2");
    controller.formKey.register(new FormFieldState("username", () => controller.usernameController.text));
    controller.formKey.register(new FormFieldState("password", () => "Secret123"));
    await controller.onClickRegister();
    expect(UserService.instance.userInfo?.userid).toBe(guest.userid);
    expect(UserService.instance.userInfo?.username).toBe("newplayer2");
    expect(TokenService.isGuest).toBe(false);
  });

  it("with a Google token registers an account bound to it", async () => {
    await form("newplayer3", "Secret123", "google-id-new").onClickRegister();
    const [sent] = await backend.requests(REGISTER);
    expect(sent.body).toMatchObject({ register_type: 4, google_oauth_token: "google-id-new" });
    expect(TokenService.isLogin.get()).toBe(true);
  });

  it("sends nothing while the agreement box is unticked, and says so", async () => {
    const controller = form("newplayer1", "Secret123");
    controller.setAgree(false);
    await controller.onClickRegister();
    expect(showNotice).toHaveBeenCalledWith("Please check the User Agreement box first", expect.anything());
    expect(await backend.requests(REGISTER)).toHaveLength(0);
  });

  it("sends nothing while a field breaks its rule", async () => {
    const controller = new RegisterController("", close);
    controller.formKey.register(
      new FormFieldState(
        "username",
        () => "abc",
        () => "loginRegisterAccountFormatError",
      ),
    );
    await controller.onClickRegister();
    expect(await backend.requests(REGISTER)).toHaveLength(0);
  });

  it("a taken user name is presented and keeps the form open; a second tap meanwhile sends nothing more", async () => {
    const controller = form("player01", "Secret123");
    await Promise.all([controller.onClickRegister(), controller.onClickRegister()]);
    expect(await backend.requests(REGISTER)).toHaveLength(1);
    expect(bed.presenter.calls).toContainEqual(expect.objectContaining({ kind: "errorCode", code: 1005 }));
    expect(close).not.toHaveBeenCalled();
    expect(TokenService.isLogin.get()).toBe(false);
  });

  it("a record that does not load after the registration still logs the new member in", async () => {
    await backend.script("/v1/user/mine", { code: 500 }, { code: 500 });
    await form("newplayer4", "Secret123").onClickRegister();
    expect(TokenService.isLogin.get()).toBe(true);
    expect(close).toHaveBeenCalled();
  });
});
