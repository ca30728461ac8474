// The login-reward pop-up's body: the event's name on a card. The reward's pictures and its claim
// come with the event screens. Its controller starts once the body is on screen.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { h, r, w } from "@/core/screen";
import type { EventLoginController } from "@/pages/event/login/EventLoginController";
import styles from "@/pages/event/login/EventLoginPage.module.css";

export const EventLoginPage = observer(function EventLoginPage({
  controller,
}: {
  controller: EventLoginController;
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
