// The app bar of the layout-three lobby: the menu button that opens the side drawer, the site's
// logo, then "Login" and "Register", or (for anyone logged in, guests too) the wallet strip and the
// deposit box whose arrow opens the withdraw menu.
import { type IObservableValue, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { frameSize, h, r, sp, unitFactors, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import { brandConfigure } from "@/pages/home/homeTemplate";
import styles from "@/pages/home/template_three/widget/AppBarTemplateThree.module.css";
import { UserWalletWidget } from "@/pages/home/widget/UserWalletWidget";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { TokenService } from "@/service/TokenService";

/** The bar's height, in pixels. */
export const APP_BAR_THREE_HEIGHT = 56;
const ARROW_PICTURE = "assets/images/icon_down_arrow.webp";
/** The menu's width (design width units) and its least distance from the screen's right edge (pixels). */
const MENU_WIDTH = 88;
const MENU_MARGIN = 4;

/**
 * The click handlers don't wait for the dialog, so a rejected promise is caught and logged here;
 * otherwise it would surface as an unhandled rejection.
 */
function login(type: LoginPageType): void {
  VornDialogUtil.loginAndRegister(type).catch((error) =>
    log.warn("the login dialog of the app bar failed", error),
  );
}

/**
 * Starts the navigation without waiting for it. The path is passed a second time so that the
 * failure handler knows which route did not open.
 */
function open(route: Routes): void {
  navigator.toNamed(route.path).catch(logNavigationFailure(route.path));
}

/** The site's logo for the login state; the brand's own logo when it cannot be shown. */
const Logo = observer(function Logo({ loggedIn }: { loggedIn: boolean }) {
  const site = registry.maybeFind(BaseService)?.siteConfig;
  // A missing service, site config or logo field all end at the `??`, so the address is a string
  // in each case and `data-logo` can carry it.
  const address = (loggedIn ? site?.logoAfterLogin : site?.logoBeforeLogin) ?? "";
  // Built on every render, before it is known whether the site's picture loads. It has the same
  // height as that picture, `w(20)`, so swapping one for the other keeps the logo's height.
  const fallback = SvgIcon.image(brandConfigure().logoPath, { height: w(20) });
  return (
    <span className={styles.logo} data-testid="app-bar-logo" data-logo={address}>
      <VornNetworkImage imageUrl={address} height={w(20)} fit="contain" errorWidget={fallback} />
    </span>
  );
});

/** The arrow of the deposit box and its one-entry menu, "Withdraw". */
const WithdrawMenu = observer(function WithdrawMenu({
  isMenuOpen,
}: {
  /**
   * The open state lives in a box handed in from outside, so its holder can read or change it too.
   * This component keeps just the menu's position to itself.
   */
  isMenuOpen: IObservableValue<boolean>;
}) {
  const button = useRef<HTMLButtonElement>(null);
  // Null until the first tap on the arrow, and the menu is drawn only when the box is true and a
  // place is known. Closing leaves the last place here; the next tap measures again and overwrites
  // it.
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  // Read during render, so the observer draws again whenever the box changes, whoever changed it.
  const opened = isMenuOpen.get();
  // Event handlers run outside any MobX action, so the write is wrapped in one.
  const setOpen = (value: boolean) => runInAction(() => isMenuOpen.set(value));
  // Measures the button and opens the menu; it does not close it. Closing is left to the barrier
  // and the menu entry, which set the box to false.
  const toggle = () => {
    const box = button.current?.getBoundingClientRect();
    if (!box) return;
    // The menu's top-left corner stands 16 width units right of and 26 height units below the
    // button's, moved left as far as it takes to keep the menu on the screen.
    const unit = unitFactors(frameSize());
    // The largest left edge that keeps the whole menu on screen. The margin is plain pixels, while
    // the width is in design units and has to be scaled. With a 360-pixel window and a unit of 1
    // it is 360 - 4 - 88 = 268: a button at 300 asks for 316 and gets 268, one at 200 gets its
    // 216.
    const right = window.innerWidth - MENU_MARGIN - MENU_WIDTH * unit.w;
    // Both numbers are relative to the viewport, as `getBoundingClientRect` gives them, so the
    // menu's styles must position it against the viewport too. The place is a snapshot: it is not
    // measured again while the menu stays open.
    setPlace({ left: Math.min(box.left + 16 * unit.w, right), top: box.top + 26 * unit.h });
    setOpen(true);
  };
  // The menu is a child of the barrier, so a tap inside it would bubble up and close it. The menu
  // stops that bubbling, which keeps it open when its padding is tapped and is why the entry has
  // to close it explicitly.
  return (
    <>
      <button
        ref={button}
        type="button"
        className={styles.arrow}
        aria-label={tr("withdraw")}
        aria-expanded={opened}
        data-testid="app-bar-withdraw-menu"
        style={{ height: w(16) }}
        onClick={toggle}
      >
        <span className={styles.arrowFace} style={{ transform: opened ? "rotate(180deg)" : undefined }}>
          {SvgIcon.image(ARROW_PICTURE, { width: w(16), height: h(10), color: "#ffffff" })}
        </span>
      </button>
      {opened && place && (
        <div
          className={styles.menuBarrier}
          data-testid="withdraw-menu-barrier"
          onClick={() => setOpen(false)}
        >
          <div
            className={styles.menu}
            role="menu"
            data-testid="withdraw-menu"
            style={{
              left: place.left,
              top: place.top,
              width: w(MENU_WIDTH),
              maxHeight: h(100),
            }}
            onClick={(event) => event.stopPropagation()}
          >
            <div className={styles.menuEntry} style={{ padding: w(10), borderRadius: r(10) }}>
              <button
                type="button"
                role="menuitem"
                className={styles.menuText}
                style={{ fontSize: sp(12) }}
                onClick={() => {
                  // Choosing closes the menu too: the arrow turns back under the page it opens.
                  setOpen(false);
                  open(Routes.withdraw);
                }}
              >
                {tr("withdraw")}
              </button>
            </div>
          </div>
        </div>
      )}
    </>
  );
});

/**
 * Passes the box on without reading it, so opening the menu redraws `WithdrawMenu` and not the
 * wallet strip beside it.
 */
function LoggedIn({ isMenuOpen }: { isMenuOpen: IObservableValue<boolean> }) {
  return (
    <div className={styles.group} data-testid="app-bar-member">
      <UserWalletWidget height="30px" radius="4px" showAddIcon={false} backgroundColor="transparent" />
      <div
        className={styles.cash}
        style={{ height: h(30), margin: `0 ${w(8)}`, borderRadius: r(4) }}
        data-testid="app-bar-cash"
      >
        <span style={{ width: 8 }} />
        <button
          type="button"
          className={styles.deposit}
          style={{ fontSize: sp(12) }}
          data-testid="app-bar-deposit"
          onClick={() => open(Routes.deposit)}
        >
          {tr("deposit")}
        </button>
        <span style={{ width: 6 }} />
        <span className={styles.divider} />
        <span style={{ width: 3 }} />
        <WithdrawMenu isMenuOpen={isMenuOpen} />
        <span style={{ width: 3 }} />
      </div>
    </div>
  );
}

/**
 * `PrimaryButton.small` is called as a plain function that returns the button. Both buttons share
 * one minimum width, and the spacers have `flex: "none"` so a narrow bar cannot squeeze the gaps
 * away.
 */
function LoggedOut() {
  return (
    <div className={styles.group} data-testid="app-bar-visitor">
      {PrimaryButton.small(() => login(LoginPageType.login), tr("Login"), { minWidth: w(72) })}
      <span style={{ width: 8, flex: "none" }} />
      {PrimaryButton.small(() => login(LoginPageType.register), tr("Register"), {
        type: PrimaryButtonType.outline,
        minWidth: w(72),
      })}
      <span style={{ width: 8, flex: "none" }} />
    </div>
  );
}

export const AppBarTemplateThree = observer(function AppBarTemplateThree({
  isMenuOpen,
}: {
  isMenuOpen: IObservableValue<boolean>;
}) {
  // Reading the login state here makes the whole bar follow it: a login or logout swaps the logo
  // address and replaces one group with the other. Leaving the logged-in group unmounts the
  // withdraw menu, and its measured place goes with it.
  const loggedIn = TokenService.isLogin.get();
  return (
    <header
      className={styles.bar}
      style={{ height: APP_BAR_THREE_HEIGHT }}
      data-testid="app-bar-three"
      data-logged-in={loggedIn}
    >
      <button
        type="button"
        className={styles.menuButton}
        style={{ width: w(40) }}
        aria-label="menu"
        data-testid="app-bar-drawer"
        onClick={() => open(Routes.sidebarDrawer)}
      >
        {SvgIcon.svgImage("icon_home_menu", "home", { height: h(18) })}
      </button>
      <Logo loggedIn={loggedIn} />
      <span className={styles.space} />
      {loggedIn ? <LoggedIn isMenuOpen={isMenuOpen} /> : <LoggedOut />}
    </header>
  );
});
