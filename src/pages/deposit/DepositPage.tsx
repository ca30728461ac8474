// "/deposit": the app bar with the customer-service and records icons, the tab strip of the one way
// to deposit (online, badged with the largest gift rate) and that tab's page.
import { observer } from "mobx-react-lite";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { SvgIcon } from "@/icons/SvgIcon";
import { DepositController } from "@/pages/deposit/DepositController";
import styles from "@/pages/deposit/DepositPage.module.css";
import { DepositOnlinePage } from "@/pages/deposit/online/DepositOnlinePage";
import { Routes } from "@/router/Routes";

/**
 * Needs nothing from the controller, so it lives outside the component and keeps one identity
 * across renders. The catch hands a failed navigation to the logger; without it the promise would
 * end as an unhandled rejection.
 */
function openMessageCenter(): void {
  navigator.toNamed(Routes.messageCenter.path).catch(logNavigationFailure(Routes.messageCenter.path));
}

/**
 * Reading controller.tabs during render subscribes the page to that computed value, so a change of
 * the online tab's maxGiftRate redraws the strip with its new badge. DepositOnlinePage is rendered
 * unconditionally: tabController goes to the strip alone, and a second tab would also need code
 * here to switch the body.
 */
export const DepositPage = observer(function DepositPage() {
  // Depends on DepositBindings having registered the controller for this route. Making it also
  // makes the online, channel and amount controllers, since each one's factory finds the next.
  const controller = useController(DepositController);
  const icon = (name: string, folder: string) =>
    SvgIcon.svgImage(name, folder, { width: w(25), height: w(25), color: "var(--vorn-primary-color)" });
  return (
    <div className={styles.page} data-testid="deposit-page">
      <CustomAppBar
        title={tr("deposit")}
        showDivider={false}
        actions={[
          <button
            key="support"
            type="button"
            className={styles.action}
            aria-label="customer service"
            data-testid="deposit-support"
            onClick={openMessageCenter}
          >
            {icon("customer_services", "common")}
          </button>,
          <button
            key="records"
            type="button"
            className={styles.action}
            aria-label="deposit records"
            data-testid="deposit-records"
            onClick={() => controller.recordsAction()}
          >
            {icon("deposit_records", "deposit")}
          </button>,
        ]}
      />
      <div className={styles.strip}>
        <CustomTab tabs={controller.tabs} controller={controller.tabController} />
      </div>
      <div className={styles.tabView}>
        <DepositOnlinePage />
      </div>
    </div>
  );
});

export default DepositPage;
