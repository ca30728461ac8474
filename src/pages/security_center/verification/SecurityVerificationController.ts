// The shared verification page: the current login password confirms the change its argument names,
// which this controller then makes (new login password, new withdraw PIN, security question) or,
// for a Google link, checks and hands on to the linking page. Created by the route's binding and
// closed with it; closing empties what the flow collected.
import { observable } from "mobx";
import { WithdrawPasswordSetApi } from "@/api/withdraw/WithdrawPasswordSetApi";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator, type RouteEntry } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { FormKey } from "@/custom_component/form/FormKey";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { SecuritySetType } from "@/pages/security_center/model/SecuritySetType";
import { SecurityVerificationDataModel } from "@/pages/security_center/model/SecurityVerificationDataModel";
import { SecurityVerificationType } from "@/pages/security_center/model/SecurityVerificationType";
import { SecurityQuestionApi } from "@/pages/security_center/question/SecurityQuestionApi";
import { reopenSecurityCenter } from "@/pages/security_center/reopenSecurityCenter";
import { SecurityCenterApi } from "@/pages/security_center/SecurityCenterApi";
import { VerifiedPasswordHandOff } from "@/pages/security_center/third_party/VerifiedPasswordHandOff";
import { Routes } from "@/router/Routes";
import { UserService } from "@/service/UserService";

/** The form name of the current login password. */
export const VERIFY_PASSWORD_FIELD = "password";

export class SecurityVerificationController extends Controller<void> {
  readonly formKey = new FormKey();
  /** One way of verifying; it never changes. */
  readonly verificationType = observable.box(SecurityVerificationType.loginPassword);
  private _model: SecurityVerificationDataModel | undefined;
  /** This page's own entry, for going back past the page it was opened over. */
  private readonly _entry: RouteEntry | undefined;

  constructor(private readonly _argument: unknown = navigator.arguments) {
    super();
    this._entry = navigator.current;
  }

  get verificationDataModel(): SecurityVerificationDataModel {
    if (!this._model) throw new Error("arguments is not SecurityVerificationDataModel");
    return this._model;
  }

  override onInit(): void {
    if (!(this._argument instanceof SecurityVerificationDataModel)) {
      throw new Error("arguments is not SecurityVerificationDataModel");
    }
    this._model = this._argument;
  }

  /** What the flow collected (a new password, a PIN, an answer) goes with the page. */
  override onClose(): void {
    const data = this._model?.data;
    if (data) for (const key of Object.keys(data)) delete data[key];
  }

  /**
   * Validates the current password and makes the change. A refusal was presented by the pipeline
   * (a timeout or no network shows nothing); the page stays and the player may try again.
   */
  async confirmAction(): Promise<void> {
    if (this.formKey.field(VERIFY_PASSWORD_FIELD) === undefined) return;
    if (!this.formKey.validate()) return;
    try {
      await this._loginPasswordVerificationMethod();
    } catch (error) {
      log.debug("a security change failed", error);
    }
  }

  private get _typedPassword(): string {
    return this.formKey.fieldValue(VERIFY_PASSWORD_FIELD) ?? "";
  }

  private _loginPasswordVerificationMethod(): Promise<void> {
    switch (this.verificationDataModel.type) {
      case SecuritySetType.loginPassword:
        return this._setLoginPasswordRequest();
      case SecuritySetType.withdrawPassword:
        return this._setWithdrawPasswordRequest();
      case SecuritySetType.thirdParty:
        return this._passwordCheck();
      default:
        return this._setQuestionRequest();
    }
  }

  private async _setLoginPasswordRequest(): Promise<void> {
    const data = this.verificationDataModel.data;
    await SecurityCenterApi.updateLoginPassword(this._typedPassword, data.password ?? "");
    void showNotice(tr("notice.login.password.modified.successfully"));
    reopenSecurityCenter();
  }

  private async _setWithdrawPasswordRequest(): Promise<void> {
    const data = this.verificationDataModel.data;
    await WithdrawPasswordSetApi.updatePassword(data.password ?? "", this._typedPassword);
    this._markUser(() => registry.find(UserService).updateUserInfo({ is_set_withdraw_password: true }));
    void showNotice(tr("notice.withdraw.password.modified.successfully"));
    // Back past this page and the withdraw-password page it was opened over, to the centre below.
    const entry = this._entry;
    if (!entry) return;
    const below = navigator.stack[navigator.stack.indexOf(entry) - 1];
    navigator.closeEntry(entry);
    if (below?.name === Routes.securityWithdrawPasswordSet.path) navigator.closeEntry(below);
  }

  /** A right password replaces this page by the linking page, which takes it from memory. */
  private async _passwordCheck(): Promise<void> {
    const typed = this._typedPassword;
    const result = await SecurityCenterApi.checkLoginPassword(typed);
    if (result.checkResult !== true) {
      void showNotice(tr("security.center.verify.password.wrong"), { type: NoticeType.error });
      return;
    }
    const handOff = VerifiedPasswordHandOff.offer(typed);
    navigator
      .offNamed(Routes.securityThirdParty.path)
      .catch(logNavigationFailure(Routes.securityThirdParty.path))
      .finally(() => handOff.wipe());
  }

  private async _setQuestionRequest(): Promise<void> {
    // The request's own map: the argument never holds the login password.
    await SecurityQuestionApi.updateSecurityQuestion({
      ...this.verificationDataModel.data,
      password: this._typedPassword,
    });
    this._markUser(() => registry.find(UserService).updateUserProfileInfo({ is_set_question: true }));
    void showNotice(tr("notice.security.question.modified.successfully"));
    reopenSecurityCenter();
  }

  /** The server holds the change; a local record that missed it is only logged. */
  private _markUser(update: () => Promise<void>): void {
    try {
      update().catch((error) => log.warn("storing the changed user record failed", error));
    } catch (error) {
      log.warn("the user record could not take the change", error);
    }
  }
}
