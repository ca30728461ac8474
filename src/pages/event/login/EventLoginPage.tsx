// The login-reward pop-up's body: its picture, the rule over it, the surprise and the claim picture,
// stacked from the bottom; the claim picture opens the red envelope while the reward can be claimed.
// Its controller (`EventLoginController`, which queues this body) starts once the body is on screen.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { EventLoginParamModel } from "@/api/event/model/EventLoginParamModel";
import { h, w } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import { EventRuleHtml } from "@/pages/event/components/EventRuleHtml";
import styles from "@/pages/event/login/EventLoginPage.module.css";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";

/** The icon folder of the login reward's pictures. */
export const LOGIN_FOLDER = "event/login";

/** What the body and its envelope read and call of their controller; `EventLoginController` is one. */
export interface EventLoginView {
  readonly detail: EventDetailModel<EventLoginParamModel>;
  readonly buttonStatus: EventButtonStatus;
  /** The envelope's claim is on its way. */
  readonly claiming: boolean;
  onStart(): void;
  showRedEnvelopeDialog(): void;
  claim(): Promise<void>;
}

export const EventLoginPage = observer(function EventLoginPage({
  controller,
}: {
  controller: EventLoginView;
}) {
  // Started after the body is drawn, never while it renders; a second start does nothing.
  useEffect(() => controller.onStart(), [controller]);
  const claimable = controller.buttonStatus === EventButtonStatus.claim;
  return (
    <div
      className={styles.page}
      style={{ width: w(320), height: h(480) }}
      data-testid="event-login-page"
      data-event-id={controller.detail.id ?? undefined}
    >
      <div className={styles.layer}>
        {SvgIcon.webpImage("background", LOGIN_FOLDER, { width: "100%", height: "100%" })}
      </div>
      <div
        className={styles.rule}
        style={{ top: h(80), width: w(200), height: w(200) }}
        data-testid="event-login-rule"
      >
        <EventRuleHtml html={controller.detail.rule ?? ""} />
        <div style={{ height: h(50) }} />
      </div>
      <div className={styles.layer}>
        {SvgIcon.webpImage("surprise", LOGIN_FOLDER, { width: "100%", height: "100%" })}
      </div>
      <button
        type="button"
        className={styles.claim}
        style={{ width: w(210) }}
        aria-disabled={!claimable}
        data-testid="event-login-claim"
        data-claimable={claimable}
        onClick={() => controller.showRedEnvelopeDialog()}
      >
        {SvgIcon.webpImage(claimable ? "claim" : "claim_disable", LOGIN_FOLDER, { width: w(210) })}
      </button>
    </div>
  );
});
