// The body of the login dialog: a Register tab and a Login tab, opening on the tab of its mode.
// Changing tabs builds the other form afresh, so what was typed on one tab is gone on the other.
// Its state lives as long as the dialog is shown.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useDialogClose } from "@/common/dialog/dialogClose";
import { h, sp } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { TabController } from "@/custom_component/tab/TabController";
import { AccountForm } from "@/pages/login_register/AccountForm";
import { AccountFormField } from "@/pages/login_register/AccountFormField";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";
import type { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { RegisterWidget } from "@/pages/login_register/RegisterWidget";
import { SignInSteps } from "@/pages/login_register/SignInSteps";
import { FirebaseAuthService } from "@/service/FirebaseAuthService";

/** Tab order: 0 Register, 1 Login (the modes' initial indexes). */
const REGISTER_TAB = 0;
const TAB_KEYS = ["Register", "Login"] as const;

/** The sign-in service's name; not translated. */
const GOOGLE = "Google";

const LoginForm = observer(function LoginForm() {
  const [form] = useState(() => new AccountForm("login"));
  const close = useDialogClose();
  return (
    <form
      className={styles.form}
      data-testid="login-form"
      style={{ gap: h(12) }}
      onSubmit={(event) => event.preventDefault()}
    >
      <div className={styles.title} style={{ fontSize: sp(13) }}>
        {tr("loginRegisterSupportPhoneOrUsernameLogin")}
      </div>
      <AccountFormField
        name="account"
        hint="loginRegisterEnterPhoneOrUsername"
        value={form.account}
        error={form.accountError}
        onChange={(value) => form.setAccount(value)}
      />
      <AccountFormField
        name="password"
        hint="loginRegisterEnterLoginPassword"
        secret
        value={form.password}
        error={form.passwordError}
        onChange={(value) => form.setPassword(value)}
      />
      {PrimaryButton.large(tr("Login"), {
        onLoadingPressed: async () => {
          if (await SignInSteps.login(form)) close(true);
        },
      })}
      {/* The Google sign-in closes this dialog itself when it logs somebody in. */}
      <div data-testid="google-sign-in">
        {PrimaryButton.large(GOOGLE, {
          type: PrimaryButtonType.outline,
          onLoadingPressed: () => FirebaseAuthService.signInWithGoogle(),
        })}
      </div>
    </form>
  );
});

export const LoginRegisterPage = observer(function LoginRegisterPage({
  pageType,
}: {
  pageType: LoginPageType;
}) {
  const [tabs] = useState(() => new TabController(TAB_KEYS.length, pageType.initialIndex));
  return (
    <div className={styles.page} data-testid="login-register-page" data-tab={tabs.index}>
      <CustomTab tabs={TAB_KEYS.map((key) => ({ label: tr(key) }))} controller={tabs} />
      <div className={styles.body} style={{ paddingTop: h(16) }}>
        {/* Keyed by tab: the other tab's form is disposed with what was typed in it. */}
        {tabs.index === REGISTER_TAB ? (
          <RegisterWidget key="register" googleToken="" />
        ) : (
          <LoginForm key="login" />
        )}
      </div>
    </div>
  );
});
