// The red envelope of the login reward: a tap on its seal claims the reward.
import { observer } from "mobx-react-lite";
import { w } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import type { EventLoginView } from "@/pages/event/login/EventLoginPage";
import { LOGIN_FOLDER } from "@/pages/event/login/EventLoginPage";
import styles from "@/pages/event/login/EventLoginPage.module.css";

/**
 * The seal is a button of its own beside the picture. Its `|| undefined` leaves aria-busy out
 * altogether when no claim is running. The promise of claim() is discarded, so the dialog neither
 * waits for the result nor closes itself; that is left to the controller.
 */
export const EventLoginRedEnvelopeDialog = observer(function EventLoginRedEnvelopeDialog({
  controller,
}: {
  readonly controller: EventLoginView;
}) {
  return (
    <div className={styles.envelope} data-testid="event-login-envelope">
      {SvgIcon.webpImage("red_envelope", LOGIN_FOLDER, { width: w(260) })}
      <button
        type="button"
        aria-label="open"
        aria-busy={controller.claiming || undefined}
        className={styles.envelopeTap}
        style={{ width: w(65), height: w(65) }}
        data-testid="event-login-envelope-open"
        onClick={() => void controller.claim()}
      />
    </div>
  );
});
