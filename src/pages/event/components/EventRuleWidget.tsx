// The block that ends every event body: the event's time range (when the event shows it), what the
// body puts between (the red-envelope schedule's distribution times), and the rule text.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { EventRuleHtml } from "@/pages/event/components/EventRuleHtml";
import styles from "@/pages/event/components/EventViews.module.css";
import { DateUtil } from "@/utils/DateUtil";

/** "show_time" of an event whose rule block shows its time range. */
const SHOW_TIME = 1;

export interface EventRuleWidgetProps {
  readonly detail: EventDetailModel<unknown>;
  /** Shown between the time part and the details part. */
  readonly extra?: ReactNode;
}

export const EventRuleWidget = observer(function EventRuleWidget({ detail, extra }: EventRuleWidgetProps) {
  const rule = detail.rule ?? "";
  const showTime = detail.showTime === SHOW_TIME;
  if (rule === "" && !showTime) return null;
  return (
    <div
      className={styles.card}
      style={{ borderRadius: r(4), padding: `${h(12)} ${w(12)}` }}
      data-testid="event-rule"
    >
      {showTime && (
        <div className={styles.ruleText}>
          <span className={styles.ruleHeading}>{`I.${tr("event.rule.time")}:`}</span>
          <br />
          {`${DateUtil.toDateString(detail.timeFrom)} - ${DateUtil.toDateString(detail.timeTo)}`}
        </div>
      )}
      {extra}
      {rule !== "" && (
        <div className={styles.ruleText}>
          <span className={styles.ruleHeading}>{`${showTime ? "II." : ""}${tr("event.rule.details")}:`}</span>
          <br />
          <EventRuleHtml html={rule} />
        </div>
      )}
    </div>
  );
});
