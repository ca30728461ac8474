// The Google entry under the login and registration forms: "log in directly" between two thin lines
// and the Google button. A tap while a sign-in runs is ignored, so one tap signs in once.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButtonState } from "@/custom_component/button/PrimaryButtonState";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";
import { FirebaseAuthService } from "@/service/FirebaseAuthService";

/** The Google picture's side, in design units. */
const GOOGLE_ICON = 24;

export const LoginDirectlyWidget = observer(function LoginDirectlyWidget() {
  // The button's own guard: taps are refused until the sign-in has ended, however it ended.
  const [state] = useState(() => new PrimaryButtonState());
  const signIn = () =>
    state.press({
      type: PrimaryButtonType.fill,
      onLoadingPressed: () => FirebaseAuthService.signInWithGoogle(),
    });
  return (
    <div className={styles.directly} style={{ gap: h(16) }}>
      <div className={styles.directlyRow}>
        <span className={styles.lineLeft} />
        <span dir="auto" style={{ padding: `0 ${w(8)}` }}>
          {tr("login.directly")}
        </span>
        <span className={styles.lineRight} />
      </div>
      <div data-testid="google-sign-in">
        <button
          type="button"
          className={styles.google}
          aria-label="Google"
          aria-busy={state.loading || undefined}
          onClick={() => void signIn()}
        >
          {SvgIcon.webpImage("icon_login_google", "login", { width: w(GOOGLE_ICON), height: w(GOOGLE_ICON) })}
        </button>
      </div>
    </div>
  );
});
