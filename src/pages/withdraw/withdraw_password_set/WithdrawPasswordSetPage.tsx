// "/withdrawPasswordSet": the tip, the new withdraw PIN and its confirmation with the mismatch row,
// and the confirm button clear of the system bar.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomWithdrawPinInput } from "@/custom_component/pin/CustomWithdrawPinInput";
import { SvgIcon } from "@/icons/SvgIcon";
import {
  CONFIRM_FIELD,
  PASSWORD_FIELD,
  WithdrawPasswordSetController,
} from "@/pages/withdraw/withdraw_password_set/WithdrawPasswordSetController";
import styles from "@/pages/withdraw/withdraw_password_set/WithdrawPasswordSetPage.module.css";

/**
 * Lays out the form for a first withdraw PIN and leaves every decision to the controller. Both
 * inputs write into the controller's text controllers and carry the field names it exports, while
 * the form key passed to the form is the one the controller validates on confirm. The observer
 * wrapper is what makes the mismatch row appear and vanish, because it re-renders the page when
 * the observable flag changes.
 */
export default observer(function WithdrawPasswordSetPage() {
  const controller = useController(WithdrawPasswordSetController);
  // The confirmation input reports its changes so that the mismatch row goes as soon as the player
  // retypes it: after 258147 and 258149 the row shows, and the next edit of the second entry hides
  // it. The button receives the promise of setPassword, and a second press during the request is
  // dropped by the controller. The bottom padding adds the system bar's inset to its own, with 0px
  // where that variable is not set.
  return (
    <div className={styles.page} data-testid="withdraw-password-set-page">
      <CustomAppBar title={tr("withdraw.set.password")} showDivider={false} />
      <div className={styles.body} style={{ padding: `${h(16)} ${w(15)}`, gap: h(20) }}>
        <CustomForm formKey={controller.formKey}>
          <div className={styles.tip} style={{ fontSize: sp(10) }} dir="auto">
            {tr("withdraw.set.password.tips")}
          </div>
          <CustomWithdrawPinInput
            name={PASSWORD_FIELD}
            title={tr("withdraw.set.password")}
            controller={controller.passwordController}
          />
          <CustomWithdrawPinInput
            name={CONFIRM_FIELD}
            title={tr("withdraw.set.confirm.password")}
            controller={controller.confirmPasswordController}
            onChanged={() => controller.confirmChanged()}
          />
          {controller.isPasswordMismatch && (
            <div
              className={styles.mismatch}
              role="alert"
              data-testid="pin-mismatch"
              style={{ gap: w(4), fontSize: sp(12) }}
            >
              {SvgIcon.svgImage("warning", "common", { width: w(12), color: "var(--vorn-error-color)" })}
              <span dir="auto">{tr("withdraw.set.password.not.match")}</span>
            </div>
          )}
        </CustomForm>
      </div>
      <div
        className={styles.bottom}
        style={{ padding: `${h(10)} ${w(15)} calc(${h(10)} + var(--safe-bottom, 0px))` }}
      >
        {PrimaryButton.large(tr("confirm"), { onLoadingPressed: () => controller.setPassword() })}
      </div>
    </div>
  );
});
