// The body of a daily sign-in event in a dialog of its own: the event's name and the header stay,
// the days and the rule scroll under them. Bodies of one event share its controller.
import { observer } from "mobx-react-lite";
import type { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { h, r, w } from "@/core/screen";
import { EventRuleWidget } from "@/pages/event/components/EventRuleWidget";
import styles from "@/pages/event/daily_sign/EventDailySign.module.css";
import { EventDailySignClaimListWidget } from "@/pages/event/daily_sign/EventDailySignClaimListWidget";
import { EventDailySignController } from "@/pages/event/daily_sign/EventDailySignController";
import { EventDailySignInfoWidget } from "@/pages/event/daily_sign/EventDailySignInfoWidget";
import { useTaggedController } from "@/pages/event/TaggedControllers";

export interface EventDailySignPageProps {
  readonly detail: EventDetailModel<EventDailySignParamModel>;
  /** The offers category the event was opened from, when it was. */
  readonly categoryId?: number | null;
  /** Framed in the theme's border with rounded corners, for a dialog of its own. */
  readonly bordered?: boolean;
}

/** The controller of the body's event, shared with every other body of it. */
export function useDailySignController(
  detail: EventDetailModel<EventDailySignParamModel>,
  categoryId: number | null,
): EventDailySignController {
  return useTaggedController(
    EventDailySignController.controllers,
    EventDailySignController.tagOf(detail),
    () => new EventDailySignController(detail, categoryId),
  );
}

export const EventDailySignPage = observer(function EventDailySignPage({
  detail,
  categoryId = null,
  bordered = false,
}: EventDailySignPageProps) {
  const controller = useDailySignController(detail, categoryId);
  const shown = controller.detailModel;
  const frame = bordered ? { borderWidth: w(0.5), borderRadius: r(12) } : { borderRadius: r(12) };
  return (
    <div
      className={`${styles.page} ${bordered ? styles.bordered : ""}`}
      style={{ padding: w(10), gap: h(10), ...frame }}
      data-testid="event-daily-sign"
    >
      <div className={styles.title}>{shown.name ?? ""}</div>
      <EventDailySignInfoWidget controller={controller} />
      <div className={styles.scroll} style={{ gap: h(10) }}>
        <EventDailySignClaimListWidget controller={controller} />
        <EventRuleWidget detail={shown} />
      </div>
    </div>
  );
});
