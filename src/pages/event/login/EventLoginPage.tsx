// The login-reward pop-up's body: the event's name on a card. The reward's pictures and its claim
// come with the event screens. Its controller (`EventLoginController`, which queues this body)
// starts once the body is on screen.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { EventLoginParamModel } from "@/api/event/model/EventLoginParamModel";
import { h, r, w } from "@/core/screen";
import styles from "@/pages/event/login/EventLoginPage.module.css";

/** What the body reads and calls of its controller; `EventLoginController` is one. */
export interface EventLoginView {
  readonly detail: EventDetailModel<EventLoginParamModel>;
  onStart(): void;
}

export const EventLoginPage = observer(function EventLoginPage({
  controller,
}: {
  controller: EventLoginView;
}) {
  // Started after the body is drawn, never while it renders; a second start does nothing.
  useEffect(() => controller.onStart(), [controller]);
  return (
    <div
      className={styles.card}
      style={{ width: w(300), minHeight: h(160), padding: `${h(24)} ${w(16)}`, borderRadius: r(12) }}
      data-testid="event-login-page"
    >
      <div className={styles.title}>{controller.detail.name ?? ""}</div>
    </div>
  );
});
