// The body of the login and registration dialog: its two tabs, opening on the tab of its type, and
// the Google sign-in, which closes the dialog itself when it succeeds. The account forms behind the
// tabs come with the accounts screens.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { TabController } from "@/custom_component/tab/TabController";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { FirebaseAuthService } from "@/service/FirebaseAuthService";

/** Tab 0 registers, tab 1 logs in. */
const TAB_KEYS = ["Register", "Login"] as const;

/** The sign-in service's name; not translated. */
const GOOGLE = "Google";

export const LoginRegisterPage = observer(function LoginRegisterPage({ type }: { type: LoginPageType }) {
  // The strip's selected index is view state of this one showing.
  const [tabs] = useState(() => new TabController(TAB_KEYS.length, type === LoginPageType.login ? 1 : 0));
  return (
    <div
      className={styles.page}
      data-testid="login-register-page"
      data-type={type.name}
      style={{ gap: h(16), width: w(300), minHeight: h(120), padding: `${h(8)} 0` }}
    >
      <CustomTab tabs={TAB_KEYS.map((key) => ({ label: tr(key) }))} controller={tabs} />
      <div data-testid="google-sign-in">
        {PrimaryButton.large(GOOGLE, {
          type: PrimaryButtonType.outline,
          onLoadingPressed: () => FirebaseAuthService.signInWithGoogle(),
        })}
      </div>
    </div>
  );
});
