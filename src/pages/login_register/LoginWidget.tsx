// The Login tab: the account with the remembered entries, the password, the remember box, the Login
// button, the customer-service and forgotten-password links and the Google entry. Its controller
// lives as long as the tab is shown.
import { observer } from "mobx-react-lite";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomCheckBox } from "@/custom_component/button/CustomCheckBox";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { CustomInputDropdown } from "@/custom_component/dropdown/CustomInputDropdown";
import { CustomForm } from "@/custom_component/form/CustomForm";
import { CustomPasswordInput } from "@/custom_component/input/CustomPasswordInput";
import { AccountWarning } from "@/pages/login_register/AccountWarning";
import { LoginController } from "@/pages/login_register/LoginController";
import { LoginDirectlyWidget } from "@/pages/login_register/LoginDirectlyWidget";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";
import { useBodyController } from "@/pages/login_register/useBodyController";

/**
 * Draws the form from one LoginController and hands every action back to it, keeping no state of
 * its own. As an observer it renders again when observable state it has read changes, which is how
 * the warning row comes and goes. The controller also owns the form key, the text controllers and
 * the focus node, so the fields and the login work on the same objects. Closing the dialog is left
 * to the controller too, through the close function it is given.
 */
export const LoginWidget = observer(function LoginWidget() {
  const close = useDialogClose();
  // The controller takes close when it is made, so the dialog hook has to run first. It is passed
  // as a function, so a further render does not construct another one.
  const controller = useBodyController(() => new LoginController(close));
  // Value and label are both the user name, so selecting and deleting identify an account by name,
  // not by its place in the list. An entry without a name becomes "".
  const entries = controller.accountList.map((entry) => ({
    value: entry.username ?? "",
    label: entry.username ?? "",
  }));
  // The warning is held as a translation key and translated on each render. The Google entry
  // guards its taps with its own button state, apart from the Login button's.
  return (
    <CustomForm formKey={controller.formKey}>
      <div className={styles.form} data-testid="login-form" style={{ gap: h(12) }}>
        <div className={styles.hint} dir="auto">
          {tr("loginRegisterSupportPhoneOrUsernameLogin")}
        </div>
        <div style={{ height: h(50) }}>
          <CustomInputDropdown
            hintText={tr("loginRegisterEnterPhoneOrUsername")}
            controller={controller.accountController}
            focusNode={controller.accountFocusNode}
            entries={entries}
            onSelected={(userName) => controller.accOnSelected(userName)}
            onDelete={(userName) => controller.onDeleteAccInfo(userName)}
          />
        </div>
        {!controller.isAccountValid && <AccountWarning text={tr(controller.accountWarningText)} />}
        <CustomPasswordInput
          hintText={tr("loginRegisterEnterLoginPassword")}
          controller={controller.passwordController}
          required
          showStrength={false}
        />
        <div style={{ minHeight: w(26) }}>
          <CustomCheckBox
            isSelected={controller.isRemember}
            enabled
            text={tr("loginRegisterRememberAccount")}
            onChanged={(value) => controller.boxChanged(value)}
          />
        </div>
        {PrimaryButton.large(tr("Login"), { onLoadingPressed: () => controller.onClickLogin() })}
        <div className={styles.row}>
          <button
            type="button"
            className={styles.link}
            dir="auto"
            onClick={() => controller.onTapCustomerService()}
          >
            {tr("loginRegisterCustomerService")}
          </button>
          <button
            type="button"
            className={styles.link}
            dir="auto"
            onClick={() => controller.onTapForgetPassword()}
          >
            {tr("loginRegisterForgetPassword")}
          </button>
        </div>
        <LoginDirectlyWidget />
      </div>
    </CustomForm>
  );
});
