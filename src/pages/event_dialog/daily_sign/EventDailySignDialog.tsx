// The body of a daily sign-in event as a tab of the recharge pop-up: the header, the days and the
// rule scroll together, without the event's name (the tab names it).
import { observer } from "mobx-react-lite";
import type { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { h, r, w } from "@/core/screen";
import {
  EventDailySignClaimListWidget,
  EventDailySignInfoWidget,
  EventRuleWidget,
  useDailySignController,
} from "@/pages/event";
import styles from "@/pages/event_dialog/EventDialog.module.css";

export const EventDailySignDialog = observer(function EventDailySignDialog({
  detail,
}: {
  readonly detail: EventDetailModel<EventDailySignParamModel>;
}) {
  const controller = useDailySignController(detail, null);
  return (
    <div
      className={styles.tabScroll}
      style={{ padding: w(10), gap: h(10), borderRadius: r(12) }}
      data-testid="event-daily-sign-tab"
    >
      <EventDailySignInfoWidget controller={controller} />
      <EventDailySignClaimListWidget controller={controller} />
      <EventRuleWidget detail={controller.detailModel} />
    </div>
  );
});
