// The account-opening success dialog: the new account's credentials, shown once, and "Copy and
// close". Its texts are fixed English.
import { log } from "@/core/log";
import { h, w } from "@/core/screen";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import styles from "@/pages/agent/register_subordinate/AgentRegisterSubordinatePage.module.css";
import { Platform } from "@/platform/Platform";

/** Exactly what "Copy and close" puts on the clipboard. */
export function credentialsText(username: string, password: string): string {
  return `Member account:${username};Login Password:${password};`;
}

/** The account just opened, as it was sent: a later submission opens a dialog of its own. */
export function RegisterSuccessfulDialog({
  username,
  password,
  onClose,
}: {
  username: string;
  password: string;
  onClose: () => void;
}) {
  return (
    <div
      className={styles.dialog}
      style={{ gap: h(12) }}
      data-testid="register-successful"
      dir="ltr"
      lang="en"
    >
      <span className={styles.success}>Registration successfully !</span>
      <div className={styles.credential}>
        <span className={styles.hint}>Member account:</span>
        <span data-testid="created-account">{username}</span>
      </div>
      <div className={styles.credential}>
        <span className={styles.hint}>Login Password:</span>
        <span data-testid="created-password">{password}</span>
      </div>
      <span className={styles.warning}>
        Please remember or securely store it, you won't beatable to retrieve it again once you leave this page
      </span>
      <div style={{ marginTop: w(6) }}>
        {PrimaryButton.large("Copy and close", {
          onPressed: () => {
            Platform.clipboard
              .write(credentialsText(username, password))
              .catch((error) => log.warn("Copying the new account failed", error));
            onClose();
          },
        })}
      </div>
    </div>
  );
}
