// The entry pop-up of a daily sign-in event: the event's body above the two ticks with which the
// player asks not to see it again today, or never again. Each tick reports its state to its action;
// the opener keeps them and writes them into the pop-up's close record.
import { observer } from "mobx-react-lite";
import type { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomCheckBox } from "@/custom_component/button/CustomCheckBox";
import { EventDailySignPage } from "@/pages/event";
import styles from "@/pages/event_dialog/single/EventSingleDialogPage.module.css";

export interface EventSingleDialogPageProps {
  readonly detail: EventDetailModel<EventDailySignParamModel>;
  readonly onDontShowToday: (selected: boolean) => void;
  readonly onNeverRemind: (selected: boolean) => void;
}

export const EventSingleDialogPage = observer(function EventSingleDialogPage(
  props: EventSingleDialogPageProps,
) {
  return (
    <div
      className={styles.box}
      style={{ borderWidth: w(0.5), borderRadius: r(12) }}
      data-testid="event-single-dialog"
    >
      <EventDailySignPage detail={props.detail} />
      <div className={styles.ticks} style={{ padding: `${h(5)} ${w(10)}`, gap: w(12) }}>
        <CustomCheckBox
          isSelected={false}
          enabled
          text={tr("event.dont.show.today")}
          onChanged={props.onDontShowToday}
        />
        <CustomCheckBox
          isSelected={false}
          enabled
          text={tr("event.never.remind")}
          onChanged={props.onNeverRemind}
        />
      </div>
    </div>
  );
});
