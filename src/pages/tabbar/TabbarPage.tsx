// The tab shell's place holder: says that the tab shell is open and who is using it, with the wallet
// balance once it is known, the unread-notice badge and, for a guest, the way to the login dialog.
// Its tabs and pages come later; the start-up duties it owns already run in its controller, which
// the route's binding step makes and starts before this page is drawn.
import { observer } from "mobx-react-lite";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import styles from "@/pages/tabbar/TabbarPage.module.css";
import { NotificationService } from "@/service/NotificationService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";
import { WalletService } from "@/service/WalletService";

function sessionText(): { key: string; text: string } {
  if (!TokenService.isLogin.get()) return { key: "logged-out", text: "Logged out" };
  return TokenService.isGuest ? { key: "guest", text: "Guest" } : { key: "member", text: "Logged in" };
}

function openLogin(): void {
  VornDialogUtil.loginAndRegister(LoginPageType.login).catch((error) =>
    log.warn("the login dialog failed", error),
  );
}

export default observer(function TabbarPage() {
  const session = sessionText();
  const user = registry.maybeFind(UserService)?.userInfo;
  const wallet = registry.maybeFind(WalletService);
  const badge = registry.maybeFind(NotificationService)?.badgeText ?? "";
  return (
    <div className={styles.page} data-testid="tabbar-page" data-session={session.key}>
      <div className={styles.title}>Tab shell</div>
      <div className={styles.state} style={{ marginTop: h(12) }} data-testid="tabbar-session">
        {session.text}
      </div>
      {session.key !== "logged-out" && user?.userid != null && (
        <div className={styles.user} style={{ marginTop: h(6) }} data-testid="tabbar-user">
          {`User ${user.userid}`}
        </div>
      )}
      {session.key !== "logged-out" && wallet?.userWallet && (
        <div className={styles.balance} style={{ marginTop: h(6) }} data-testid="tabbar-balance">
          {`${wallet.currencySymbol} ${wallet.currentBalance}`}
        </div>
      )}
      <div className={styles.messages} style={{ marginTop: h(16) }} data-testid="tabbar-messages">
        <CustomBadgeWidget
          position={CustomBadgePosition.defaultPosition}
          badge={badge}
          child={<span className={styles.messagesLabel}>{tr("message.center")}</span>}
        />
      </div>
      {session.key === "guest" && (
        <div className={styles.login} style={{ marginTop: h(24), width: w(240) }} data-testid="tabbar-login">
          {PrimaryButton.large(tr("Login"), { onPressed: openLogin })}
        </div>
      )}
    </div>
  );
});
