// The four boxes of the code check, each showing the digit typed at its place.
import { observer } from "mobx-react-lite";
import { r, sp, w } from "@/core/screen";
import {
  CODE_LENGTH,
  type EventRedEnvelopeInputController,
} from "@/pages/event_dialog/red_envelope/EventRedEnvelopeInputController";
import styles from "@/pages/event_dialog/red_envelope/RedEnvelope.module.css";

export const EventRedEnvelopCodeWidget = observer(function EventRedEnvelopCodeWidget({
  controller,
  gap,
}: {
  readonly controller: EventRedEnvelopeInputController;
  readonly gap: string;
}) {
  return (
    <div className={styles.boxes} style={{ gap }} data-testid="red-envelope-code-boxes">
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are the code's places
          key={index}
          className={styles.box}
          style={{ width: w(32), height: w(32), borderRadius: r(4), fontSize: sp(18) }}
          data-testid="red-envelope-code-box"
        >
          {controller.typedCode[index] ?? ""}
        </span>
      ))}
    </div>
  );
});
