// The pop-up of a red envelope this player may receive: for now the activity's name only; opening
// and giving it up come with the event pop-ups.
import { observer } from "mobx-react-lite";
import { h, r, w } from "@/core/screen";
import styles from "@/pages/event_dialog/EventDialog.module.css";
import type { RedEnvelopeClaimModel } from "@/pages/event_dialog/red_envelope/RedEnvelopeClaimModel";

export const EventRedEnvelopDialog = observer(function EventRedEnvelopDialog({
  claimModel,
}: {
  claimModel: RedEnvelopeClaimModel;
}) {
  return (
    <div className={styles.column} data-testid="red-envelope-dialog" style={{ gap: h(16) }}>
      <div
        className={styles.name}
        style={{ maxWidth: w(320), padding: `${h(8)} ${w(12)}`, borderRadius: r(4) }}
      >
        {claimModel.activityName ?? ""}
      </div>
    </div>
  );
});
