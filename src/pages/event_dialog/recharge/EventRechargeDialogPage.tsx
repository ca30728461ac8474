// The summary of the recharge activities the server lists: for now their names under the title;
// each event's own body comes with the event pop-ups.
import { observer } from "mobx-react-lite";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import styles from "@/pages/event_dialog/EventDialog.module.css";

export const EventRechargeDialogPage = observer(function EventRechargeDialogPage({
  events,
}: {
  events: readonly EventDetailModel[];
}) {
  return (
    <div
      className={styles.column}
      data-testid="recharge-dialog"
      style={{ gap: h(10), padding: `0 ${w(10)}` }}
    >
      <div className={styles.title}>{tr("event.recharge.dialog.summary")}</div>
      <div className={styles.rule} />
      {events.map((event, index) => (
        <div className={styles.row} key={event.id ?? `at-${index}`} data-testid="recharge-event">
          {event.name ?? ""}
        </div>
      ))}
    </div>
  );
});
