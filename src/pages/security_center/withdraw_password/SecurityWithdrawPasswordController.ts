// The new six-digit withdraw password, entered twice, handed to the verification page opened over
// this one (going back returns here with both entered). Created by the route's binding and closed
// with it; it sends nothing itself.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { FormKey } from "@/custom_component/form/FormKey";
import { SecuritySetType } from "@/pages/security_center/model/SecuritySetType";
import { SecurityVerificationDataModel } from "@/pages/security_center/model/SecurityVerificationDataModel";
import { Routes } from "@/router/Routes";

/** The form names of the two PIN inputs. */
export const NEW_PIN_FIELD = "password";
export const CONFIRM_PIN_FIELD = "confirmPassword";

export class SecurityWithdrawPasswordController extends Controller<void> {
  readonly formKey = new FormKey();
  password = "";
  confirmPassword = "";
  /** True after "next" found two different PINs, until the confirmation changes. */
  isNotMatch = false;

  constructor() {
    super();
    makeObservable(this, {
      password: observable,
      confirmPassword: observable,
      isNotMatch: observable,
      setPassword: action,
      setConfirmPassword: action,
      confirmChanged: action,
      nextAction: action,
    });
  }

  setPassword(pin: string): void {
    this.password = pin;
  }

  setConfirmPassword(pin: string): void {
    this.confirmPassword = pin;
  }

  /** Any change of the confirmation hides the mismatch line. */
  confirmChanged(): void {
    this.isNotMatch = false;
  }

  nextAction(): void {
    if (this.formKey.field(NEW_PIN_FIELD) === undefined) return;
    if (!this.formKey.validate()) return;
    if (this.password !== this.confirmPassword) {
      this.isNotMatch = true;
      return;
    }
    const argument = new SecurityVerificationDataModel(SecuritySetType.withdrawPassword, {
      password: this.password,
    });
    navigator
      .toNamed(Routes.securityVerification.path, { arguments: argument })
      .catch(logNavigationFailure(Routes.securityVerification.path));
  }
}
