// The body of the login and registration dialog: its two tabs, opening on the tab of its type. The
// forms behind the tabs come with the accounts screens; until then the dialog closes by its icon only.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { h } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { TabController } from "@/custom_component/tab/TabController";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";

/** Tab 0 registers, tab 1 logs in. */
const TAB_KEYS = ["Register", "Login"] as const;

export const LoginRegisterPage = observer(function LoginRegisterPage({ type }: { type: LoginPageType }) {
  // The strip's selected index is view state of this one showing.
  const [tabs] = useState(() => new TabController(TAB_KEYS.length, type === LoginPageType.login ? 1 : 0));
  return (
    <div className={styles.page} style={{ minHeight: h(120) }} data-testid="login-register-page">
      <CustomTab tabs={TAB_KEYS.map((key) => ({ label: tr(key) }))} controller={tabs} />
    </div>
  );
});
