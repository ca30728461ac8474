// Starts adding a receiving account: the withdraw-password dialog first, then the add dialog with
// the password the server accepted, which it keeps only for its own request. It holds no state
// beyond the flow under way; the withdraw route's binding registers it and it goes with the route.
import { createElement } from "react";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import type { WithdrawAccountCategoryModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryModel";
import { WithdrawAccountAddInputController } from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddInputController";
import { WithdrawAccountAddInputWidget } from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddInputWidget";
import { DialogQueueService } from "@/service/DialogQueueService";

/** The password dialog leaves before the add dialog comes up. */
export const ADD_DIALOG_DELAY_MS = 350;

export class WithdrawAccountAddController extends Controller<void> {
  /** A flow under way: a second tap on an add row starts none. */
  private _running = false;

  /** Completes when the add dialog has closed, or at once when the password dialog was dismissed. */
  async verifyWithdrawPassword(category: WithdrawAccountCategoryModel, onSuccess: () => void): Promise<void> {
    if (this._running) return;
    this._running = true;
    try {
      const password = await VornDialogUtil.withdrawPasswordVerification();
      if (password === null || this.isClosed) return;
      await new Promise((resolve) => setTimeout(resolve, ADD_DIALOG_DELAY_MS));
      if (this.isClosed) return;
      const input = new WithdrawAccountAddInputController(category, password, onSuccess);
      input.onStart();
      try {
        await DialogQueueService.showTopLevelDialog(
          createElement(WithdrawAccountAddInputWidget, { controller: input }),
          {
            backgroundColor: "var(--vorn-card-color)",
          },
        );
      } finally {
        // The password goes with the dialog.
        input.onDelete();
      }
    } catch (error) {
      log.warn("adding a withdraw account failed", error);
    } finally {
      this._running = false;
    }
  }
}
