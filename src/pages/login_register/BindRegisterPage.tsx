// The body of the dialog for a Google account that belongs to nobody yet: bind it to an existing
// account or register a new one with it. For now it says so; the two forms come with the accounts
// work. The ID token stays in memory with the dialog.
import { observer } from "mobx-react-lite";
import { h } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";
import type { BindPageType } from "@/pages/login_register/model/BindPageType";

export interface BindRegisterPageProps {
  readonly googleToken: string;
  readonly type: BindPageType;
}

export const BindRegisterPage = observer(function BindRegisterPage({ type }: BindRegisterPageProps) {
  return (
    <div
      className={styles.body}
      data-testid="bind-register-page"
      data-type={type.name}
      style={{ gap: h(12) }}
    >
      <div className={styles.title}>{tr("link.third.party.account")}</div>
      <div className={styles.hint}>{tr("link.third.party.login.hint")}</div>
      <div className={styles.hint}>{tr("link.third.party.register.hint")}</div>
    </div>
  );
});
