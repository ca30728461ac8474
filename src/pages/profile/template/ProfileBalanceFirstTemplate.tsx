// The user row's right part: the currency flag, the main wallet's balance (opens the balance
// retrieval) and its refresh icon, with "Loading" in its place while the refresh runs.
import { observer } from "mobx-react-lite";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { RefreshingIcon } from "@/custom_component/animation/RefreshingIcon";
import { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import type { ProfileController } from "@/pages/profile/ProfileController";
import styles from "@/pages/profile/template/profileTemplates.module.css";
import { Routes } from "@/router/Routes";

/**
 * Lets the user see the main wallet's balance, open its retrieval page and refresh it, all from
 * the controller's observable state. The template stores nothing: a tap on the icon calls
 * refreshWalletInfo, and the observer wrapper redraws the row when the refreshing flag or the
 * balance changes. Navigation and refresh are separate taps, and a failed navigation goes to the
 * logger for that route.
 */
export const ProfileBalanceFirstTemplate = observer(function ProfileBalanceFirstTemplate(props: {
  readonly controller: ProfileController;
  /**
   * Handed to the image as it is, null included; this row has no fallback of its own.
   */
  readonly flagUrl: string | null;
}) {
  const { controller } = props;
  // Read once per render so the text and its underline switch together: while true, the loading
  // text replaces the amount and the underline is dropped, but the button still navigates.
  const loading = controller.isRefreshingWallet;
  return (
    <div className={styles.balance} style={{ gap: w(5) }} data-testid="profile-balance">
      <VornNetworkImage imageUrl={props.flagUrl} width={w(20)} height={w(20)} fit="contain" />
      <span className={styles.verticalDivider} style={{ height: w(14) }} />
      <button
        type="button"
        className={`${styles.balanceText} ${loading ? "" : styles.underlined}`}
        data-testid="profile-balance-text"
        style={{ fontSize: sp(17) }}
        onClick={() =>
          navigator
            .toNamed(Routes.retrieveBalance.path)
            .catch(logNavigationFailure(Routes.retrieveBalance.path))
        }
      >
        <span className={styles.balanceClamp}>
          {loading ? tr("loading") : controller.walletService.currentBalance}
        </span>
      </button>
      <RefreshingIcon
        type={RefreshingIconType.reload}
        color="var(--vorn-text-color)"
        onTap={() => controller.refreshWalletInfo()}
      />
    </div>
  );
});
