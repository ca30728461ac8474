// The reward history's list: one card per received reward with its name, amount, date and source
// and its status; an empty result suggests a wider date range.
import { observer } from "mobx-react-lite";
import { CustomRefreshExtendStateWidget } from "@/common/page/CustomRefreshExtendStateWidget";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CommonDateFilterEmptyWidget } from "@/custom_component/date_filter/CommonDateFilterEmptyWidget";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import styles from "@/pages/offers/history/OffersHistory.module.css";
import type { OffersHistoryController } from "@/pages/offers/history/OffersHistoryController";
import type { OffersHistoryRewardExtendModel } from "@/pages/offers/history/OffersHistoryRewardExtendModel";
import type { OffersHistoryRewardModel } from "@/pages/offers/history/OffersHistoryRewardModel";
import { UserService } from "@/service/UserService";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The wider ranges an empty result suggests, in order. */
const WIDER_RANGES = [CustomDateDropdownType.thisMonth, CustomDateDropdownType.lastMonth];

/**
 * Draws one reward, with missing fields replaced so that the card keeps its shape: no name gives
 * an empty text and a null amount is formatted as 0.
 */
const HistoryCard = observer(function HistoryCard({ row }: { row: OffersHistoryRewardModel }) {
  // The symbol comes from the current user's info, not from the row, so all cards show the same
  // one. It is empty when the service, the user info or the symbol is missing.
  const symbol = registry.maybeFind(UserService)?.userInfo?.currencySymbol ?? "";
  // `dir="auto"` is set on the name, source and status, so that each takes its direction from its
  // own text, whichever way the rest of the card runs.
  return (
    <div
      className={styles.card}
      style={{ padding: `${h(10)} ${w(10)}`, gap: w(8) }}
      data-testid="offers-history-row"
      data-reward-id={row.id ?? ""}
    >
      <div className={styles.cardTexts} style={{ gap: h(4) }}>
        <span className={styles.name} style={{ fontSize: sp(12) }} dir="auto">
          {row.name ?? ""}
        </span>
        <span className={styles.amountLine} style={{ gap: w(6), fontSize: sp(12) }}>
          <span className={styles.symbol} style={{ padding: `0 ${w(4)}` }}>
            {symbol}
          </span>
          <span className={styles.amount}>{MoneyUtil.toMoneyString(row.amount ?? 0)}</span>
          <span className={styles.hint}>
            {DateUtil.toDateString(row.createTime, { format: DateFormatType.ddMMyyyy })}
          </span>
          <span className={styles.source} dir="auto">
            {tr("event.source")}
            {row.source.title}
          </span>
        </span>
      </div>
      <span className={styles.status} style={{ fontSize: sp(12) }} dir="auto">
        {row.status.name}
      </span>
    </div>
  );
});

/**
 * Picking a suggested range in the empty view wraps the type with `CustomDateDropdownValue.of` and
 * hands it to `onSelectFilter`, so the filter is changed on the controller and no range is stored
 * here. The retry calls `loadingRefresh` and passes no new filter.
 */
export const EventHistoryListWidget = observer(function EventHistoryListWidget({
  controller,
}: {
  controller: OffersHistoryController;
}) {
  // `emptyWidget` is an element, not a function like `builder`, so it is created on each render,
  // and `dateValue.type` is read even while there are rows. `nextTypes` offers this month before
  // last month. Rows without an id are keyed by position, such as `at-0`.
  return (
    <CustomRefreshExtendStateWidget<OffersHistoryRewardModel, OffersHistoryRewardExtendModel>
      controller={controller}
      onRetry={() => void controller.loadingRefresh()}
      emptyWidget={
        <CommonDateFilterEmptyWidget
          type={controller.dateValue.type}
          nextTypes={WIDER_RANGES}
          onTap={(type) => void controller.onSelectFilter(CustomDateDropdownValue.of(type))}
        />
      }
      builder={(rows) => (
        <div className={styles.cards} style={{ gap: h(10), padding: `0 ${w(10)} ${h(10)}` }}>
          {rows.map((row, index) => (
            <HistoryCard key={row.id ?? `at-${index}`} row={row} />
          ))}
        </div>
      )}
    />
  );
});
