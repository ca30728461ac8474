// "/securityWithdrawPasswordSet": the new withdraw PIN and its confirmation; "next" opens the
// verification page over this one. Two different PINs show the mismatch line.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomWithdrawPinInput } from "@/custom_component/pin/CustomWithdrawPinInput";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/security_center/SecurityFormPage.module.css";
import { SecurityFormScaffold } from "@/pages/security_center/SecurityFormScaffold";
import {
  CONFIRM_PIN_FIELD,
  NEW_PIN_FIELD,
  SecurityWithdrawPasswordController,
} from "@/pages/security_center/withdraw_password/SecurityWithdrawPasswordController";

/**
 * The observer wrapper is what makes the mismatch line appear: nextAction sets isNotMatch, an
 * observable read while drawing. With 123456 and then 123457 entered, "next" sets it and opens
 * nothing.
 */
export default observer(function SecurityWithdrawPasswordPage() {
  // The controller holds the form key and both PINs, so the component has no state of its own and
  // may be drawn again at any time.
  const controller = useController(SecurityWithdrawPasswordController);
  // Each input hands over its PIN through onCompleted, and nextAction compares those stored
  // values, not the form's. Only the confirmation input has an onChanged, which clears the
  // mismatch flag. The button takes plain onPressed because nextAction returns nothing to wait
  // for.
  return (
    <SecurityFormScaffold
      title={tr("security.center.withdraw.password.title")}
      testId="security-withdraw-password-page"
      button={PrimaryButton.large(tr("next"), { onPressed: () => controller.nextAction() })}
    >
      <CustomForm formKey={controller.formKey}>
        <CustomWithdrawPinInput
          name={NEW_PIN_FIELD}
          title={tr("security.center.withdraw.password.hint")}
          onCompleted={(pin) => controller.setPassword(pin)}
        />
        <CustomWithdrawPinInput
          name={CONFIRM_PIN_FIELD}
          title={tr("security.center.withdraw.password.confirm.hint")}
          onChanged={() => controller.confirmChanged()}
          onCompleted={(pin) => controller.setConfirmPassword(pin)}
        />
        {controller.isNotMatch && (
          <div
            className={styles.mismatch}
            role="alert"
            data-testid="pin-mismatch"
            style={{ gap: w(4), fontSize: sp(12) }}
          >
            {SvgIcon.svgImage("warning", "common", { width: w(12), color: "var(--vorn-error-color)" })}
            <span>{tr("withdraw.set.password.not.match")}</span>
          </div>
        )}
      </CustomForm>
    </SecurityFormScaffold>
  );
});
