// The warning row under an account field of the login and binding forms: the warning sign and the text.
import { w } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";

/** The sign's side, in design units. */
const ICON = 14;

export function AccountWarning({ text }: { readonly text: string }) {
  return (
    <div className={styles.warning} role="alert" style={{ gap: w(4) }}>
      {SvgIcon.svgImage("icon_warning", "notice", { width: w(ICON), height: w(ICON) })}
      <span dir="auto">{text}</span>
    </div>
  );
}
