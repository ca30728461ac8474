// The detail's rows: a hint-coloured label at the left and the value at the right; the order number
// has a copy button. An absent value shows as empty text.

import type { DepositDetailModel } from "@/api/deposit_records/model/DepositDetailModel";
import { tr } from "@/core/translate";
import { PasteboardButton } from "@/custom_component/dialog/PasteboardButton";
import styles from "@/pages/deposit_records/DepositRecords.module.css";
import { DateUtil } from "@/utils/DateUtil";

function Row(props: { readonly label: string; readonly value: string; readonly copy?: boolean }) {
  return (
    <div className={styles.row} data-testid="deposit-detail-row">
      <span className={styles.rowLabel} dir="auto">
        {props.label}
      </span>
      <span className={styles.rowValue} dir="auto">
        {props.value}
      </span>
      {props.copy && <PasteboardButton text={props.value} />}
    </div>
  );
}

export function DepositOnlineItemsWidget({ detail }: { readonly detail: DepositDetailModel }) {
  return (
    <div className={styles.rows}>
      <Row label={tr("deposit.record.type")} value={tr("deposit")} />
      <Row label={tr("deposit.record.method")} value={detail.rechargeCategory?.name ?? ""} />
      <Row label={tr("deposit.record.channel")} value={detail.rechargeChannel?.rechargeChannelName ?? ""} />
      <Row label={tr("deposit.record.time")} value={DateUtil.toDateString(detail.createdAt)} />
      <Row label={tr("deposit.record.number")} value={detail.orderNumber ?? ""} copy />
    </div>
  );
}
