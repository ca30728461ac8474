// The recharge pop-up: the summary title, one tab per listed event (with arrows from five on) and
// each event's own body under it: the daily sign-in, the newcomer winnings in its pop-up variant, or
// the red-envelope schedule for any other type.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { EventType } from "@/api/event/model/EventType";
import type { JsonMap } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { SvgIcon } from "@/icons/SvgIcon";
import {
  EventNewbieCashPage,
  EventNewbieCashParamModel,
  EventRedEnvelopePage,
  EventRedEnvelopeParamModel,
} from "@/pages/event";
import { EventDailySignDialog } from "@/pages/event_dialog/daily_sign/EventDailySignDialog";
import styles from "@/pages/event_dialog/EventDialog.module.css";
import { EventRechargeDialogController } from "@/pages/event_dialog/recharge/EventRechargeDialogController";

/** A swipe this far sideways moves one tab on or back. */
const SWIPE_PX = 50;

/** The detail written out and read again with the decoder of its tab's body. */
function retyped<T>(detail: EventDetailModel<JsonMap>, decode: (json: JsonMap) => T): EventDetailModel<T> {
  return detail.copyWith(decode(detail.toJson((param) => param).special_param as JsonMap));
}

/** The body of one event's tab; one whose parameters do not read says so and leaves the others be. */
function body(detail: EventDetailModel<JsonMap>): ReactNode {
  try {
    switch (detail.type) {
      case EventType.dailySign:
        return <EventDailySignDialog detail={retyped(detail, EventDailySignParamModel.fromJson)} />;
      case EventType.newbieCash:
        return <EventNewbieCashPage detail={retyped(detail, EventNewbieCashParamModel.fromJson)} isPopup />;
      default:
        return <EventRedEnvelopePage detail={retyped(detail, EventRedEnvelopeParamModel.fromJson)} />;
    }
  } catch (error) {
    log.warn(`the recharge pop-up's event ${detail.id} does not read`, error);
    return (
      <div className={styles.tabError} data-testid="recharge-tab-error">
        {tr("-5")}
      </div>
    );
  }
}

function Arrow({ name, onTap, label }: { name: string; onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className={styles.arrow}
      aria-label={label}
      data-testid={`recharge-arrow-${label}`}
      onClick={onTap}
    >
      {SvgIcon.svgImage(name, "dialog", { width: w(16), height: w(16) })}
    </button>
  );
}

export const EventRechargeDialogPage = observer(function EventRechargeDialogPage({
  events,
}: {
  readonly events: readonly EventDetailModel<JsonMap>[];
}) {
  const [controller] = useState(() => new EventRechargeDialogController(events));
  // Registered by its type while the pop-up is on screen, which starts it; the registry closes it.
  useEffect(() => {
    const registered = registry.put(EventRechargeDialogController, controller) === controller;
    if (!registered) controller.onStart();
    return () => {
      if (registered) registry.delete(EventRechargeDialogController);
      else controller.onDelete();
    };
  }, [controller]);
  const swipe = useRef<number | null>(null);
  const index = controller.tabController.index;
  return (
    <div className={styles.recharge} style={{ gap: h(8) }} data-testid="recharge-dialog">
      <div className={styles.title} style={{ fontSize: sp(15) }}>
        {tr("event.recharge.dialog.summary")}
      </div>
      <div className={styles.tabRow}>
        {controller.showArrows && (
          <Arrow
            name="dialog_right_arrow"
            label="back"
            onTap={() => controller.changeEventWithArrow(false)}
          />
        )}
        <div className={styles.tabs} style={{ padding: `0 ${w(10)}` }}>
          <CustomTab
            tabs={controller.events.map((event) => ({ label: event.name ?? "", maxWidth: w(50) }))}
            controller={controller.tabController}
            showDivider={false}
          />
        </div>
        {controller.showArrows && (
          <Arrow name="dialog_left_arrow" label="next" onTap={() => controller.changeEventWithArrow(true)} />
        )}
      </div>
      <div className={styles.rule} />
      <div
        className={styles.tabView}
        onPointerDown={(event) => {
          swipe.current = event.clientX;
        }}
        onPointerUp={(event) => {
          const from = swipe.current;
          swipe.current = null;
          if (from === null || Math.abs(event.clientX - from) < SWIPE_PX) return;
          controller.changeEventWithArrow(event.clientX < from);
        }}
      >
        <div className={styles.tabPages} style={{ transform: `translateX(-${index * 100}%)` }}>
          {controller.events.map((event, at) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed at creation
              key={at}
              className={styles.tabPage}
              aria-hidden={at !== index}
              data-testid="recharge-event"
              data-event-id={event.id ?? undefined}
            >
              {body(event)}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
