// "/withdrawRecordDetail": the order's status, amount (copyable) and a dashed line, then its facts,
// the method and the order number (and the remark) with copy buttons.
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef, useState } from "react";
import { useController } from "@/core/NavigatorView";
import { frameSize, h, sp, unitFactors, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { WithdrawRecordDetailController } from "@/pages/withdraw/withdraw_records/detail/WithdrawRecordDetailController";
import type { WithdrawRecordModel } from "@/pages/withdraw/withdraw_records/list/model/WithdrawRecordModel";
import { WithdrawStatus } from "@/pages/withdraw/withdraw_records/list/model/WithdrawStatus";
import styles from "@/pages/withdraw/withdraw_records/list/withdrawRecords.module.css";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** A dash every 6 units of the width, each 3 long and 1 thick, spread evenly. */
function DashedLine() {
  const box = useRef<HTMLDivElement>(null);
  // Starts at 0, so nothing is drawn until the box has been measured.
  const [count, setCount] = useState(0);
  // A layout effect runs before the browser paints, so the first painted frame already has its
  // dashes. The empty dependency list sets this up once per mount; later width changes arrive
  // through the observer below.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // clientWidth is in CSS pixels, so it is divided by the pixels per width unit before the
    // 6-unit step is applied. At a factor of 2, a box of 690 pixels is 345 units, 345 / 6 is 57.5,
    // and 57 dashes are drawn. The factor is read anew on each call, so a box resized along with
    // the frame is counted at the new scale.
    const measure = () =>
      setCount(Math.max(0, Math.floor(element.clientWidth / unitFactors(frameSize()).w / 6)));
    measure();
    // Without ResizeObserver the count from the first measurement stays for the life of the
    // component.
    if (typeof ResizeObserver === "undefined") return;
    const watcher = new ResizeObserver(measure);
    watcher.observe(element);
    // Stops the watching on unmount, so no later resize sets state on a component that is gone.
    return () => watcher.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.dashes} aria-hidden="true" data-testid="dashed-line">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dashes have no identity
        <span key={index} className={styles.dash} style={{ width: w(3), height: h(1) }} />
      ))}
    </div>
  );
}

/**
 * The amount is formatted twice from the same integer millionths: with the default grouping for
 * display, and with commaEnable off for the copy button, so that the pasted text is a plain
 * number. A null amount is displayed as 0, but the button receives null rather than a zero the
 * order never had.
 */
const Header = observer(function Header({
  record,
  symbol,
}: {
  readonly record: WithdrawRecordModel;
  readonly symbol: string;
}) {
  const { status } = record;
  return (
    <div
      className={styles.header}
      style={{ gap: h(10), padding: `${h(20)} 0 ${h(10)}` }}
      data-testid="record-detail-header"
    >
      {status.icon({ width: w(55) })}
      <span
        style={{ fontWeight: 700, fontSize: sp(12), color: status.statusColor }}
        data-testid="record-detail-status"
      >
        {status.text}
      </span>
      <span className={styles.amountRow} style={{ gap: w(6), fontSize: sp(24) }}>
        <span data-testid="record-detail-amount">
          {symbol} {MoneyUtil.toMoneyString(record.amount ?? 0)}
        </span>
        <PasteboardButton
          text={
            record.amount === null ? null : MoneyUtil.toMoneyString(record.amount, { commaEnable: false })
          }
        />
      </span>
      <DashedLine />
    </div>
  );
});

/**
 * One label and value row. A null value leaves the value's span empty, so the row keeps its place;
 * a null or empty icon draws no image. The copy button gets the raw value, null included, not the
 * empty string shown in its place. Label and value each carry dir="auto", so each takes its
 * direction from its own text.
 */
function Item(props: {
  readonly label: string;
  readonly value: string | null;
  readonly icon?: string | null;
  readonly copy?: boolean;
  readonly testId: string;
}) {
  return (
    <div className={styles.item} style={{ fontSize: sp(11), minHeight: h(32) }} data-testid={props.testId}>
      <span className={styles.itemLabel} dir="auto">
        {props.label}
      </span>
      <span className={styles.itemValue} style={{ gap: w(4) }}>
        {props.icon ? <VornNetworkImage imageUrl={props.icon} width={w(12)} height={w(12)} /> : null}
        <span dir="auto">{props.value ?? ""}</span>
        {props.copy && <PasteboardButton text={props.value} size={w(12)} />}
      </span>
    </div>
  );
}

/**
 * Two rows depend on the record: the transaction time appears only for a successful order, and the
 * remark only when it is neither null nor empty. The status test compares instances, which works
 * because status code 1 reads as the shared WithdrawStatus.success object.
 */
const Items = observer(function Items({ record }: { readonly record: WithdrawRecordModel }) {
  // Both time rows go through this one format, so creation and transaction time read alike. The
  // input is in seconds, not milliseconds.
  const time = (seconds: number | null) =>
    DateUtil.toDateString(seconds, { format: DateFormatType.mmddyyyyHHmmss });
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(4) }} data-testid="record-detail-items">
      <Item testId="record-detail-type" label={tr("withdraw.record.type")} value={tr("withdraw")} />
      <Item
        testId="record-detail-method"
        label={tr("withdraw.record.method")}
        value={record.withdrawTypeName}
        icon={record.withdrawTypeIcon}
        copy
      />
      <Item
        testId="record-detail-created"
        label={tr("withdraw.record.creation.time")}
        value={time(record.createdAt)}
      />
      {record.status === WithdrawStatus.success && (
        <Item
          testId="record-detail-success"
          label={tr("withdraw.record.transaction.time")}
          value={time(record.successAt)}
        />
      )}
      <Item
        testId="record-detail-number"
        label={tr("withdraw.record.number")}
        value={record.orderNumber}
        copy
      />
      {record.remark ? (
        <Item testId="record-detail-remark" label={tr("withdraw.record.remark")} value={record.remark} copy />
      ) : null}
    </div>
  );
});

/**
 * The layout follows the controller's page state and hands the loaded record to builder, so Header
 * and Items can count on having one. Retry calls requestDetail again; when the route was opened
 * without an order number, that only sets the same error again and sends nothing.
 */
export default observer(function WithdrawRecordDetailPage() {
  const controller = useController(WithdrawRecordDetailController);
  // The symbol comes from the wallet service, not from the record's currencyCode. The controller
  // looks the service up once, in its constructor; if there was none then, the amount is shown
  // without a symbol.
  const symbol = controller.walletService?.currencySymbol ?? "";
  return (
    <div className={styles.detailPage} data-testid="withdraw-record-detail-page">
      <CustomAppBar title={tr("withdraw.record.details")} showDivider />
      <div className={styles.detailBody} style={{ padding: `0 ${w(15)} ${h(20)}` }}>
        <CommonPageStateLayout
          controller={controller}
          onRetry={() => void controller.requestDetail()}
          builder={(record) => (
            <>
              <Header record={record} symbol={symbol} />
              <Items record={record} />
            </>
          )}
        />
      </div>
    </div>
  );
});
