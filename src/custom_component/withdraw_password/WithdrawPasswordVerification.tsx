// The body of the withdraw-password dialog that guards the withdraw-account actions. The launcher
// shows it as a top-level pop-up, `DialogQueueService.showTopLevelDialog<string>(
// <WithdrawPasswordVerification />, { backgroundColor: "var(--vorn-card-color)" })`; it closes its
// frame with the six digits once the server has accepted them, so that promise gives those digits,
// or null when the close icon (or the forgotten-password link) closed it.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { h } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomWithdrawPinInput } from "@/custom_component/pin/CustomWithdrawPinInput";
import { WithdrawPasswordVerificationState } from "@/custom_component/withdraw_password/WithdrawPasswordVerificationState";
import styles from "@/custom_component/withdraw_password/withdrawPassword.module.css";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";

export const WithdrawPasswordVerification = observer(function WithdrawPasswordVerification() {
  const [state] = useState(() => new WithdrawPasswordVerificationState());
  const close = useDialogClose();
  return (
    <CustomForm formKey={state.formKey}>
      <div className={styles.body} style={{ gap: h(20) }} data-testid="withdraw-password-verification">
        <span className={styles.title} dir="auto">
          {tr("enter.pin")}
        </span>
        <CustomWithdrawPinInput
          controller={state.controller}
          emptyText={tr("withdraw.request.password.not.empty")}
        />
        <div className={styles.row}>
          <span className={styles.hint} dir="auto">
            {tr("withdraw.forgot.password.hint")}
          </span>
          <button
            type="button"
            className={styles.forgot}
            dir="auto"
            onClick={() => GetDialog.closeDialogAndToName(Routes.securityWithdrawPasswordSet)}
          >
            {tr("withdraw.forgot.password")}
          </button>
        </div>
        {PrimaryButton.large(tr("next"), {
          onLoadingPressed: async () => {
            const password = await state.next();
            if (password !== null) close(password);
          },
        })}
      </div>
    </CustomForm>
  );
});
