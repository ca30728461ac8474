// The new login password, typed twice, handed to the verification page, which replaces this one.
// Created by the route's binding and closed with it; it sends nothing itself.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { tr } from "@/core/translate";
import { FormKey } from "@/custom_component/form/FormKey";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { SecuritySetType } from "@/pages/security_center/model/SecuritySetType";
import { SecurityVerificationDataModel } from "@/pages/security_center/model/SecurityVerificationDataModel";
import { Routes } from "@/router/Routes";

/** The form names of the two fields; "password" is what the confirmation is checked against. */
export const NEW_PASSWORD_FIELD = "password";
export const CONFIRM_PASSWORD_FIELD = "confirmPassword";

export class SecurityLoginPasswordController extends Controller<void> {
  readonly formKey = new FormKey();
  password = "";
  confirmPassword = "";

  constructor() {
    super();
    makeObservable(this, {
      password: observable,
      confirmPassword: observable,
      setPassword: action,
      setConfirmPassword: action,
    });
  }

  setPassword(text: string | null | undefined): void {
    this.password = text ?? "";
  }

  setConfirmPassword(text: string | null | undefined): void {
    this.confirmPassword = text ?? "";
  }

  /** Valid and equal: the verification page replaces this one (going back leads to the centre). */
  async nextAction(): Promise<void> {
    if (this.formKey.field(NEW_PASSWORD_FIELD) === undefined) return;
    if (!this.formKey.validate()) return;
    if (this.password !== this.confirmPassword) {
      void showNotice(tr("withdraw.set.password.not.match"), { type: NoticeType.error });
      return;
    }
    const argument = new SecurityVerificationDataModel(SecuritySetType.loginPassword, {
      password: this.password,
    });
    navigator
      .offNamed(Routes.securityVerification.path, { arguments: argument })
      .catch(logNavigationFailure(Routes.securityVerification.path));
  }
}
