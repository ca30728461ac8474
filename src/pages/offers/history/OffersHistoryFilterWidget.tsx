// The reward history's filter row: the date range, the kind, and the total bonus of the rewards
// the filter shows.
import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDateDropdown } from "@/custom_component/date_filter/CustomDateDropdown";
import { CustomDropdown } from "@/custom_component/dropdown/CustomDropdown";
import styles from "@/pages/offers/history/OffersHistory.module.css";
import { OffersHistoryController } from "@/pages/offers/history/OffersHistoryController";
import { OffersHistoryRewardType } from "@/pages/offers/history/OffersHistoryRewardType";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Draws two dropdowns and a total from the controller it is given and keeps no state of its own. A
 * pick in either dropdown goes to the controller, which stores the new filter and loads page 1
 * again; as an observer, the row then redraws with the stored choice. The kind dropdown deals only
 * in translated texts, so a picked text is turned back into its member by `fromString`, where one
 * that matches no member counts as `all`.
 */
export const OffersHistoryFilterWidget = observer(function OffersHistoryFilterWidget({
  controller,
}: {
  controller: OffersHistoryController;
}) {
  // Null both while there is no extra record and when the record has no total. The amount is then
  // left blank, while a total of 0 is still formatted as money.
  const total = controller.extend?.totalAmount ?? null;
  return (
    <div className={styles.filter} style={{ gap: w(8), padding: `${h(10)} ${w(10)}` }}>
      <div className={styles.dropdown}>
        <CustomDateDropdown
          items={OffersHistoryController.dateTypes}
          type={controller.dateValue.type}
          onChanged={(value) => void controller.onSelectFilter(value)}
        />
      </div>
      <div className={styles.dropdown}>
        <CustomDropdown
          items={OffersHistoryRewardType.values.map((type) => type.name)}
          value={controller.rewardType.name}
          hint={tr("offers.history.feedback.hint")}
          onChanged={(text) => void controller.selectRewardType(OffersHistoryRewardType.fromString(text))}
        />
      </div>
      <span className={styles.spacer} />
      <span className={styles.total} style={{ fontSize: sp(12) }} data-testid="offers-history-total">
        <span dir="auto">{`${tr("offers.bonus")}:`}</span>
        <span className={styles.amount}>{total === null ? "" : MoneyUtil.toMoneyString(total)}</span>
      </span>
    </div>
  );
});
