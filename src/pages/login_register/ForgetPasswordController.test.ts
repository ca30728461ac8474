import { DevBackend } from "@test/devBackend";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { LoginApi } from "@/api/login_register/LoginApi";
import { CaptchaDialog } from "@/common/dialog/CaptchaDialog";
import { CaptchaDialogData } from "@/common/dialog/CaptchaDialogData";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { FormFieldState } from "@/custom_component/form/FormFieldState";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { ForgetPasswordController, lockMinutes } from "@/pages/login_register/ForgetPasswordController";
import { ForgetPasswordProcess } from "@/pages/login_register/model/ForgetPasswordProcess";
import {
  type AccountTestbed,
  endAccountTest,
  startAccountTest,
} from "@/pages/login_register/testing/accountTestbed";
import { Platform } from "@/platform/Platform";
import { AppHttpSession } from "@/service/AppHttpSession";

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
let close: Mock<() => void>;

const SCHOOL = "What is the name of your first school?";
const LAST_TRY = "10 Minute will be frozen after the next error, please operate with caution.";
const solved = new CaptchaDialogData("stand-in-ticket-1", "@stand-in");

/** A dialog whose fields hold what `texts` says, as its views register them (the answer on the question step). */
async function dialog(texts: Record<string, string> = {}): Promise<ForgetPasswordController> {
  const controller = new ForgetPasswordController(close);
  // What the init hook starts, awaited here.
  await controller.requestQuestions();
  const field = (key: "identityFormKey" | "passwordFormKey", name: string, rule?: () => string | null) =>
    controller[key].register(new FormFieldState(name, () => texts[name] ?? "", rule));
  field("identityFormKey", "username");
  field("passwordFormKey", "password");
  return controller;
}

/** The captcha dialog as solved by the player: its callback gets the result at once. */
function solveCaptcha(result: CaptchaDialogData | null = solved) {
  return vi.spyOn(CaptchaDialog, "show").mockImplementation(async (onResult) => {
    if (result) onResult(result);
  });
}

async function atQuestion(texts: Record<string, string>): Promise<ForgetPasswordController> {
  solveCaptcha();
  const controller = await dialog(texts);
  await controller.onClickNext();
  expect(controller.process).toBe(ForgetPasswordProcess.securityVerification);
  controller.identityFormKey.register(
    new FormFieldState(
      "answer",
      () => texts.answer ?? "",
      (value) => controller.answerValidator(value),
    ),
  );
  return controller;
}

beforeEach(async () => {
  Platform.useFakes();
  bed = await startAccountTest(backend);
  close = vi.fn();
});

afterEach(() => endAccountTest(bed));

describe("lockMinutes", () => {
  it.each([
    [600, 10],
    [90, 2],
    [30, 1],
    [29, 0],
    [0, 0],
  ])("%s s is %s minutes", (seconds, minutes) => {
    expect(lockMinutes(seconds)).toBe(minutes);
  });
});

describe("ForgetPasswordController account check", () => {
  it("offers the server's questions with the first chosen; a failed list leaves none chosen", async () => {
    const controller = await dialog();
    expect(controller.questionList[0]).toBe(SCHOOL);
    expect(controller.selectedQuestion).toBe(SCHOOL);
    await backend.script("/v1/public/getQuestionList", { code: 0, data: [1, 2] });
    expect((await dialog()).selectedQuestion).toBe("");
  });

  it.each([
    ["an account with a security question", "player01", ForgetPasswordProcess.securityVerification],
    ["an account without one", "player02", ForgetPasswordProcess.noVerificationMethod],
    ["an unknown account", "nobody1", ForgetPasswordProcess.accountNotExist],
  ])("%s leads to its step", async (_case, username, step) => {
    solveCaptcha();
    const controller = await dialog({ username });
    await controller.onClickNext();
    expect(controller.process).toBe(step);
    expect(controller.hasCustomerService).toBe(true);
  });

  it("asks the server without the standard headers, and the account's own question is chosen", async () => {
    const controller = await atQuestion({ username: "player01" });
    expect(controller.selectedQuestion).toBe(SCHOOL);
    const [sent] = await backend.requests("/v1/auth/verifyAccount");
    expect(sent.body).toEqual({
      account: "player01",
      captcha: { ticket: "stand-in-ticket-1", randstr: "@stand-in" },
    });
    for (const header of ["authorization", "os", "language", "currency", "device-id", "app-version"]) {
      expect(sent.headers[header]).toBeUndefined();
    }
  });

  it.each([
    ["another code with a message", { code: 9001, message: "IP blocked" }, "IP blocked"],
    ["another code without one", { code: 9001, message: " " }, "An error occurred. Please try again later"],
    ["a body that is no envelope", { malformed: true as const }, "Network Error"],
  ])("%s keeps the step and says so: %j", async (_case, reply, shown) => {
    await backend.script("/v1/auth/verifyAccount", reply);
    solveCaptcha();
    const controller = await dialog({ username: "player01" });
    await controller.onClickNext();
    expect(controller.process).toBe(ForgetPasswordProcess.verificationAccount);
    expect(showNotice).toHaveBeenCalledWith(shown, expect.anything());
    expect(bed.presenter.calls.filter((call) => call.kind !== "showLoading")).toEqual([]);
  });

  it("a captcha closed without a result asks the server nothing", async () => {
    solveCaptcha(null);
    const controller = await dialog({ username: "player01" });
    await controller.onClickNext();
    expect(await backend.requests("/v1/auth/verifyAccount")).toHaveLength(0);
  });

  it("a change of the user name starts over; the contact link of an account without customer service does nothing", async () => {
    await backend.script("/v1/auth/verifyAccount", {
      code: 0,
      data: { account: "x", verify_types: [], question: null },
    });
    solveCaptcha();
    const controller = await dialog({ username: "player09" });
    await controller.onClickNext();
    expect(controller.process).toBe(ForgetPasswordProcess.noVerificationMethod);
    expect(controller.hasCustomerService).toBe(false);
    controller.onTapCustomerService();
    controller.onUsernameChanged();
    expect(controller.process).toBe(ForgetPasswordProcess.verificationAccount);
  });
});

describe("ForgetPasswordController security question", () => {
  it("counts wrong answers down under the field, then the lock, and takes the right answer once it has ended", async () => {
    const texts = { username: "player01", answer: "" };
    const controller = await atQuestion(texts);
    /** The player types another answer (which clears the message) and taps Next. */
    const answer = async (text: string) => {
      texts.answer = text;
      controller.onAnswerChanged();
      await controller.onClickNext();
      return controller.identityFormKey.errorOf("answer");
    };
    expect(await answer("wrong1")).toBe("Enter Security Answer");
    expect(await answer("wrong2")).toBe(LAST_TRY);
    expect(await answer("wrong3")).toBe("Too many errors, please try again after 10 Minute");
    // The same answer again is not sent: the field still says why.
    await controller.onClickNext();
    expect(await backend.requests("/v1/auth/verifyQuestion")).toHaveLength(3);
    // While the lock lasts even the right answer is refused; the server decides.
    expect(await answer("Greenfield")).toBe("Too many errors, please try again after 10 Minute");
    await backend.advanceClock(600);
    texts.answer = "Greenfield";
    controller.onAnswerChanged();
    await controller.onClickNext();
    expect(controller.process).toBe(ForgetPasswordProcess.changePassword);
    expect(controller.temporaryToken).toMatch(/^temporary-/);
  });

  it.each([
    ["no answer", "", true, 6, 0, "Enter Security Answer"],
    ["an answer accepted or changed", "x", true, 1, 0, null],
    ["two or more left", "x", false, 2, 0, "Enter Security Answer"],
    ["one left", "x", false, 1, 0, LAST_TRY],
    ["a lock of 90 s", "x", false, 0, 90, "Too many errors, please try again after 2 Minute"],
  ])("the answer's rule with %s", async (_case, answer, valid, left, lock, expected) => {
    const controller = await dialog();
    Object.assign(controller, { isAnswerValid: valid, retryTimesRemain: left, lockSeconds: lock });
    expect(controller.answerValidator(answer)).toBe(expected);
  });

  it("the reset sets the new password, closes the dialog, opens the login dialog and forgets the token", async () => {
    const texts = { username: "player01", answer: "Greenfield", password: "Brand2026" };
    const controller = await atQuestion(texts);
    await controller.onClickNext();
    const login = vi.spyOn(VornDialogUtil, "loginAndRegister").mockResolvedValue(false);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
    await controller.onClickConfirm();
    expect(showNotice).toHaveBeenCalledWith("Your password has been modified successfully");
    expect(close).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
    for (const frame of frames) frame(0);
    expect(login).toHaveBeenCalledWith(LoginPageType.login);
    vi.unstubAllGlobals();
    controller.onDelete();
    expect(controller.temporaryToken).toBe("");
    await expect(LoginApi.login("", "player01", "Brand2026")).resolves.toMatchObject({
      token: expect.any(String),
    });
  });

  it("a refused reset is presented and keeps the dialog open", async () => {
    const controller = await atQuestion({
      username: "player01",
      answer: "Greenfield",
      password: "Brand2026",
    });
    await controller.onClickNext();
    await backend.script("/v1/auth/forgotPassword", { code: 1020, message: "temporary token invalid" });
    await controller.onClickConfirm();
    expect(bed.presenter.calls).toContainEqual(expect.objectContaining({ kind: "errorCode", code: 1020 }));
    expect(close).not.toHaveBeenCalled();
  });
});
