// The bet records tab: the filter row (date range, status, category, platform, game) over the
// player's bets, one card each, drawn only near the visible part of the list.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { ReportBetRecordModel } from "@/api/report/model/ReportBetRecordModel";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { CommonDateFilterEmptyWidget } from "@/custom_component/date_filter/CommonDateFilterEmptyWidget";
import { CustomDateDropdown } from "@/custom_component/date_filter/CustomDateDropdown";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import { CustomDropdown } from "@/custom_component/dropdown/CustomDropdown";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { BetIdWidth } from "@/pages/report/bet_records/BetIdWidth";
import { ReportBetRecordsController } from "@/pages/report/bet_records/ReportBetRecordsController";
import { shortenBetId } from "@/pages/report/bet_records/shortenBetId";
import { winLossClass } from "@/pages/report/widgets/ReportTotalsWidget";
import { ReportVirtualList } from "@/pages/report/widgets/ReportVirtualList";
import styles from "@/pages/report/widgets/ReportWidgets.module.css";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** Design units of a card (room for two Urdu lines), between two cards, and around the list. */
export const BET_RECORD_ROW_HEIGHT = 76;
const ROW_GAP = 8;
const LIST_PADDING = 12;
/**
 * The one wider range the empty view offers. Tapping it goes through onDateTypeSelect, which
 * builds a date value from the type and reloads with the status and game filters unchanged.
 */
const WIDER_RANGES = [CustomDateDropdownType.all];

/** "" when absent, "-" for 0, else the time as "MM/dd/yyyy HH:mm:ss". */
function betTime(seconds: number | null): string {
  // Only null stops here. A 0 has to reach toDateString to come out as "-", so a plain truthiness
  // test would wrongly blank it.
  if (seconds === null) return "";
  return DateUtil.toDateString(seconds, { format: DateFormatType.mmddyyyyHHmmss });
}

/**
 * The shortened id is worked out in an observer of its own, so the card does not read the width
 * itself. For example, an id of 20 characters measuring 200 with 120 available averages 10 a
 * character: 12 fit, so "..." and the last 8 characters are drawn.
 */
const BetIdText = observer(function BetIdText(props: {
  readonly id: string | null;
  readonly width: BetIdWidth;
}) {
  const { id, width } = props;
  // The ref is a new function on each render, so React attaches it again each time and width.watch
  // is called repeatedly with the same span, not just on mount. It has to tolerate that.
  return (
    <span ref={(element) => width.watch(element)} className={styles.betId} data-testid="bet-id">
      {shortenBetId(id, width.available, width.measure)}
    </span>
  );
});

/**
 * The list is given one fixed height for its rows, so a change that makes this card taller needs
 * BET_RECORD_ROW_HEIGHT changed with it. Absent names and an absent valid bet show as blank, an
 * absent win or loss as "-". The copy button receives the full order id, not the shortened text on
 * screen.
 */
const BetRecordCard = observer(function BetRecordCard(props: {
  readonly record: ReportBetRecordModel;
  readonly width: BetIdWidth;
}) {
  const { record } = props;
  // One value feeds both the colour class and the text, so they cannot disagree. Only null becomes
  // "-"; a 0 is formatted as money.
  const winLoss = record.userWinLoss;
  return (
    <div className={styles.card} data-testid="bet-record">
      <div className={styles.line}>
        <span className={styles.third}>
          {record.gamePlatformName ?? ""}/<span className={styles.secondary}>{record.gameName ?? ""}</span>
        </span>
        <span className={styles.third}>
          <span className={styles.secondary}>{tr("profile.report.valid.bets")}</span>{" "}
          {record.validBetAmount === null ? "" : MoneyUtil.toMoneyString(record.validBetAmount)}
        </span>
        <span className={`${styles.third} ${styles.end}`}>
          {tr("profile.report.win.loss")}{" "}
          <span className={winLossClass(winLoss)} data-testid="bet-win-loss">
            {winLoss === null ? "-" : MoneyUtil.toMoneyString(winLoss)}
          </span>
        </span>
      </div>
      <div className={styles.line}>
        <span className={`${styles.third} ${styles.hint}`}>{betTime(record.betTime)}</span>
        <span className={styles.twoThirds}>
          <span className={styles.label}>{tr("profile.report.bet.id")}</span>
          <BetIdText id={record.orderId} width={props.width} />
          <PasteboardButton text={record.orderId} />
        </span>
      </div>
    </div>
  );
});

/**
 * The three game menus leave onChanged empty and act in onChangedAt, because the controller takes
 * the option's index along with its text. Acting in both could run a cascade step twice for one
 * choice. The status menu passes only its text, which requestFields later maps back to a number
 * through ReportBetRecordStatus.fromString.
 */
const BetRecordsFilter = observer(function BetRecordsFilter({
  controller,
}: {
  readonly controller: ReportBetRecordsController;
}) {
  // Date and status choices reload at once without raising the cascade tag, so a platform or game
  // step still waiting for its options carries on and loads with the new date or status. A choice
  // in a game menu raises the tag and stops the older step.
  return (
    <div className={styles.strip} data-testid="bet-records-filter">
      <CustomDateDropdown
        type={controller.dateValue.type}
        onChanged={(value) => void controller.onDateSelect(value)}
      />
      <CustomDropdown
        items={controller.recordStatuses.map((status) => status.getStatusName())}
        value={controller.selectRecordStatus}
        onChanged={(text) => void controller.onStatusSelect(text)}
      />
      <CustomDropdown
        items={controller.category.options}
        value={controller.category.selectedText}
        onChanged={() => {}}
        onChangedAt={(text, index) => void controller.onGameCategorySelect(text, index)}
      />
      <CustomDropdown
        items={controller.platform.options}
        value={controller.platform.selectedText}
        onChanged={() => {}}
        onChangedAt={(text, index) => void controller.onGamePlatformSelect(text, index)}
      />
      <CustomDropdown
        items={controller.game.options}
        value={controller.game.selectedText}
        onChanged={() => {}}
        onChangedAt={(text, index) => void controller.onGameSelect(text, index)}
      />
    </div>
  );
});

export const ReportBetRecordsPage = observer(function ReportBetRecordsPage() {
  const controller = useController(ReportBetRecordsController);
  // The initializer function runs once per mount, so the cards share a single BetIdWidth. Calling
  // the constructor directly in the render would build a new one each time.
  const [width] = useState(() => new BetIdWidth());
  // The effect does nothing but return its cleanup. The state setter is not kept, so width stays
  // the same object and is disposed when the page unmounts, not between renders.
  useEffect(() => () => width.dispose(), [width]);
  // failedMore decides whether the end of the list gets a retry handler or undefined. The retry
  // asks for the failed page through retryLoadingMore, while the error view's retry below runs
  // loadingRefresh.
  const list = (rows: readonly ReportBetRecordModel[], failedMore: boolean) => (
    <ReportVirtualList
      rows={rows}
      rowHeight={BET_RECORD_ROW_HEIGHT}
      gap={ROW_GAP}
      padding={LIST_PADDING}
      renderRow={(record) => <BetRecordCard record={record} width={width} />}
      onRefresh={() => controller.onRefresh()}
      refreshController={controller.refreshController}
      onLoadMore={() => controller.onLoadingMore()}
      onRetryMore={failedMore ? () => void controller.retryLoadingMore() : undefined}
      testId="bet-record-list"
    />
  );
  // The page state is picked during this render, so the observer follows both failedLoadingMore
  // and pageState. For example, if page 1 gave 15 rows and page 2 fails, loadFailure is set and
  // dataList holds 15, so the layout is handed a success with those rows. If page 1 itself fails
  // with no rows held, failedLoadingMore is false and the controller's own pageState goes through.
  return (
    <div className={styles.tab} data-testid="bet-records-page">
      <BetRecordsFilter controller={controller} />
      <div className={styles.list}>
        <CommonPageStateLayout<readonly ReportBetRecordModel[]>
          // A later page that failed keeps the list (and where it was scrolled to) with its rows, and its
          // end offers the retry; any other failure is the error view.
          controller={{
            pageState: controller.failedLoadingMore
              ? { kind: "success", value: controller.dataList }
              : controller.pageState,
          }}
          onRetry={() => void controller.loadingRefresh()}
          emptyWidget={
            <CommonDateFilterEmptyWidget
              type={controller.dateValue.type}
              nextTypes={WIDER_RANGES}
              onTap={(type) => void controller.onDateTypeSelect(type)}
            />
          }
          builder={(rows) => list(rows, controller.failedLoadingMore)}
        />
      </div>
    </div>
  );
});
