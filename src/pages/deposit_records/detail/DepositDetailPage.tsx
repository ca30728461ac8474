// "/depositDetail": one order, by the order number the list opened it with: its state and amount
// with a copy of the amount, and the rows of its platform, channel, time and number.
import { observer } from "mobx-react-lite";
import type { DepositDetailModel } from "@/api/deposit_records/model/DepositDetailModel";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import styles from "@/pages/deposit_records/DepositRecords.module.css";
import { DepositDetailController } from "@/pages/deposit_records/detail/DepositDetailController";
import { DepositDetailHeaderWidget } from "@/pages/deposit_records/detail/DepositDetailHeaderWidget";
import { DepositOnlineItemsWidget } from "@/pages/deposit_records/detail/DepositOnlineItemsWidget";

/**
 * The layout picks the view from the controller's state and hands the loaded order to the builder,
 * so the header and rows need no check for a missing detail. The retry calls the same method as
 * the first load; it raises the load tag, so a slower earlier answer is dropped.
 */
export const DepositDetailPage = observer(function DepositDetailPage() {
  // The controller comes from the scope the route's binding filled, not from this component. It
  // takes the order number from the navigator's arguments when it is constructed.
  const controller = useController(DepositDetailController);
  return (
    <div className={styles.page} data-testid="deposit-detail-page">
      <CustomAppBar title={tr("deposit.record.details")} showDivider />
      <div className={styles.body}>
        <CommonPageStateLayout<DepositDetailModel>
          controller={controller}
          onRetry={() => void controller.requestDetail()}
          builder={(detail) => (
            <div className={styles.detail} data-testid="deposit-detail">
              <DepositDetailHeaderWidget detail={detail} currencySymbol={controller.currencySymbol} />
              <DepositOnlineItemsWidget detail={detail} />
            </div>
          )}
        />
      </div>
    </div>
  );
});

/**
 * The route's page loader passes on the imported module without picking a name from it.
 */
export default DepositDetailPage;
