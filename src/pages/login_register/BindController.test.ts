import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { FormFieldState } from "@/custom_component/form/FormFieldState";
import { PASSWORD_PATTERN } from "@/custom_component/input/CustomPasswordInput";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { BindController, maskGoogleAccount } from "@/pages/login_register/BindController";
import {
  type AccountTestbed,
  endAccountTest,
  logInAsGuest,
  startAccountTest,
} from "@/pages/login_register/testing/accountTestbed";
import { LoginSigninBindNoticeDialogController } from "@/pages/tabbar";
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
let close: Mock<(result?: unknown) => void>;

const GOOGLE_TOKEN = "google-id-new";
const CHECK = "/v1/auth/checkUserBindThirdAccount";
const LOGIN = "/v1/auth/login";

function form(account: string, password: string): BindController {
  const controller = new BindController(GOOGLE_TOKEN, close);
  controller.onStart();
  controller.formKey.register(
    new FormFieldState(
      "password",
      () => controller.passwordController.text,
      FieldValidators.match(PASSWORD_PATTERN, "loginRegisterPasswordFormat"),
    ),
  );
  controller.accountController.setText(account);
  controller.passwordController.setText(password);
  return controller;
}

/** Answers the already-bound notice with Confirm, as its button does. */
function confirmNotice() {
  return vi
    .spyOn(LoginSigninBindNoticeDialogController, "showDialog")
    .mockImplementation(async (_text, onConfirm) => {
      onConfirm(() => {});
    });
}

beforeEach(async () => {
  Platform.useFakes();
  bed = await startAccountTest(backend);
  close = vi.fn();
});

afterEach(() => endAccountTest(bed));

describe("maskGoogleAccount", () => {
  it.each([
    ["jordan.lee@example.org", "jo***@example.org"],
    ["jo@mail.example.com", "jo***@mail.example.com"],
    ["a@example.org", "a***@example.org"],
    ["x", "x"],
    ["nodomain", "no***"],
  ])("%s shows as %s", (account, shown) => {
    expect(maskGoogleAccount(account)).toBe(shown);
  });
});

describe("BindController", () => {
  it("an account bound elsewhere asks first with the masked account; Confirm binds it and says so", async () => {
    const notice = confirmNotice();
    await form("player02", "Sunny2025").onClickConfirmBind();
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(notice).toHaveBeenCalledWith("jo***@example.org", expect.any(Function));
    const [login] = await backend.requests(LOGIN);
    expect(login.body).toMatchObject({ account: "player02", google_oauth_token: GOOGLE_TOKEN });
    expect(showNotice).toHaveBeenCalledWith("Binding successfully");
    expect(UserService.instance.userInfo?.userid).toBe(2002);
    expect(TokenService.isLogin.get()).toBe(true);
    // Binding always remembers the account with its password.
    await vi.waitFor(async () =>
      expect(
        (await AccountPasswordService.getListDate()).map((entry) => [entry.username, entry.password]),
      ).toEqual([["player02", "Sunny2025"]]),
    );
  });

  it("Cancel on the notice keeps the binding form and sends no login", async () => {
    vi.spyOn(LoginSigninBindNoticeDialogController, "showDialog").mockResolvedValue();
    await form("player02", "Sunny2025").onClickConfirmBind();
    expect(await backend.requests(LOGIN)).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it("an account not bound yet logs in with the Google token at once, without the notice", async () => {
    const notice = vi.spyOn(LoginSigninBindNoticeDialogController, "showDialog");
    const guest = await logInAsGuest(backend);
    await form("player01", "Lucky2024").onClickConfirmBind();
    expect(notice).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalledWith("Binding successfully");
    expect(UserService.instance.userInfo?.userid).toBe(2001);
    expect(TokenService.getToken()).not.toBe(guest.token);
    expect(close).toHaveBeenCalledWith(true);
  });

  it.each([
    ["an empty account", "", "Lucky2024", "loginRegisterEnterPhoneOrUsername"],
    ["a short account", "pl", "Lucky2024", "loginRegisterAccountFormatError"],
    ["a password against the rule", "player01", "abcdef", "loginRegisterEnterPhoneOrUsername"],
  ])("sends nothing for %s", async (_case, account, password, warning) => {
    const controller = form(account, password);
    await controller.onClickConfirmBind();
    expect(await backend.requests(CHECK)).toHaveLength(0);
    expect(controller.accountWarningText).toBe(warning);
  });

  it("a wrong password is presented by the pipeline and leaves the form as it was", async () => {
    await form("player01", "Wrong2024").onClickConfirmBind();
    expect(bed.presenter.calls).toContainEqual(expect.objectContaining({ kind: "errorCode", code: 1006 }));
    expect(await backend.requests(LOGIN)).toHaveLength(0);
    expect(TokenService.isLogin.get()).toBe(false);
  });

  it("Confirm tapped twice on the notice logs in once", async () => {
    vi.spyOn(LoginSigninBindNoticeDialogController, "showDialog").mockImplementation(
      async (_text, onConfirm) => {
        onConfirm(() => {});
        onConfirm(() => {});
      },
    );
    await form("player02", "Sunny2025").onClickConfirmBind();
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(await backend.requests(LOGIN)).toHaveLength(1);
  });

  it.each([
    ["empty", "", "loginRegisterEnterPhoneOrUsername"],
    ["two characters", "pl", "loginRegisterAccountFormatError"],
  ])("focusing the account field while it is %s shows its warning", (_case, text, warning) => {
    const controller = form(text, "");
    controller.accountFocusNode.setHasFocus(true);
    expect([controller.isAccountValid, controller.accountWarningText]).toEqual([false, warning]);
  });
});
