// One withdrawal order in the list: the category and masked account with the amount; the creation
// time and the order number with its copy button, and the status; the remark when there is one.
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";
import type { WithdrawRecordModel } from "@/pages/withdraw/withdraw_records/list/model/WithdrawRecordModel";
import styles from "@/pages/withdraw/withdraw_records/list/withdrawRecords.module.css";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** Design height units a card takes before it is measured (without a remark). */
export const RECORD_CARD_HEIGHT = 62;

export const WithdrawRecordCard = observer(function WithdrawRecordCard({
  record,
  onTap,
}: {
  readonly record: WithdrawRecordModel;
  readonly onTap: () => void;
}) {
  const { status } = record;
  return (
    // The copy button sits inside the card, so the card's own tap is a button laid under its content.
    <div
      className={styles.card}
      data-testid="record-card"
      data-order={record.orderNumber ?? ""}
      style={{ padding: `${h(10)} ${w(10)}`, gap: w(6), borderRadius: r(10) }}
    >
      <button
        type="button"
        className={styles.cardTap}
        aria-label={record.orderNumber ?? ""}
        onClick={onTap}
      />
      <div className={styles.cardRows} style={{ gap: h(6) }}>
        <div className={styles.cardRow}>
          <span className={styles.cardLeft} style={{ gap: w(6), fontSize: sp(12) }}>
            <VornNetworkImage imageUrl={record.withdrawCategoryIcon} width={w(24)} height={w(24)} />
            <span className={styles.ellipsis} dir="auto">
              {record.withdrawCategoryName ?? ""}
            </span>
            <span className={styles.secondary}>({record.formatAccount})</span>
          </span>
          <span className={styles.right} style={{ fontSize: sp(13) }} data-testid="record-amount">
            {MoneyUtil.toMoneyString(record.amount ?? 0)}
          </span>
        </div>
        <div className={styles.cardRow}>
          <span className={`${styles.cardLeft} ${styles.secondary}`} style={{ gap: w(6), fontSize: sp(9) }}>
            <span style={{ flex: "none" }} data-testid="record-time">
              {DateUtil.toDateString(record.createdAt)}
            </span>
            <span className={styles.ellipsis}>{record.orderNumber ?? "-"}</span>
            {/* The order number is what a player quotes to support; the button copies it. */}
            <span className={styles.above}>
              <PasteboardButton text={record.orderNumber} size={w(11)} />
            </span>
          </span>
          <span
            className={styles.right}
            style={{ fontSize: sp(11), color: status.statusColor }}
            data-testid="record-status"
            data-status={status.name}
          >
            {status.text}
          </span>
        </div>
        {record.remark ? (
          <div
            className={`${styles.ellipsis} ${styles.secondary}`}
            style={{ fontSize: sp(10) }}
            data-testid="record-remark"
          >
            <span className={styles.hint} dir="auto">
              {tr("withdraw.record.remark")}:{" "}
            </span>
            <span dir="auto">{record.remark}</span>
          </div>
        ) : null}
      </div>
      {SvgIcon.svgImage("chevron_right", "common", { width: w(12), color: "var(--vorn-hint-color)" })}
    </div>
  );
});
