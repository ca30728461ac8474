// The body of the login and registration dialog. For now it offers the Google sign-in alone; the
// account forms come with the accounts work. The sign-in closes the dialog itself when it succeeds.
import { observer } from "mobx-react-lite";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";
import type { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { FirebaseAuthService } from "@/service/FirebaseAuthService";

/** The sign-in service's name; not translated. */
const GOOGLE = "Google";

export const LoginRegisterPage = observer(function LoginRegisterPage({ type }: { type: LoginPageType }) {
  return (
    <div
      className={styles.body}
      data-testid="login-register-page"
      data-type={type.name}
      style={{ gap: h(16), width: w(300), padding: `${h(8)} 0` }}
    >
      <div className={styles.title}>{tr("Login")}</div>
      <div data-testid="google-sign-in">
        {PrimaryButton.large(GOOGLE, {
          type: PrimaryButtonType.outline,
          onLoadingPressed: () => FirebaseAuthService.signInWithGoogle(),
        })}
      </div>
    </div>
  );
});
