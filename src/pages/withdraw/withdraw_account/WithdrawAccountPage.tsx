// The receiving-accounts tab: the account box at the top and the add box filling the rest.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { WithdrawAccountAddWidget } from "@/pages/withdraw/withdraw_account/WithdrawAccountAddWidget";
import { WithdrawAccountController } from "@/pages/withdraw/withdraw_account/WithdrawAccountController";
import { WithdrawAccountListWidget } from "@/pages/withdraw/withdraw_account/WithdrawAccountListWidget";
import styles from "@/pages/withdraw/withdraw_account/withdrawAccount.module.css";

/**
 * Places the two boxes of the tab over one shared controller. Because both observe the same
 * instance, a reload started from the account box also updates which categories the add box
 * offers, and a finished add shows up among the accounts.
 */
export const WithdrawAccountPage = observer(function WithdrawAccountPage() {
  const controller = useController(WithdrawAccountController);
  return (
    <div className={styles.page} data-testid="withdraw-account-page">
      <WithdrawAccountListWidget controller={controller} />
      <WithdrawAccountAddWidget controller={controller} />
    </div>
  );
});
