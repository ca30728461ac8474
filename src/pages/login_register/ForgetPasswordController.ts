// The forgotten-password dialog's state: the step, the account check behind the captcha, the security
// question with the answers left and the lock, and the reset. Made by the dialog body, registered
// while the body is on screen and closed with it; the temporary token a right answer yields stays in
// memory only and goes with the controller.
import { action, makeObservable, observable } from "mobx";
import { CaptchaDialog } from "@/common/dialog/CaptchaDialog";
import type { CaptchaDialogData } from "@/common/dialog/CaptchaDialogData";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { tr } from "@/core/translate";
import { FormKey } from "@/custom_component/form/FormKey";
import { USERNAME_FIELD } from "@/custom_component/input/CustomUsernameInputTextField";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showTransportFailure } from "@/custom_component/notice/showTransportFailure";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { ForgetPasswordApi } from "@/pages/login_register/ForgetPasswordApi";
import type { AnswerResultInfo } from "@/pages/login_register/model/AnswerResultInfo";
import { ForgetPasswordProcess } from "@/pages/login_register/model/ForgetPasswordProcess";
import {
  VERIFY_BY_CUSTOMER_SERVICE,
  VERIFY_BY_QUESTION,
  VerifyAccountModel,
} from "@/pages/login_register/model/VerifyAccountModel";
import { Routes } from "@/router/Routes";

export const ANSWER_FIELD = "answer";
const PASSWORD_FIELD = "password";
/** The server's code for an account it does not know. */
const USER_DOES_NOT_EXIST = 1001;
/** What the server starts the answers left at. */
const INITIAL_TRIES = 6;
/** Fixed English, as the dialog shows them. */
const LAST_TRY_TEXT = "10 Minute will be frozen after the next error, please operate with caution.";
const LOCKED_TEXT = "Too many errors, please try again after ";
const MINUTE_TEXT = " Minute";

/** Whole minutes of a lock, halves away from zero: 90 s is 2. */
export function lockMinutes(seconds: number): number {
  return Math.sign(seconds) * Math.round(Math.abs(seconds) / 60);
}

export class ForgetPasswordController extends Controller<void> {
  readonly identityFormKey = new FormKey();
  readonly passwordFormKey = new FormKey();
  /** The answer field's own message, a translation key. */
  readonly answerHintText = "loginRegisterEnterSecurityAnswer";
  username = "";
  process = ForgetPasswordProcess.verificationAccount;
  readonly questionList = observable.array<string>([]);
  hasCustomerService = true;
  selectedQuestion = "";
  retryTimesRemain = INITIAL_TRIES;
  lockSeconds = 0;
  temporaryToken = "";
  isAnswerValid = true;
  isPasswordVisible = false;
  /** Next or Confirm on its way; a second tap meanwhile joins it. */
  private _busy: Promise<void> | undefined;

  constructor(private readonly _close: () => void) {
    super();
    makeObservable<ForgetPasswordController, "applyAccount" | "applyAnswer" | "setQuestions">(this, {
      process: observable.ref,
      selectedQuestion: observable,
      retryTimesRemain: observable,
      lockSeconds: observable,
      isAnswerValid: observable,
      isPasswordVisible: observable,
      onUsernameChanged: action,
      onQuestionChanged: action,
      onAnswerChanged: action,
      setPasswordVisible: action,
      applyAccount: action,
      applyAnswer: action,
      setQuestions: action,
    });
  }

  override onInit(): void {
    void this.requestQuestions();
  }

  override onClose(): void {
    this.temporaryToken = "";
  }

  /** The questions the drop-down offers, the first chosen; a failure or an empty list chooses none. */
  async requestQuestions(): Promise<void> {
    try {
      const list = await ForgetPasswordApi.getSecurityQuestionList();
      if (!this.isClosed) this.setQuestions(list);
    } catch (error) {
      log.debug("the security questions did not load", error);
    }
  }

  /** A change of the user name starts over (and takes any notice below it away). */
  onUsernameChanged(): void {
    if (this.process.isAccountStep) this.process = ForgetPasswordProcess.verificationAccount;
  }

  onQuestionChanged(question: string): void {
    this.selectedQuestion = question;
    this.isAnswerValid = true;
  }

  onAnswerChanged(): void {
    this.isAnswerValid = true;
  }

  setPasswordVisible(visible: boolean): void {
    this.isPasswordVisible = visible;
  }

  /** The answer field's rule: its own hint, or what the server said of the last answer. */
  readonly answerValidator = (value: string | null | undefined): string | null => {
    if (!value) return tr(this.answerHintText);
    if (this.isAnswerValid) return null;
    if (this.retryTimesRemain === 1) return LAST_TRY_TEXT;
    if (this.retryTimesRemain !== 0) return tr(this.answerHintText);
    return `${LOCKED_TEXT}${lockMinutes(this.lockSeconds)}${MINUTE_TEXT}`;
  };

  /** The captcha and the account check at the start; the answer's check on the question step. */
  onClickNext(): Promise<void> {
    return this.once(async () => {
      if (!this.identityFormKey.validate()) return;
      const values = this.identityFormKey.values;
      if (this.process.isAccountStep) {
        let checked: Promise<void> | undefined;
        await CaptchaDialog.show((captcha) => {
          checked = this.verifyAccount(values, captcha);
        });
        await checked;
      } else if (this.process === ForgetPasswordProcess.securityVerification) {
        await this.verifyQuestion(values);
      }
    });
  }

  /**
   * Which recovery the account has. Every outcome is told inside the dialog: an unknown account and
   * one without a security item as notices under the name, another code as an error notice with the
   * server's message (the generic error when it sent none), a request that failed on its way as the
   * network or time-out notice.
   */
  async verifyAccount(values: Record<string, string>, captcha: CaptchaDialogData): Promise<void> {
    this.username = values[USERNAME_FIELD] ?? "";
    try {
      const envelope = await ForgetPasswordApi.verifyAccount(this.username, captcha);
      const code = envelope?.code.value;
      if (code === 0) {
        this.applyAccount(VerifyAccountModel.fromJson(envelope?.data));
      } else if (code === USER_DOES_NOT_EXIST) {
        this.applyAccount(null);
      } else {
        log.debug(`the account check was answered with code ${code ?? "none"}`);
        ForgetPasswordController.showFailure(envelope?.message);
      }
    } catch (error) {
      log.debug("the account check failed", error);
      if (!showTransportFailure(error)) ForgetPasswordController.showFailure();
    }
  }

  /** The server checks the answer; a wrong one explains itself under the field. */
  async verifyQuestion(values: Record<string, string>): Promise<void> {
    let result: AnswerResultInfo;
    try {
      result = await ForgetPasswordApi.verifyQuestion(
        this.username,
        values[ANSWER_FIELD] ?? "",
        this.selectedQuestion,
      );
    } catch (error) {
      // A refusal was presented by the pipeline; a transport failure was not.
      log.debug("the security answer's check failed", error);
      return;
    }
    if (this.isClosed) return;
    this.applyAnswer(result);
    // The field's message follows what the server said at once.
    this.identityFormKey.field(ANSWER_FIELD)?.validate();
  }

  /** Sets the new password, closes the dialog and opens the login dialog on its Login tab. */
  onClickConfirm(): Promise<void> {
    return this.once(async () => {
      if (!this.passwordFormKey.validate()) return;
      const password = this.passwordFormKey.fieldValue(PASSWORD_FIELD) ?? "";
      try {
        await ForgetPasswordApi.forgotPassword(password, this.temporaryToken);
      } catch (error) {
        log.debug("the password reset was refused", error);
        return;
      }
      void showNotice(tr("loginRegisterPasswordModifiedSuccessfully"));
      this._close();
      // After the frame in which the dialog closed.
      requestAnimationFrame(() => {
        VornDialogUtil.loginAndRegister(LoginPageType.login).catch((error) =>
          log.warn("the login dialog after a password reset failed", error),
        );
      });
    });
  }

  /** The message centre over the dialog, when the account has customer service. */
  onTapCustomerService(): void {
    if (!this.hasCustomerService) return;
    const path = Routes.messageCenter.path;
    navigator.toNamed(path).catch(logNavigationFailure(path));
  }

  /** The server's own message when it gave one, else the generic error. */
  private static showFailure(message?: string | null): void {
    const text = message?.trim() ? message.trim() : tr("netErrorUnknown");
    void showNotice(text, { type: NoticeType.error });
  }

  /** `null` for an account the server does not know. */
  private applyAccount(model: VerifyAccountModel | null): void {
    if (this.isClosed) return;
    if (model === null) {
      this.process = ForgetPasswordProcess.accountNotExist;
      return;
    }
    this.hasCustomerService = model.verifyTypes.includes(VERIFY_BY_CUSTOMER_SERVICE);
    if (model.verifyTypes.includes(VERIFY_BY_QUESTION)) {
      this.selectedQuestion = model.question ?? "";
      this.process = ForgetPasswordProcess.securityVerification;
    } else {
      this.process = ForgetPasswordProcess.noVerificationMethod;
    }
  }

  private applyAnswer(result: AnswerResultInfo): void {
    if (result.answerResult) {
      this.isAnswerValid = true;
      this.temporaryToken = result.temporaryToken ?? "";
      this.process = ForgetPasswordProcess.changePassword;
      return;
    }
    this.isAnswerValid = false;
    this.retryTimesRemain = result.retryAnswerTimesRemain ?? 0;
    this.lockSeconds = result.lockSeconds ?? 0;
  }

  private setQuestions(list: readonly string[]): void {
    this.questionList.replace([...list]);
    // The account check may have chosen the account's own question meanwhile; it stays.
    if (this.selectedQuestion === "") this.selectedQuestion = list[0] ?? "";
  }

  private once(step: () => Promise<void>): Promise<void> {
    this._busy ??= step().finally(() => {
      this._busy = undefined;
    });
    return this._busy;
  }
}
