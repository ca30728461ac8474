// The balance card: the main balance with its reload icon, "Recover All", and the whole-number hint.
import { observer } from "mobx-react-lite";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { RefreshingIcon } from "@/custom_component/animation/RefreshingIcon";
import { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import type { RetrieveBalanceController } from "@/pages/retrieve_balance/RetrieveBalanceController";
import styles from "@/pages/retrieve_balance/RetrieveBalancePage.module.css";
import { WalletService } from "@/service/WalletService";

/**
 * The amount comes from the wallet service; the controller only serves the "Recover All" tap.
 * After a recovery the wallet is read again only when the controller's delay is over, so the
 * amount does not follow the tap at once. Repeated taps need no guard here, as the controller
 * ignores them while one recovery runs.
 */
export const RetrieveBalanceCurrentWidget = observer(function RetrieveBalanceCurrentWidget(props: {
  readonly controller: RetrieveBalanceController;
}) {
  // The service may be absent. The card then shows "0.00", and the reload icon gets a promise that
  // is already resolved, so `onTap` returns one in both cases.
  const wallet = registry.maybeFind(WalletService);
  return (
    <div className={styles.card} data-testid="retrieve-balance-card">
      <div className={styles.balanceRow}>
        <span className={styles.balanceLabel} dir="auto">
          {tr("profile.current.balance")}
        </span>
        <span className={styles.balance} data-testid="retrieve-main-balance">
          {wallet?.currentBalance ?? "0.00"}
        </span>
        <RefreshingIcon
          type={RefreshingIconType.reload}
          onTap={() => wallet?.refreshUserWallet() ?? Promise.resolve()}
        />
        <span data-testid="recover-all">
          {PrimaryButton.small(() => void props.controller.retrieveBalance(), tr("profile.recover.all"))}
        </span>
      </div>
      <div className={styles.hint} dir="auto">
        {tr("profile.retrieve.hint")}
      </div>
    </div>
  );
});
