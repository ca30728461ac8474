// The login dialog's body in the login and register modes: a Register tab and a Login tab, opening
// on the tab of its mode. Changing tabs builds the other form afresh, so what was typed on one tab
// is gone on the other. Its state lives as long as the dialog is shown.
import { observer } from "mobx-react-lite";
import type { LoginPageType } from "@/common/dialog/LoginPageType";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import { AccountTabs } from "@/pages/login_register/AccountTabs";
import { LoginRegisterController } from "@/pages/login_register/LoginRegisterController";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";
import { LoginWidget } from "@/pages/login_register/LoginWidget";
import { RegisterWidget } from "@/pages/login_register/RegisterWidget";
import { useBodyController } from "@/pages/login_register/useBodyController";

const REGISTER_TAB = 0;
/** The tab icons' side and the space after them, in design units. */
const ICON = 14;
const ICON_GAP = 4;

export const LoginRegisterPage = observer(function LoginRegisterPage({
  pageType,
}: {
  pageType: LoginPageType;
}) {
  const controller = useBodyController(() => new LoginRegisterController(pageType.initialIndex));
  const current = controller.currentIndex;
  const tab = (index: number, icon: string, key: string) => ({
    label: tr(key),
    icon: (
      <span className={styles.tabLabel} style={{ marginRight: w(ICON_GAP) }}>
        {SvgIcon.svgImage(icon, "login", {
          width: w(ICON),
          height: w(ICON),
          color: current === index ? "var(--vorn-primary-color)" : "var(--vorn-secondary-text-color)",
        })}
      </span>
    ),
  });
  return (
    <AccountTabs
      controller={controller}
      testId="login-register-page"
      tabs={[tab(REGISTER_TAB, "icon_register", "Register"), tab(1, "icon_login", "Login")]}
      body={(index) => (index === REGISTER_TAB ? <RegisterWidget googleToken="" /> : <LoginWidget />)}
    />
  );
});
