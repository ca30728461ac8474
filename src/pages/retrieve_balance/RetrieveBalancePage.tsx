// "/retrieveBalance": the main balance with "Recover All" on top; under it the category column and
// the balances held on the game platforms of the chosen category.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { RetrieveBalanceAccountsController } from "@/pages/retrieve_balance/RetrieveBalanceAccountsController";
import { RetrieveBalanceAccountWidget } from "@/pages/retrieve_balance/RetrieveBalanceAccountWidget";
import { RetrieveBalanceCategoriesController } from "@/pages/retrieve_balance/RetrieveBalanceCategoriesController";
import { RetrieveBalanceCategoriesWidget } from "@/pages/retrieve_balance/RetrieveBalanceCategoriesWidget";
import { RetrieveBalanceController } from "@/pages/retrieve_balance/RetrieveBalanceController";
import { RetrieveBalanceCurrentWidget } from "@/pages/retrieve_balance/RetrieveBalanceCurrentWidget";
import styles from "@/pages/retrieve_balance/RetrieveBalancePage.module.css";

/**
 * Holds no state of its own: it fetches the route's controllers and hands one to each widget. The
 * widgets never talk to each other; a tap in the category column reaches the balances through the
 * categories controller, which calls the accounts controller.
 */
export const RetrieveBalancePage = observer(function RetrieveBalancePage() {
  // Making this controller also makes the other two, since its factory finds them in the same
  // scope. The calls below then get those same instances, which is what keeps column, list and
  // "Recover All" in step.
  const controller = useController(RetrieveBalanceController);
  const categories = useController(RetrieveBalanceCategoriesController);
  const accounts = useController(RetrieveBalanceAccountsController);
  return (
    <div className={styles.page} data-testid="retrieve-balance-page">
      <CustomAppBar title={tr("profile.item.retrieve.balance")} showDivider={false} />
      <RetrieveBalanceCurrentWidget controller={controller} />
      <div className={styles.body}>
        <RetrieveBalanceCategoriesWidget controller={categories} />
        <RetrieveBalanceAccountWidget controller={accounts} />
      </div>
    </div>
  );
});

/**
 * The route table's page loader imports this module without naming an export, so it relies on the
 * default one.
 */
export default RetrieveBalancePage;
