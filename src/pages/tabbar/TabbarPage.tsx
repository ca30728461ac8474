// The tab shell's place holder: says that the tab shell is open and who is using it. Its tabs and
// pages come later; the start-up duties it owns already run in its controller, which the route's
// binding step makes and starts before this page is drawn.
import { observer } from "mobx-react-lite";
import { registry } from "@/core/registry";
import { h } from "@/core/screen";
import styles from "@/pages/tabbar/TabbarPage.module.css";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

function sessionText(): { key: string; text: string } {
  if (!TokenService.isLogin.get()) return { key: "logged-out", text: "Logged out" };
  return TokenService.isGuest ? { key: "guest", text: "Guest" } : { key: "member", text: "Logged in" };
}

export default observer(function TabbarPage() {
  const session = sessionText();
  const user = registry.maybeFind(UserService)?.userInfo;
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
    </div>
  );
});
