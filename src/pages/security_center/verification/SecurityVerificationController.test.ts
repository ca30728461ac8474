/*
 * Runs the verification controller and the account-linking controller on a real navigator,
 * registry and user record, with the server calls and the account picker replaced by spies. The
 * pages render nothing; `verify` opens the route with its argument and registers the password
 * field an input would have supplied. Each test then calls the controller's action and looks at
 * three results: the request sent, the notices collected in `shown`, and the pages left on the
 * stack. The linking tests pass through a successful verification first, because the password gets
 * to the linking page that way alone.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { WithdrawPasswordSetApi } from "@/api/withdraw/WithdrawPasswordSetApi";
import { Box } from "@/core/Box";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { translations } from "@/core/translate";
import { FormFieldState } from "@/custom_component/form/FormFieldState";
import { PASSWORD_PATTERN } from "@/custom_component/input/CustomPasswordInput";
import * as notices from "@/custom_component/notice/vornNotice";
import { SecurityCheckResultModel } from "@/pages/security_center/model/SecurityCheckResultModel";
import { SecuritySetType } from "@/pages/security_center/model/SecuritySetType";
import { SecurityVerificationDataModel } from "@/pages/security_center/model/SecurityVerificationDataModel";
import { SecurityQuestionApi } from "@/pages/security_center/question/SecurityQuestionApi";
import { SecurityCenterApi } from "@/pages/security_center/SecurityCenterApi";
import { SecurityCenterBindings } from "@/pages/security_center/SecurityCenterBindings";
import { SecurityThirdApi } from "@/pages/security_center/SecurityThirdApi";
import { SecurityThirdPartyBinding } from "@/pages/security_center/third_party/SecurityThirdPartyBinding";
import {
  MISSING_PASSWORD_MESSAGE,
  SecurityThirdPartyController,
} from "@/pages/security_center/third_party/SecurityThirdPartyController";
import { SecurityVerificationBinding } from "@/pages/security_center/verification/SecurityVerificationBinding";
import { SecurityVerificationController } from "@/pages/security_center/verification/SecurityVerificationController";
import { Routes } from "@/router/Routes";
import { FirebaseAuthService } from "@/service/FirebaseAuthService";
import { UserService } from "@/service/UserService";
import { Translation } from "@/translations/Translation";
import { FieldValidators } from "@/utils/FieldValidators";

/**
 * Letters and a digit, so the password rule accepts it. Requests are checked against this text,
 * and so is its absence from route arguments.
 */
const TYPED = "current1";
let shown: string[];

const names = () => navigator.stack.map((entry) => entry.name);
/**
 * A timer runs after the promise callbacks already queued, so navigations and saves that an action
 * started without awaiting can settle before the stack is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Opens the verification page as its flow does, over the pages given, with `typed` in its field. */
async function verify(
  type: SecuritySetType,
  data: Record<string, string>,
  over: Routes[] = [Routes.securityCenter],
  typed = TYPED,
): Promise<{ controller: SecurityVerificationController; argument: SecurityVerificationDataModel }> {
  // Not awaited: the entry is on the stack as soon as the call returns, which the read of
  // `navigator.current` below depends on.
  for (const route of over) void navigator.toNamed(route.path);
  // Kept and returned so that a test can see what is left in it after the page has closed.
  const argument = new SecurityVerificationDataModel(type, data);
  void navigator.toNamed(Routes.securityVerification.path, { arguments: argument });
  const controller = navigator.current!.scope!.find(SecurityVerificationController);
  // No input is rendered, so the form would otherwise have no password. This field gives it
  // `typed` and checks it against the password pattern, which is how "lettersonly" gets refused.
  controller.formKey.register(
    new FormFieldState(
      "password",
      () => typed,
      FieldValidators.match(PASSWORD_PATTERN, "loginRegisterPasswordFormat"),
    ),
  );
  return { controller, argument };
}

beforeAll(() => Box.openDefault());

// Storage is opened once for the module but emptied here, so a flag saved by one test is not seen
// by the next.
beforeEach(async () => {
  await Box.defaultBox.clear();
  translations.install(Translation.keys(), "en_US");
  // Saved before the service is created. The PIN flag starts as false and the profile without
  // flags, so a true found later comes from the change under test.
  await UserService.saveUserInfo({ userid: 1, username: "u", is_set_withdraw_password: false, profile: {} });
  registry.put(UserService, new UserService());
  navigator.configure({
    pages: [
      { name: Routes.tabbar.path, page: () => null },
      { name: Routes.securityCenter.path, page: () => null, binding: () => new SecurityCenterBindings() },
      { name: Routes.securityLoginPasswordSet.path, page: () => null },
      { name: Routes.securityWithdrawPasswordSet.path, page: () => null },
      { name: Routes.securityQuestionSet.path, page: () => null },
      {
        name: Routes.securityVerification.path,
        page: () => null,
        binding: () => new SecurityVerificationBinding(),
      },
      {
        name: Routes.securityThirdParty.path,
        page: () => null,
        binding: () => new SecurityThirdPartyBinding(),
      },
    ],
  });
  // The root page, at index 0: the one entry that reopening the security centre leaves in place.
  void navigator.toNamed(Routes.tabbar.path);
  shown = [];
  // Notices are recorded, not displayed, so a test can compare their exact texts and their number.
  vi.spyOn(notices, "showNotice").mockImplementation(async (message) => void shown.push(message));
});

afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

describe("SecurityVerificationController", () => {
  it("refuses to start without its argument", () => {
    const failed: unknown[] = [];
    // A string is an argument of the wrong type. The controller's refusal arrives as the rejection
    // of `toNamed`, and the entry does not stay on the stack.
    void navigator
      .toNamed(Routes.securityVerification.path, { arguments: "password" })
      .catch((error) => failed.push(error));
    return flush().then(() => {
      expect(String(failed[0])).toContain("arguments is not SecurityVerificationDataModel");
      expect(names()).toEqual(["/tabbar"]);
    });
  });

  it("sends nothing for a current password the password rule refuses", async () => {
    const update = vi.spyOn(SecurityCenterApi, "updateLoginPassword").mockResolvedValue(true);
    // The new password is of no interest here: "lettersonly" is the current password typed on the
    // page, and it must stop the action before the request.
    const { controller } = await verify(
      SecuritySetType.loginPassword,
      { password: "better1" },
      [],
      "lettersonly",
    );
    await controller.confirmAction();
    expect(update).not.toHaveBeenCalled();
  });

  it("changes the login password, then opens a new centre over the root page alone", async () => {
    const update = vi.spyOn(SecurityCenterApi, "updateLoginPassword").mockResolvedValue(true);
    const { controller } = await verify(SecuritySetType.loginPassword, { password: "better1" }, [
      Routes.securityCenter,
    ]);
    // Kept to compare identity later: the stack shows the same names before and after, and only
    // the entry tells a new centre from the old one.
    const first = navigator.stack[1];
    await controller.confirmAction();
    await flush();
    // Current password first, then the new one.
    expect(update).toHaveBeenCalledWith(TYPED, "better1");
    expect(shown).toEqual(["Login password modified successfully"]);
    expect(names()).toEqual(["/tabbar", "/securityCenter"]);
    expect(navigator.stack[1]).not.toBe(first);
  });

  it("changes the withdraw PIN, marks the user and goes back past the PIN page to the same centre", async () => {
    const update = vi.spyOn(WithdrawPasswordSetApi, "updatePassword").mockResolvedValue(true);
    const { controller } = await verify(SecuritySetType.withdrawPassword, { password: "258147" }, [
      Routes.securityCenter,
      Routes.securityWithdrawPasswordSet,
    ]);
    // The stack is now root, centre, PIN page, verification page; the last two have to go and this
    // entry has to stay.
    const centre = navigator.stack[1];
    await controller.confirmAction();
    // The other way round from the login password call: the new PIN comes first, then the login
    // password.
    expect(update).toHaveBeenCalledWith("258147", TYPED);
    expect(registry.find(UserService).userInfo?.isSetWithdrawPassword).toBe(true);
    expect(shown).toEqual(["Withdraw password modified successfully"]);
    // Without the root exactly one entry may remain, so going back a single page, to the PIN page,
    // would fail.
    expect(navigator.stack.slice(1)).toEqual([centre]);
  });

  it("saves the question with the password in its own map, not in the argument, and marks the profile", async () => {
    const save = vi.spyOn(SecurityQuestionApi, "updateSecurityQuestion").mockResolvedValue(true);
    const { controller, argument } = await verify(SecuritySetType.question, { question: "Q?", answer: "A" }, [
      Routes.securityCenter,
      Routes.securityQuestionSet,
    ]);
    await controller.confirmAction();
    await flush();
    // The spy holds the very map it was given, so a map emptied together with the argument when
    // the page closes would fail here.
    expect(save).toHaveBeenCalledWith({ question: "Q?", answer: "A", password: TYPED });
    expect(registry.find(UserService).userInfo?.profile?.isSetQuestion).toBe(true);
    expect(names()).toEqual(["/tabbar", "/securityCenter"]);
    // The page closed with the flow: what it collected is gone with it.
    expect(argument.data).toEqual({});
  });

  it("a refused change keeps the page and changes nothing", async () => {
    // `confirmAction` must still resolve: a rejection that escaped it would fail the test at the
    // `await`.
    vi.spyOn(SecurityQuestionApi, "updateSecurityQuestion").mockRejectedValue(new Error("1006"));
    const { controller } = await verify(SecuritySetType.question, { question: "Q?", answer: "A" });
    await controller.confirmAction();
    expect(names()).toEqual(["/tabbar", "/securityCenter", "/securityVerification"]);
    // Null and not false: the saved profile has no such flag, and the refused change must not
    // write one.
    expect(registry.find(UserService).userInfo?.profile?.isSetQuestion).toBeNull();
    expect(shown).toEqual([]);
  });

  // Here the request itself succeeds and its result is not true. A missing result counts as a
  // wrong password, just like false.
  it.each([
    ["false", new SecurityCheckResultModel(false)],
    ["unset", new SecurityCheckResultModel(null)],
  ])("a password check answered %s says the password is wrong and stays", async (_case, result) => {
    vi.spyOn(SecurityCenterApi, "checkLoginPassword").mockResolvedValue(result);
    const { controller } = await verify(SecuritySetType.thirdParty, {});
    await controller.confirmAction();
    expect(shown).toEqual(["The login password is wrong, please check and re-enter."]);
    expect(names()).toEqual(["/tabbar", "/securityCenter", "/securityVerification"]);
  });
});

describe("the Google link", () => {
  let bind: MockInstance<typeof SecurityThirdApi.bindGoogle>;
  let picker: MockInstance<typeof FirebaseAuthService.googleAuthorization>;

  // Goes through the password check because confirming it makes the hand-off that the linking
  // controller takes when it starts. Afterwards the current entry is the linking page, and its
  // scope holds the controller returned.
  async function linkingPage(): Promise<SecurityThirdPartyController> {
    vi.spyOn(SecurityCenterApi, "checkLoginPassword").mockResolvedValue(new SecurityCheckResultModel(true));
    const { controller } = await verify(SecuritySetType.thirdParty, {});
    await controller.confirmAction();
    return navigator.current!.scope!.find(SecurityThirdPartyController);
  }

  // Runs after the outer setup; the outer `restoreAllMocks` removes these spies again. The token
  // must not be empty, as the controller stops at an empty one without linking.
  beforeEach(() => {
    bind = vi.spyOn(SecurityThirdApi, "bindGoogle").mockResolvedValue(true);
    picker = vi.spyOn(FirebaseAuthService, "googleAuthorization").mockResolvedValue("google-id-token");
  });

  it("replaces the verification page; the verified password is in no route argument", async () => {
    await linkingPage();
    expect(names()).toEqual(["/tabbar", "/securityCenter", "/securityThirdParty"]);
    // Arguments and parameters of all entries are turned into one text, so the password would be
    // found however deep it was nested.
    const kept = JSON.stringify(navigator.stack.map((entry) => [entry.arguments, entry.parameters]));
    expect(kept).not.toContain(TYPED);
  });

  it("links with the picked token and the verified password, marks the profile and reopens the centre", async () => {
    // From here the flow is picker, link request, notice, profile flag, then the new centre;
    // `flush` lets the parts that are not awaited finish.
    const controller = await linkingPage();
    await controller.signInWithGoogleAction();
    await flush();
    expect(bind).toHaveBeenCalledWith("google-id-token", TYPED);
    expect(shown).toEqual(["Binding successfully"]);
    expect(registry.find(UserService).userInfo?.profile?.isBindGoogleOauth).toBe(true);
    expect(names()).toEqual(["/tabbar", "/securityCenter"]);
  });

  it("a second tap while the picker is open starts nothing; a cancelled picker sends nothing", async () => {
    let cancel!: (error: Error) => void;
    // The picker stays open until the test calls `cancel`, which leaves time for the second tap.
    picker.mockImplementationOnce(() => new Promise((_resolve, reject) => (cancel = reject)));
    const controller = await linkingPage();
    const first = controller.signInWithGoogleAction();
    // Awaited while the first sign-in is still pending: an ignored tap must resolve by itself and
    // not wait for the picker.
    await controller.signInWithGoogleAction();
    cancel(new Error("cancelled"));
    // Resolves although the picker rejected, because the controller catches that and ends before
    // the link request. The page stays open for another try.
    await first;
    expect(picker).toHaveBeenCalledTimes(1);
    expect(bind).not.toHaveBeenCalled();
    expect(names()).toEqual(["/tabbar", "/securityCenter", "/securityThirdParty"]);
  });

  it("forgets the password when the page closes: a late pick links nothing", async () => {
    let pick!: (token: string) => void;
    picker.mockImplementationOnce(() => new Promise((resolve) => (pick = resolve)));
    const controller = await linkingPage();
    const pending = controller.signInWithGoogleAction();
    // Closing the page wipes the password while the picker is still open.
    navigator.back();
    // The token is a good one, so the missing password is what keeps the link from being sent.
    pick("google-id-token");
    await pending;
    expect(bind).not.toHaveBeenCalled();
  });

  it("cannot open without a verified password", async () => {
    const failed: unknown[] = [];
    // No verification ran, so no hand-off is waiting and the controller throws as it starts;
    // `toNamed` rejects with that error.
    void navigator.toNamed(Routes.securityThirdParty.path).catch((error) => failed.push(error));
    await flush();
    expect(String(failed[0])).toContain(MISSING_PASSWORD_MESSAGE);
    // Passing the password as a route argument does not help: the controller looks only at the
    // hand-off, so the root page is again all that remains.
    void navigator
      .toNamed(Routes.securityThirdParty.path, { arguments: TYPED })
      .catch(logNavigationFailure("x"));
    await flush();
    expect(names()).toEqual(["/tabbar"]);
  });
});
