// The conditions pop-up of one invitee: the bet condition, and the deposit and app-login ones where
// the event sets them, each in the primary colour once the invitee has met it.
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/pages/event/promotion/EventPromotion.module.css";
import { promotionConditionRows } from "@/pages/event/promotion/promotionTexts";
import type { EventPromotionDetailRecordModel } from "@/pages/offers";

export function EventPromotionDetailConditionWidget({
  record,
}: {
  readonly record: EventPromotionDetailRecordModel;
}) {
  return (
    <div
      className={styles.conditions}
      style={{ maxHeight: h(812 * 0.3), borderRadius: r(8), padding: w(10) }}
      data-testid="invitee-conditions"
    >
      <div className={styles.recordsTitle} style={{ marginBottom: h(20) }}>
        {tr("event.promotion.record.detail.title")}
      </div>
      <div className={styles.conditionRows}>
        {promotionConditionRows(record).map((row, index) => (
          <div
            key={row.title}
            className={`${styles.conditionRow} ${index % 2 === 1 ? styles.conditionRowOdd : ""} ${row.met ? styles.conditionMet : ""}`}
            style={{ minHeight: h(40), padding: `0 ${w(10)}` }}
            data-testid="invitee-condition"
            data-met={row.met}
            dir="auto"
          >
            {row.figure === null ? row.title : `${row.title} ${row.figure}`}
          </div>
        ))}
      </div>
    </div>
  );
}
