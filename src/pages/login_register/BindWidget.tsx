// The "Bind Existing" form: an existing account's user name and password, and the button that binds
// the Google account to it. Its controller lives as long as the form is shown.
import { observer } from "mobx-react-lite";
import { h } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { CustomInputDropdown } from "@/custom_component/dropdown/CustomInputDropdown";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomPasswordInput } from "@/custom_component/input/CustomPasswordInput";
import { AccountWarning } from "@/pages/login_register/AccountWarning";
import { BindController } from "@/pages/login_register/BindController";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";
import { useBodyController } from "@/pages/login_register/useBodyController";

/** The binding form offers no remembered accounts. */
const NO_ENTRIES: readonly { value: string; label: string }[] = [];

/**
 * The token and the dialog's close function reach the controller only through the factory given to
 * useBodyController, so the form itself never touches either. The name field and the password
 * field write to the controller's own text controllers, and the form is tied to it by formKey;
 * swapping one of these for local state would cut the controller off from what is typed. The
 * observer wrapper tracks what the render reads from the controller, such as isAccountValid, which
 * decides whether the warning row exists at all. accountWarningText is a translation key, hence
 * the tr call.
 */
export const BindWidget = observer(function BindWidget({ googleToken }: { googleToken: string }) {
  const close = useDialogClose();
  const controller = useBodyController(() => new BindController(googleToken, close));
  return (
    <CustomForm formKey={controller.formKey}>
      <div className={styles.form} data-testid="bind-form" style={{ gap: h(12) }}>
        <div style={{ height: h(50) }}>
          <CustomInputDropdown
            hintText={tr("login.bind.enter.existing.username")}
            controller={controller.accountController}
            focusNode={controller.accountFocusNode}
            entries={NO_ENTRIES}
            onSelected={() => {}}
          />
        </div>
        {!controller.isAccountValid && <AccountWarning text={tr(controller.accountWarningText)} />}
        <CustomPasswordInput
          hintText={tr("login.bind.enter.password")}
          controller={controller.passwordController}
          required
          showStrength={false}
        />
        {PrimaryButton.large(`${tr("Confirm")} ${tr("Bind")}`, {
          // The arrow keeps the controller as the method's receiver and returns the call's result
          // to the button. Braces without a return would hand back undefined, leaving the button
          // nothing to wait on.
          onLoadingPressed: () => controller.onClickConfirmBind(),
        })}
      </div>
    </CustomForm>
  );
});
