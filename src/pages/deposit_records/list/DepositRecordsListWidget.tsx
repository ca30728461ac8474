// The deposit records list by its controller's state: loading, error with retry, the empty view of
// the range (offering "all"), or the order cards, 10 apart. A card opens the order's detail; its copy
// button copies the order number and nothing else.
import { observer } from "mobx-react-lite";
import type { SyntheticEvent } from "react";
import type { DepositRecordsModel } from "@/api/deposit_records/model/DepositRecordsModel";
import { registry } from "@/core/registry";
import { w } from "@/core/screen";
import { CommonDateFilterEmptyWidget } from "@/custom_component/date_filter/CommonDateFilterEmptyWidget";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/deposit_records/DepositRecords.module.css";
import type { DepositRecordsController } from "@/pages/deposit_records/list/DepositRecordsController";
import { UserService } from "@/service/UserService";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The empty view offers this one wider range. */
const WIDER_RANGES = [CustomDateDropdownType.all];

/**
 * The copy button lies inside the card, so its click or Enter key would bubble up and open the
 * detail as well. The handler sits on the span around the button: the button's own handler runs
 * first, then the event ends there.
 */
const stop = (event: SyntheticEvent) => event.stopPropagation();

/**
 * Being an observer of its own, a card can follow the observables it reads without the whole list
 * rendering again.
 */
const OrderCard = observer(function OrderCard(props: {
  readonly record: DepositRecordsModel;
  readonly onTap: () => void;
}) {
  const { record } = props;
  // A missing service, user or symbol gives empty text, and the amount still shows. The detail
  // page takes its symbol from WalletService instead, so a change to one source does not reach the
  // other.
  const symbol = registry.maybeFind(UserService)?.userInfo?.currencySymbol ?? "";
  const status = record.orderStatus;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own (copy)
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid="deposit-record"
      data-status={status.name}
      onClick={props.onTap}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard by itself, so Enter is mapped to the tap here.
        // Enter on the copy button does not reach this handler, as the span around that button
        // stops it.
        if (event.key === "Enter") props.onTap();
      }}
    >
      <div className={styles.cardBody}>
        <div className={styles.line}>
          <VornNetworkImage imageUrl={record.rechargeCategory?.icon} width={w(24)} height={w(24)} />
          <span className={styles.name} dir="auto">
            {record.rechargeCategory?.name ?? ""}
          </span>
          <span className={styles.amount}>
            {`${symbol} ${MoneyUtil.toMoneyString(record.rechargeAmount)}`}
          </span>
        </div>
        <div className={styles.line}>
          <span className={styles.time}>{DateUtil.toDateString(record.createdAt)}</span>
          <span className={styles.orderNumber}>{record.orderNumber ?? ""}</span>
          <span className={styles.copy} onClick={stop} onKeyDown={stop}>
            <PasteboardButton text={record.orderNumber} />
          </span>
          <span
            className={styles.status}
            style={{ color: status.color }}
            dir="auto"
            data-testid="deposit-status"
          >
            {status.title}
          </span>
        </div>
      </div>
      <span className={styles.chevron}>
        {SvgIcon.svgImage("chevron_right", "common", { width: w(12), color: "var(--vorn-hint-color)" })}
      </span>
    </div>
  );
});

/**
 * The retry reloads with the range already chosen, while the empty view's offer first changes the
 * range and then reloads. Rows are keyed by order number; one whose number is null or undefined
 * falls back to its position, such as at-0 for the first, which is stable only as long as the
 * order of rows is.
 */
export const DepositRecordsListWidget = observer(function DepositRecordsListWidget(props: {
  readonly controller: DepositRecordsController;
}) {
  const { controller } = props;
  // Reading dateValue.type during this render makes the empty view follow the chosen range. The
  // controller's promises are dropped with void, since their outcome arrives through its page
  // state.
  return (
    <CommonPageStateLayout<readonly DepositRecordsModel[]>
      controller={controller}
      onRetry={() => void controller.loadingRefresh()}
      emptyWidget={
        <CommonDateFilterEmptyWidget
          type={controller.dateValue.type}
          nextTypes={WIDER_RANGES}
          onTap={(type) => void controller.onDateTypeAction(type)}
        />
      }
      builder={(rows) => (
        <div className={styles.list} data-testid="deposit-record-list">
          {rows.map((record, index) => (
            <OrderCard
              key={record.orderNumber ?? `at-${index}`}
              record={record}
              onTap={() => controller.toDetail(record)}
            />
          ))}
        </div>
      )}
    />
  );
});
