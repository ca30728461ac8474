// "/withdraw": the app bar block (back, the tab strip with the unfinished-task badge, customer
// service) over the four tabs. A tab's content is built the first time it shows and then kept.
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { h, w } from "@/core/screen";
import { CustomAppBarBackIcon } from "@/custom_component/app_bar/CustomAppBarBackIcon";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/withdraw/root/WithdrawPage.module.css";
import { WithdrawController } from "@/pages/withdraw/WithdrawController";
import { WithdrawAccountPage } from "@/pages/withdraw/withdraw_account/WithdrawAccountPage";
import { WithdrawBettingMissionPage } from "@/pages/withdraw/withdraw_mission/list/WithdrawBettingMissionPage";
import { WithdrawRecordPage } from "@/pages/withdraw/withdraw_records/list/WithdrawRecordPage";
import { WithdrawRequestPage } from "@/pages/withdraw/withdraw_request/WithdrawRequestPage";
import { Routes } from "@/router/Routes";

/**
 * A page's position here is its tab's index: the same number is looked up in shownTabs and
 * compared with the tab controller's index. Reordering this list alone would put a page under
 * another tab's heading.
 */
const TAB_PAGES: readonly ComponentType[] = [
  WithdrawRequestPage,
  WithdrawBettingMissionPage,
  WithdrawAccountPage,
  WithdrawRecordPage,
];
/**
 * Runs parallel to TAB_PAGES, so both lists must change together. Each name is its wrapper's React
 * key as well as its data attribute, so the names must stay distinct; index 2, for instance, gives
 * "account".
 */
const TAB_NAMES = ["request", "mission", "account", "records"] as const;

/**
 * Being an observer itself, the bar re-renders for the observable state it reads without making
 * the tab pages below render again. A failed navigation to the message center ends in the catch
 * handler, not as an unhandled rejection.
 */
const AppBarBlock = observer(function AppBarBlock({ controller }: { controller: WithdrawController }) {
  return (
    <div className={styles.bar} style={{ borderBottomWidth: h(1) }}>
      <div className={styles.row}>
        <CustomAppBarBackIcon />
        <div className={styles.strip}>
          <CustomTab
            tabs={controller.tabs}
            controller={controller.tabController}
            showDivider={false}
            bringSelectionIntoView
          />
        </div>
        <button
          type="button"
          className={styles.service}
          aria-label="customer service"
          data-testid="withdraw-customer-service"
          style={{ width: w(44) }}
          onClick={() =>
            navigator
              .toNamed(Routes.messageCenter.path)
              .catch(logNavigationFailure(Routes.messageCenter.path))
          }
        >
          {SvgIcon.svgImage("customer_services", "common", {
            width: w(22),
            color: "var(--vorn-primary-color)",
          })}
        </button>
      </div>
    </div>
  );
});

/**
 * Must stay the default export, because the route's dynamic import takes the component from the
 * module's `default`.
 */
export default observer(function WithdrawPage() {
  const controller = useController(WithdrawController);
  const current = controller.tabController.index;
  return (
    <div className={styles.page} data-testid="withdraw-page" data-tab={TAB_NAMES[current]}>
      <AppBarBlock controller={controller} />
      <div className={styles.pages}>
        {TAB_PAGES.map((TabPage, index) => {
          // With shownTabs holding 0 and 2 and current at 2, the account page is visible, the
          // request page stays mounted but hidden, and the other two give null, so their
          // components never mount.
          if (!controller.shownTabs.has(index)) return null;
          const visible = index === current;
          // A hidden page keeps its React state and DOM because only its wrapper's attributes
          // change. `inert` keeps focus and clicks out of it meanwhile.
          return (
            <div
              key={TAB_NAMES[index]}
              className={`${styles.tabPage} ${visible ? "" : styles.hidden}`}
              data-withdraw-tab={TAB_NAMES[index]}
              aria-hidden={!visible}
              inert={!visible}
            >
              <TabPage />
            </div>
          );
        })}
      </div>
    </div>
  );
});
