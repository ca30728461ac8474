// The withdraw-password dialog's form and its check. Created with the dialog's body and dropped with
// it; the digits it accepted go to the dialog's caller and are not kept here.
import { action, makeObservable, observable } from "mobx";
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import { FormKey } from "@/custom_component/form/FormKey";
import { TextController } from "@/custom_component/input/TextController";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { WithdrawPasswordVerificationApi } from "@/custom_component/withdraw_password/WithdrawPasswordVerificationApi";

export class WithdrawPasswordVerificationState {
  readonly formKey = new FormKey();
  readonly controller = new TextController();
  /** True while the server checks; a second "next" meanwhile does nothing. */
  checking = false;

  constructor() {
    makeObservable<WithdrawPasswordVerificationState, "setChecking">(this, {
      checking: observable,
      setChecking: action,
    });
  }

  /**
   * "next": the rules first, then the server. Gives the digits the server accepted; null when a rule
   * broke (the PIN cells show it), the password was wrong (an error notice says so) or the check failed.
   */
  async next(): Promise<string | null> {
    if (this.checking || !this.formKey.validate()) return null;
    const password = this.controller.text;
    this.setChecking(true);
    try {
      if (await WithdrawPasswordVerificationApi.verifyWithdrawPassword(password)) return password;
      void showNotice(tr("withdraw.password.incorrect"), { type: NoticeType.error });
      return null;
    } catch (error) {
      // A server failure has been presented by the request pipeline; the dialog stays for a retry.
      log.debug("the withdraw-password check failed", error);
      return null;
    } finally {
      this.setChecking(false);
    }
  }

  private setChecking(checking: boolean): void {
    this.checking = checking;
  }
}
