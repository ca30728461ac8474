// "/depositRecords": the date filter (today to last month, all and a custom range) over the list of
// the range's orders, the first 15 the server sends.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CustomDateDropdown } from "@/custom_component/date_filter/CustomDateDropdown";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import styles from "@/pages/deposit_records/DepositRecords.module.css";
import { DepositRecordsController } from "@/pages/deposit_records/list/DepositRecordsController";
import { DepositRecordsListWidget } from "@/pages/deposit_records/list/DepositRecordsListWidget";

/** Every range, the custom one last. */
const RANGES = CustomDateDropdownType.values;

export const DepositRecordsPage = observer(function DepositRecordsPage() {
  const controller = useController(DepositRecordsController);
  return (
    <div className={styles.page} data-testid="deposit-records-page">
      <CustomAppBar title={tr("deposit.records")} showDivider />
      <div className={styles.filter}>
        <CustomDateDropdown
          items={RANGES}
          type={controller.dateValue.type}
          onChanged={(value) => void controller.onDateFilterAction(value)}
        />
      </div>
      <div className={styles.body}>
        <DepositRecordsListWidget controller={controller} />
      </div>
    </div>
  );
});

export default DepositRecordsPage;
