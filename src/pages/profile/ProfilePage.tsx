// The profile tab (and "/profile"): the header with its three icons and the VIP card, the user row
// with the balance, the withdraw and deposit shortcuts and the menu, in the templates the controller
// selects. Pulling down refreshes the user record. Until a user record is at hand the user row shows
// the loading view, or the error view with Reload when it could not be had. Its controllers are made
// by the tab's binding.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { UserModel } from "@/common/model/UserModel";
import { AppPullToRefresh } from "@/common/page/AppPullToRefresh";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { h, w } from "@/core/screen";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { PageErrorWidget } from "@/custom_component/page_state/PageErrorWidget";
import { PageLoadingWidget } from "@/custom_component/page_state/PageLoadingWidget";
import { SvgIcon } from "@/icons/SvgIcon";
import { MessageCenterTab } from "@/pages/message_center";
import {
  ProfileBalanceStyle,
  ProfileItemsStyle,
  ProfileUserInfoStyle,
  ProfileVipStyle,
} from "@/pages/profile/model/ProfileStyles";
import { ProfileController } from "@/pages/profile/ProfileController";
import { ProfileItemsController } from "@/pages/profile/ProfileItemsController";
import styles from "@/pages/profile/ProfilePage.module.css";
import { ProfileVipController } from "@/pages/profile/ProfileVipController";
import { ProfileBalanceFirstTemplate } from "@/pages/profile/template/ProfileBalanceFirstTemplate";
import { ProfileCardThirdTemplate } from "@/pages/profile/template/ProfileCardThirdTemplate";
import { ProfileItemsFirstTemplate } from "@/pages/profile/template/ProfileItemsFirstTemplate";
import { ProfileItemsSecondTemplate } from "@/pages/profile/template/ProfileItemsSecondTemplate";
import { ProfileItemsThirdTemplate } from "@/pages/profile/template/ProfileItemsThirdTemplate";
import { ProfileVipFirstTemplate } from "@/pages/profile/template/ProfileVipFirstTemplate";
import { ProfileVipThirdTemplate } from "@/pages/profile/template/ProfileVipThirdTemplate";
import { UserInfoFirstTemplate } from "@/pages/profile/template/UserInfoFirstTemplate";
import { Routes } from "@/router/Routes";
import { NotificationService } from "@/service/NotificationService";

/**
 * The background tint handed to the message badge in the navigation bar.
 */
const WHITE = "#FFFFFF";

/**
 * Starts a navigation without waiting for it. A rejection goes to the handler made for the same
 * path, so a failed tap cannot leave an unhandled promise behind. The argument is optional and
 * reaches the opened page as its route argument.
 */
function open(path: string, argument?: unknown): void {
  navigator.toNamed(path, { arguments: argument }).catch(logNavigationFailure(path));
}

/**
 * The button holds only a picture, so the label is the one name a screen reader gets and must be
 * given for each icon.
 */
function NavIcon(props: {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <button type="button" className={styles.navIcon} aria-label={props.label} onClick={props.onTap}>
      {props.children}
    </button>
  );
}

/**
 * Two of the three icons open the same route: customer service passes no argument, while messages
 * passes the news tab, so the argument alone decides where the message centre starts. Without a
 * VIP card the bar takes an extra class, since it then has no card beneath it in the header.
 */
const NavigationBar = observer(function NavigationBar({ hasVip }: { hasVip: boolean }) {
  // The lookup tolerates an unregistered notification service, in which case the badge text is the
  // empty string and the bar still renders.
  const badge = registry.maybeFind(NotificationService)?.badgeText ?? "";
  const icon = (name: string, folder: string) =>
    SvgIcon.svgImage(name, folder, { width: w(22), height: w(22) });
  return (
    <div
      className={`${styles.navigationBar} ${hasVip ? "" : styles.navigationOnPage}`}
      style={{ padding: `${h(10)} ${w(15)}`, gap: w(10) }}
      data-testid="profile-navigation"
    >
      <NavIcon label="customer service" onTap={() => open(Routes.messageCenter.path)}>
        {icon("customer_services", "common")}
      </NavIcon>
      <NavIcon label="messages" onTap={() => open(Routes.messageCenter.path, MessageCenterTab.news)}>
        <CustomBadgeWidget
          child={icon("message", "profile")}
          badge={badge}
          badgeColor={WHITE}
          position={CustomBadgePosition.defaultPosition}
        />
      </NavIcon>
      <NavIcon label="settings" onTap={() => open(Routes.profileEdit.path)}>
        {icon("settings", "profile")}
      </NavIcon>
    </div>
  );
});

/**
 * Mounted by the page only while the user has a VIP record. The two templates draw on different
 * sources: the first takes the whole user, the third takes the copy that ProfileVipController
 * keeps in step with the user record through its reaction.
 */
const ProfileVipWidget = observer(function ProfileVipWidget(props: {
  readonly controller: ProfileController;
  readonly user: UserModel | null;
}) {
  // Looked up before the switch because hooks must run in the same order on every render. It
  // follows that the VIP controller has to be registered whichever style is selected, even the
  // first, which does not read it.
  const vip = useController(ProfileVipController);
  // Styles are compared by identity, which works because each member is created once as a static
  // field and no other instance can be made from outside its class.
  switch (props.controller.vipStyle) {
    case ProfileVipStyle.first:
      return <ProfileVipFirstTemplate user={props.user} />;
    case ProfileVipStyle.third:
      return <ProfileVipThirdTemplate vip={vip.vipInfo} />;
    default:
      return null;
  }
});

/**
 * Picks the menu template. The third one is the default branch, so a style without its own case is
 * drawn with it instead of leaving the tab without a menu.
 */
const ProfileItemsWidget = observer(function ProfileItemsWidget({
  controller,
}: {
  controller: ProfileController;
}) {
  const items = useController(ProfileItemsController);
  // One props object serves all three templates, so they must accept the same list and tap
  // callback. The arrow function keeps onTapItem bound to its controller; passing the bare method
  // would lose "this".
  const props = { items: items.items, onTap: (item: (typeof items.items)[number]) => items.onTapItem(item) };
  switch (controller.itemsStyle) {
    case ProfileItemsStyle.first:
      return <ProfileItemsFirstTemplate {...props} />;
    case ProfileItemsStyle.second:
      return <ProfileItemsSecondTemplate {...props} />;
    default:
      return <ProfileItemsThirdTemplate {...props} />;
  }
});

/**
 * Reads the user record inside an observer, so the page moves from the loading or error view to
 * the user row when the record arrives. The menu and the navigation bar sit outside that choice
 * and are drawn in every state. Retry calls requestData, whereas pulling down calls
 * refreshUserInfo.
 */
export default observer(function ProfilePage() {
  const controller = useController(ProfileController);
  const user = controller.userService.userInfo;
  // The loose comparison covers both a missing user, where the optional chain gives undefined, and
  // a user whose vip is null; either way no card is mounted and the bar takes its page styling.
  const hasVip = user?.vip != null;
  return (
    <div className={styles.page} data-testid="profile-page">
      <AppPullToRefresh onRefresh={() => controller.refreshUserInfo()}>
        <div className={styles.column} style={{ paddingBottom: h(15) }}>
          <div className={styles.header}>
            <span className={styles.headerBg} style={{ bottom: h(-5) }}>
              {SvgIcon.webpImage("vip_level_bg", "profile", { width: "100%", height: "100%", fit: "cover" })}
            </span>
            <div className={styles.safeTop} />
            <NavigationBar hasVip={hasVip} />
            {hasVip && <ProfileVipWidget controller={controller} user={user} />}
          </div>
          {user === null ? (
            // Nothing known of the user yet: no empty id line and no picture without an address.
            <div className={styles.userMissing} style={{ minHeight: h(320) }}>
              {controller.pageState.kind === "error" ? (
                <PageErrorWidget onRetry={() => void controller.requestData()} />
              ) : (
                <PageLoadingWidget />
              )}
            </div>
          ) : (
            <>
              <div className={styles.userRow} style={{ padding: `${h(10)} ${w(15)}`, gap: w(20) }}>
                {controller.userInfoStyle === ProfileUserInfoStyle.first && (
                  <UserInfoFirstTemplate user={user} />
                )}
                {controller.balanceStyle === ProfileBalanceStyle.first && (
                  <ProfileBalanceFirstTemplate
                    controller={controller}
                    flagUrl={controller.walletService.currencyFlagUrl}
                  />
                )}
              </div>
              <ProfileCardThirdTemplate depositRateText={controller.depositRateText} />
            </>
          )}
          <ProfileItemsWidget controller={controller} />
        </div>
      </AppPullToRefresh>
    </div>
  );
});
