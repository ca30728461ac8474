// The user wallet strip of the lobby's app bars: the currency's flag, the main wallet's balance (a
// tap opens the retrieve-balance page), a refresh icon and optionally the "+" that opens the deposit
// page. It shows what the wallet service holds; its controller is the lobby page's.
import { observer } from "mobx-react-lite";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { RefreshingIcon } from "@/custom_component/animation/RefreshingIcon";
import { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import { brandHome } from "@/pages/home/homeTemplate";
import { UserWalletController } from "@/pages/home/widget/UserWalletController";
import styles from "@/pages/home/widget/UserWalletWidget.module.css";
import { Routes } from "@/router/Routes";

export interface UserWalletWidgetProps {
  /** CSS lengths. */
  readonly height: string;
  readonly radius: string;
  readonly showAddIcon: boolean;
  readonly backgroundColor: string;
  /** Inner spacing at both ends; 4 width units when absent. */
  readonly horizontalInset?: string;
  /** The one-pixel border; the theme's border colour when absent. */
  readonly borderColor?: string;
}

const open = (route: Routes) => () => navigator.toNamed(route.path).catch(logNavigationFailure(route.path));

export const UserWalletWidget = observer(function UserWalletWidget(props: UserWalletWidgetProps) {
  const controller = useController(UserWalletController);
  const wallet = controller.walletService;
  const inset = props.horizontalInset ?? w(4);
  return (
    <div
      className={styles.strip}
      data-testid="user-wallet"
      style={{
        height: props.height,
        borderRadius: props.radius,
        background: props.backgroundColor,
        borderColor: props.borderColor ?? "var(--vorn-border-color)",
        paddingLeft: inset,
        paddingRight: inset,
      }}
    >
      <div className={styles.group}>
        <VornNetworkImage imageUrl={wallet.currencyFlagUrl} width={w(17)} height={w(17)} fit="cover" />
        <button
          type="button"
          className={styles.balance}
          style={{ marginLeft: w(2), marginRight: w(5) }}
          data-testid="user-wallet-balance"
          onClick={open(Routes.retrieveBalance)}
        >
          <span className={styles.balanceText}>
            {controller.isRefreshing ? tr("loading") : wallet.currentBalance}
          </span>
        </button>
        <RefreshingIcon
          type={RefreshingIconType.reload}
          onTap={() =>
            controller.refreshWalletInfo().catch((error) => log.debug("the wallet refresh failed", error))
          }
        />
      </div>
      {props.showAddIcon && (
        <button
          type="button"
          className={styles.add}
          aria-label="deposit"
          data-testid="user-wallet-add"
          style={{ marginLeft: w(5) }}
          onClick={open(Routes.deposit)}
        >
          {SvgIcon.image(brandHome().addIcon, { width: w(24), height: w(24) })}
        </button>
      )}
    </div>
  );
});
