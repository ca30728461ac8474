// The invite event's conditions card: what makes a subordinate valid, as one run of text with the
// labels and the required figures in their own colours.
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/pages/event/promotion/EventPromotion.module.css";
import type { EventPromotionParamModel } from "@/pages/event/promotion/model/EventPromotionParamModel";
import { inviteConditionSegments } from "@/pages/event/promotion/promotionTexts";

export function EventDetailInviteCodeHintWidget({ param }: { readonly param: EventPromotionParamModel }) {
  return (
    <div
      className={styles.card}
      style={{ borderRadius: r(8), padding: w(10), gap: h(4) }}
      data-testid="promotion-conditions"
    >
      <span className={styles.conditionHint}>{tr("event.promotion.hint")}</span>
      <div
        className={styles.conditionBox}
        style={{ borderRadius: r(4), padding: w(8) }}
        data-testid="promotion-conditions-text"
        dir="auto"
      >
        {inviteConditionSegments(param).map((segment, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the run is rebuilt whole from the record
            key={index}
            className={segment.figure ? undefined : styles.conditionLabel}
            style={{ whiteSpace: "pre-wrap" }}
          >
            {segment.text}
          </span>
        ))}
      </div>
    </div>
  );
}
