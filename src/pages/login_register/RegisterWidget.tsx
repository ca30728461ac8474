// The registration form: a user name and a password typed twice. A guest's own user name is filled
// in, so that a guest's registration turns the guest account into a member account. On success it
// closes the dialog it sits in; the form's state lives as long as the form is shown.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useDialogClose } from "@/common/dialog/dialogClose";
import { registry } from "@/core/registry";
import { h, sp } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { AccountForm } from "@/pages/login_register/AccountForm";
import { AccountFormField } from "@/pages/login_register/AccountFormField";
import styles from "@/pages/login_register/RegisterWidget.module.css";
import { SignInSteps } from "@/pages/login_register/SignInSteps";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

export interface RegisterWidgetProps {
  /** The Google ID token the new account is bound to; "" for a plain or a guest's registration. */
  readonly googleToken: string;
}

/** The guest's user name while a guest is logged in, else "". */
function guestAccount(): string {
  if (!TokenService.isLogin.get() || !TokenService.isGuest) return "";
  return registry.maybeFind(UserService)?.userInfo?.username ?? "";
}

export const RegisterWidget = observer(function RegisterWidget({ googleToken }: RegisterWidgetProps) {
  const [form] = useState(() => new AccountForm("register", guestAccount()));
  const close = useDialogClose();
  const isGuest = TokenService.isLogin.get() && TokenService.isGuest;
  return (
    <form
      className={styles.form}
      data-testid="register-form"
      style={{ gap: h(12) }}
      onSubmit={(event) => event.preventDefault()}
    >
      <div className={styles.title} style={{ fontSize: sp(15) }}>
        {tr(isGuest ? "guest.registerHint" : "loginRegisterSupportPhoneOrUsernameRegister")}
      </div>
      <AccountFormField
        name="username"
        hint="loginRegisterEnterUsername"
        value={form.account}
        error={form.accountError}
        onChange={(value) => form.setAccount(value)}
      />
      <AccountFormField
        name="password"
        hint="login.bind.enter.password"
        secret
        value={form.password}
        error={form.passwordError}
        onChange={(value) => form.setPassword(value)}
      />
      <AccountFormField
        name="confirm"
        hint="loginRegisterConfirmPasswordAgain"
        secret
        value={form.confirm}
        error={form.confirmError}
        onChange={(value) => form.setConfirm(value)}
      />
      {PrimaryButton.large(tr("Register"), {
        onLoadingPressed: async () => {
          if (await SignInSteps.register(form, googleToken)) close();
        },
      })}
    </form>
  );
});
