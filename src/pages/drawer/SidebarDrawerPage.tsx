// The side drawer, route "/sidebarDrawer", sliding in from the left over the lobby: the close row
// with the site's logo, the search box, the "Free Rs", "Games" and "FAQ" sections, the language
// row and the login or logout buttons. Its controller comes from the drawer's binding.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { useController } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import { SidebarDrawerController } from "@/pages/drawer/SidebarDrawerController";
import styles from "@/pages/drawer/SidebarDrawerPage.module.css";
import rows from "@/pages/drawer/widget/SidebarDrawer.module.css";
import { SidebarDrawerFaqSectionWidget } from "@/pages/drawer/widget/SidebarDrawerFaqSectionWidget";
import { SidebarDrawerGamesWidget } from "@/pages/drawer/widget/SidebarDrawerGamesWidget";
import { SidebarDrawerItemWidget, TABBAR_ICONS } from "@/pages/drawer/widget/SidebarDrawerItemWidget";
import { SidebarDrawerSearchWidget } from "@/pages/drawer/widget/SidebarDrawerSearchWidget";
import { SidebarDrawerSectionTitleWidget } from "@/pages/drawer/widget/SidebarDrawerSectionTitleWidget";
import { brandConfigure } from "@/pages/home";
import { BaseService } from "@/service/BaseService";
import { TokenService } from "@/service/TokenService";

/**
 * The close picture is named by its full asset path because it goes to `SvgIcon.image`; the
 * language row's icon is named within the `TABBAR_ICONS` set and goes to `SvgIcon.svgImage`
 * instead.
 */
const CLOSE_PICTURE = "assets/icons/dialog/dialog_close_icon.svg";

/** The "Free Rs" entries: title key, icon, the offers tab they open (none: the agent page). */
const OFFERS = [
  { key: "Event", icon: "tabbar_event", tab: OffersTabType.event },
  { key: "VIP", icon: "tabbar_vip", tab: OffersTabType.vip },
  { key: "Reward", icon: "tabbar_reward", tab: OffersTabType.reward },
  { key: "History", icon: "tabbar_history", tab: OffersTabType.history },
  { key: "Agent", icon: "tabbar_agent", tab: null },
] as const;

/**
 * Draws the logo found at `address`, which may be empty. The brand's own logo is built on each
 * call, before the outcome of the network picture is known, and handed over as its `errorWidget`.
 * Both are given the height `w(20)`, so swapping one for the other does not change the height of
 * the row. The `data-logo` attribute carries the requested address even when the fallback is what
 * shows.
 */
function logo(address: string) {
  const fallback = SvgIcon.image(brandConfigure().logoPath, { height: w(20) });
  return (
    <span className={styles.logo} data-testid="drawer-logo" data-logo={address}>
      <VornNetworkImage imageUrl={address} height={w(20)} fit="contain" errorWidget={fallback} />
    </span>
  );
}

/**
 * A missing service, a service without a site configuration and a configuration without this logo
 * all end as an empty address rather than an exception, so the drawer can be drawn before the
 * configuration is there.
 */
function buildLogoAfterLoginWidget() {
  return logo(registry.maybeFind(BaseService)?.siteConfig?.logoAfterLogin ?? "");
}

function buildLogoBeforeLoginWidget() {
  return logo(registry.maybeFind(BaseService)?.siteConfig?.logoBeforeLogin ?? "");
}

/**
 * The close icon and the logo sit in one button, so a tap on the logo closes the drawer too. The
 * component is not an observer: it does not redraw by itself when the login state or the site
 * configuration changes.
 */
function AppBar({ controller }: { controller: SidebarDrawerController }) {
  // The logo follows the login state as it was when the drawer opened.
  const [loggedIn] = useState(() => TokenService.isLogin.get());
  // The initializer runs once, when the bar mounts, and no setter is kept. If the user logs in
  // while the drawer is open, `LoginSection` swaps its buttons but this value stays false and the
  // logo stays the one for before login.
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.closeRow}
        data-testid="drawer-close"
        onClick={() => controller.close()}
      >
        {SvgIcon.image(CLOSE_PICTURE, { width: 22, height: 22, color: "var(--vorn-primary-color)" })}
        {loggedIn ? buildLogoAfterLoginWidget() : buildLogoBeforeLoginWidget()}
      </button>
    </header>
  );
}

/**
 * The entry's tab decides where a tap leads: "VIP" carries `OffersTabType.vip` and goes through
 * `openOffers`, while "Agent" carries null and goes through `openAgent`. The choice tests for a
 * truthy value, so an entry meant for the offers page needs a truthy tab. The untranslated key
 * serves as the React key, which keeps it the same in every language and requires it to be unique
 * in `OFFERS`.
 */
function OffersSection({ controller }: { controller: SidebarDrawerController }) {
  return (
    <SidebarDrawerSectionTitleWidget iconName="tabbar_offers" title={tr("free.rs")} testId="drawer-offers">
      {OFFERS.map((entry) => (
        <SidebarDrawerItemWidget
          key={entry.key}
          title={tr(entry.key)}
          iconName={entry.icon}
          onTap={() => (entry.tab ? controller.openOffers(entry.tab) : controller.openAgent())}
        />
      ))}
    </SidebarDrawerSectionTitleWidget>
  );
}

/**
 * Borrows the look of a section title but has nothing to expand, so it is a plain button without
 * an open flag or a chevron. Its tap leaves the order of steps to the controller, which closes the
 * drawer first and asks for the language a frame later.
 */
function LanguageRow({ controller }: { controller: SidebarDrawerController }) {
  return (
    <button
      type="button"
      className={rows.sectionTitle}
      data-testid="drawer-language"
      onClick={() => controller.openLanguage()}
    >
      {SvgIcon.svgImage("tabbar_language", TABBAR_ICONS, { width: 26, height: 26, color: "#ffffff" })}
      <span className={rows.sectionText} style={{ fontSize: sp(15) }}>
        {tr("English")}
      </span>
    </button>
  );
}

/**
 * Must stay an observer: reading `isLogin` during the render is what subscribes it, so the logout
 * button and the login and register pair replace each other while the drawer is open. Without the
 * wrapper the buttons would keep the old state until a parent redrew them.
 */
const LoginSection = observer(function LoginSection({ controller }: { controller: SidebarDrawerController }) {
  const loggedIn = TokenService.isLogin.get();
  return (
    <div className={styles.login} data-testid="drawer-login" data-logged-in={loggedIn}>
      {loggedIn ? (
        PrimaryButton.small(() => controller.logout(), tr("logout"), { minWidth: w(72) })
      ) : (
        <>
          {PrimaryButton.small(() => controller.login(LoginPageType.login), tr("Login"), { minWidth: w(72) })}
          {PrimaryButton.small(() => controller.login(LoginPageType.register), tr("Register"), {
            type: PrimaryButtonType.outline,
            minWidth: w(72),
            textStyle: { fontSize: sp(12), fontWeight: 700, color: "var(--vorn-primary-color)" },
          })}
        </>
      )}
    </div>
  );
});

/**
 * Finds the drawer's controller once and passes it to the parts defined in this module; the search
 * box, the games and the FAQ section look it up themselves, so they have to be drawn where
 * `useController` can find it. The app bar stands outside the scrolling element, and everything
 * below it, the login buttons included, is inside.
 */
export default observer(function SidebarDrawerPage() {
  const controller = useController(SidebarDrawerController);
  return (
    <div className={styles.page} data-testid="sidebar-drawer">
      <AppBar controller={controller} />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <SidebarDrawerSearchWidget />
          <OffersSection controller={controller} />
          <SidebarDrawerGamesWidget />
          <SidebarDrawerFaqSectionWidget />
          <LanguageRow controller={controller} />
          <LoginSection controller={controller} />
        </div>
      </div>
    </div>
  );
});
