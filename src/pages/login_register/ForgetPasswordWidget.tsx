// The body of the forgotten-password dialog. The account check and the reset are not built yet: it
// names the step and points the player to customer service; the dialog's close icon closes it.
import { h, sp } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/pages/login_register/ForgetPasswordWidget.module.css";

export function ForgetPasswordWidget() {
  return (
    <div className={styles.body} data-testid="forget-password" style={{ gap: h(12) }}>
      <div className={styles.title} style={{ fontSize: sp(15) }}>
        {tr("loginRegisterForgetPassword")}
      </div>
      <div style={{ fontSize: sp(12) }}>{tr("loginRegisterContactCustomerService")}</div>
    </div>
  );
}
