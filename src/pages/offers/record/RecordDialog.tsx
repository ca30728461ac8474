// One application's reward amount and the administrator's reply, in the information dialog.
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/pages/offers/record/RecordPage.module.css";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * The amount loses its fraction before it is formatted: Math.trunc cuts toward zero, so 1500.9
 * goes to toMoneyString as 1500 and -1500.9 as -1500. The no-reply text stands in for a remark
 * that is exactly the empty string; one made of spaces is shown as it came, in the box's minimum
 * height.
 */
export function RecordDialog(props: { readonly amount: number; readonly remark: string }) {
  return (
    <div className={styles.dialog} style={{ gap: h(8), fontSize: sp(12) }} data-testid="record-dialog">
      <span dir="auto">
        <span className={styles.secondary}>{tr("event.reward.amount.title")}</span>
        <span className={styles.text}>{MoneyUtil.toMoneyString(Math.trunc(props.amount))}</span>
      </span>
      <span className={styles.secondary} dir="auto">
        {tr("event.admin.reply")}
      </span>
      <p
        className={styles.remark}
        style={{ minHeight: h(100), padding: w(8), borderRadius: w(4) }}
        dir="auto"
      >
        {props.remark === "" ? tr("event.admin.no.reply") : props.remark}
      </p>
    </div>
  );
}
