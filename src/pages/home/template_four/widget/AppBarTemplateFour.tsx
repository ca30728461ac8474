// The app bar of the layout-four lobby: the site's logo, then either "Register" and "Login" on the
// card-coloured bar, or (for anyone logged in, guests too) the wallet strip, the message and agent
// shortcuts and the avatar on a transparent bar.
import { observer } from "mobx-react-lite";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import { brandConfigure, brandHome } from "@/pages/home/homeTemplate";
import styles from "@/pages/home/template_four/widget/AppBarTemplateFour.module.css";
import { UserWalletWidget } from "@/pages/home/widget/UserWalletWidget";
import { MessageCenterTab } from "@/pages/message_center";
import { TabbarController } from "@/pages/tabbar";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { NotificationService } from "@/service/NotificationService";
import { TokenService } from "@/service/TokenService";
import { UserService } from "@/service/UserService";

/** The bar's height, in design units. */
export const APP_BAR_HEIGHT = 56;
/** The two greys of the wallet strip and the shortcut box. */
const STRIP_FILL = "var(--vorn-card-color)";
const STRIP_BORDER = "var(--vorn-disabled-color)";

/**
 * Opens the dialog on the given side without waiting for it, so a click handler can call this
 * directly. The catch turns a rejected promise into a log line; without it the failure would
 * surface as an unhandled rejection.
 */
function login(type: LoginPageType): void {
  VornDialogUtil.loginAndRegister(type).catch((error) =>
    log.warn("the login dialog of the app bar failed", error),
  );
}

/**
 * Starts the navigation and returns at once. A rejected navigation goes to the handler built for
 * the same route path, so the log can name the page. When no argument is given, `undefined` is
 * passed on as the arguments.
 */
function open(route: Routes, argument?: unknown): void {
  navigator.toNamed(route.path, { arguments: argument }).catch(logNavigationFailure(route.path));
}

/** The site's logo for the login state; the brand's own logo when it cannot be shown. */
const Logo = observer(function Logo({ loggedIn }: { loggedIn: boolean }) {
  // The service is looked up on each render and may be absent. Optional chaining then leaves
  // `site` undefined and the address becomes an empty string instead of the bar throwing.
  const site = registry.maybeFind(BaseService)?.siteConfig;
  // The two logos do not stand in for each other: logged in with no `logoAfterLogin`, the address
  // is "" even if `logoBeforeLogin` is set, and the image is left to its `errorWidget`.
  const address = (loggedIn ? site?.logoAfterLogin : site?.logoBeforeLogin) ?? "";
  // Logged in, the fallback is boxed to 36 by 36 units, which leaves room for the wallet strip.
  // Logged out, the width is undefined, so just the height is fixed here.
  const fallback = SvgIcon.image(brandConfigure().logoPath, {
    height: w(36),
    width: loggedIn ? w(36) : undefined,
  });
  return (
    <span className={styles.logo} data-testid="app-bar-logo" data-logo={address}>
      <VornNetworkImage imageUrl={address} height={w(36)} fit="contain" errorWidget={fallback} />
    </span>
  );
});

/**
 * Being an observer of its own, the shortcut can follow the badge text without the wallet strip
 * beside it rendering again.
 */
const MessageShortcut = observer(function MessageShortcut() {
  // The empty string means "nothing unread", and a missing service counts as the same. The test
  // below is for emptiness, not for a number: "3" shows the dot, and so would "0". The text itself
  // goes into `data-unread` and is not drawn; the user sees a plain dot.
  const unread = registry.maybeFind(NotificationService)?.badgeText ?? "";
  return (
    <button
      type="button"
      className={styles.shortcut}
      aria-label="messages"
      data-testid="app-bar-messages"
      data-unread={unread}
      style={{ width: w(36), height: h(36), padding: `0 ${w(8)}` }}
      onClick={() => open(Routes.messageCenter, MessageCenterTab.news)}
    >
      {SvgIcon.image(brandHome().notificationIcon, { width: w(20), height: w(20) })}
      {unread !== "" && (
        <span
          className={styles.dot}
          style={{ top: w(8), right: w(8), width: w(6), height: w(6) }}
          data-testid="app-bar-unread"
        />
      )}
    </button>
  );
});

/**
 * A tap goes through the tab bar's controller by path instead of `open`, so no route is pushed
 * from here. If that controller is not registered, the tap does nothing.
 */
const Avatar = observer(function Avatar() {
  // A gap anywhere along this chain (no service, no user info, no profile, no picture) ends as
  // null, which is handed to the image. The button is drawn either way, so the profile stays
  // reachable before the user data has arrived.
  const avatar = registry.maybeFind(UserService)?.userInfo?.profile?.avatar ?? null;
  return (
    <button
      type="button"
      className={styles.avatar}
      aria-label="profile"
      data-testid="app-bar-avatar"
      style={{ width: w(36), height: h(36) }}
      onClick={() => registry.maybeFind(TabbarController)?.jumpPageFromPath(Routes.profile.path)}
    >
      <span className={styles.avatarClip}>
        <VornNetworkImage imageUrl={avatar} width="100%" height="100%" fit="cover" borderRadius="50%" />
      </span>
    </button>
  );
});

/**
 * This is a plain function component, not an observer, so an observable read directly in its body
 * would not be tracked. State that changes while the bar is shown belongs in an observer child, as
 * with the badge and the avatar.
 */
function LoggedIn() {
  return (
    <div className={styles.group} data-testid="app-bar-member">
      <div className={styles.wallet}>
        <UserWalletWidget
          height={h(36)}
          radius={r(8)}
          showAddIcon
          backgroundColor={STRIP_FILL}
          borderColor={STRIP_BORDER}
          horizontalInset={w(6)}
        />
      </div>
      <div className={styles.shortcuts} style={{ marginLeft: w(10), height: h(36), borderRadius: r(6) }}>
        <MessageShortcut />
        <span className={styles.divider} style={{ height: w(20) }} />
        <button
          type="button"
          className={styles.shortcut}
          aria-label="agent"
          data-testid="app-bar-agent"
          style={{ padding: `0 ${w(8)}`, height: h(36) }}
          onClick={() => open(Routes.agent)}
        >
          {SvgIcon.image(brandHome().agentIcon, { width: w(20) })}
        </button>
      </div>
      <span style={{ width: w(10), flex: "none" }} />
      <Avatar />
    </div>
  );
}

/**
 * Both buttons lead to the same dialog call and differ in the `LoginPageType` they pass. Register
 * is the outlined one; Login gives no type and takes the button's default look.
 */
function LoggedOut() {
  // One style object for both labels, built during render so that `sp` is evaluated again each
  // time the component renders.
  const label = { fontSize: sp(12), fontWeight: 700 };
  return (
    <div className={`${styles.group} ${styles.end}`} data-testid="app-bar-visitor" style={{ gap: w(8) }}>
      {PrimaryButton.small(() => login(LoginPageType.register), tr("Register"), {
        type: PrimaryButtonType.outline,
        minWidth: w(72),
        textStyle: label,
      })}
      {PrimaryButton.small(() => login(LoginPageType.login), tr("Login"), {
        minWidth: w(72),
        textStyle: label,
      })}
    </div>
  );
}

export const AppBarTemplateFour = observer(function AppBarTemplateFour() {
  // Read inside the observed render so that a login or logout draws the bar again. This one value
  // picks the background, the logo and the right-hand group, so the three cannot disagree within a
  // render.
  const loggedIn = TokenService.isLogin.get();
  return (
    <header
      className={styles.bar}
      data-testid="app-bar-four"
      data-logged-in={loggedIn}
      style={{
        height: w(APP_BAR_HEIGHT),
        paddingLeft: w(10),
        paddingRight: "7px",
        background: loggedIn ? "transparent" : "var(--vorn-card-color)",
      }}
    >
      <Logo loggedIn={loggedIn} />
      <span style={{ width: w(10), flex: "none" }} />
      {loggedIn ? <LoggedIn /> : <LoggedOut />}
    </header>
  );
});
