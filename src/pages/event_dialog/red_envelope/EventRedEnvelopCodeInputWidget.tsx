// The keypad of the code check, and the code to type under it, pulsing.
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "@/core/screen";
import { CustomScaleAnimateWidget } from "@/custom_component/animation/CustomScaleAnimateWidget";
import type { EventRedEnvelopeInputController } from "@/pages/event_dialog/red_envelope/EventRedEnvelopeInputController";
import styles from "@/pages/event_dialog/red_envelope/RedEnvelope.module.css";

/**
 * Draws one button for each label in the controller's inputValues and hands the tapped position,
 * not the label, to inputAction, so the order of that list decides what a key does. It keeps no
 * state of its own and, as an observer, draws again when observable values it reads change. The
 * locked flag only sets aria-disabled on the group; a tap made meanwhile still reaches
 * inputAction.
 */
export const EventRedEnvelopCodeInputWidget = observer(function EventRedEnvelopCodeInputWidget({
  controller,
}: {
  readonly controller: EventRedEnvelopeInputController;
}) {
  // Labels double as React keys, so no two may be equal. A one-character label is set at 16, a
  // longer one at 12.
  return (
    <div className={styles.keypadColumn} style={{ gap: h(8) }}>
      <div
        className={styles.keys}
        style={{ width: w(192), rowGap: h(8), columnGap: w(12) }}
        aria-disabled={controller.locked || undefined}
        data-testid="red-envelope-keypad"
      >
        {controller.inputValues.map((label, index) => (
          <button
            key={label}
            type="button"
            className={styles.key}
            style={{ borderRadius: r(6), fontSize: sp(label.length > 1 ? 12 : 16) }}
            onClick={() => controller.inputAction(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <CustomScaleAnimateWidget
        child={
          <span className={styles.codeLine} data-testid="red-envelope-verify-code">
            {controller.codeLabel}
            <b>{controller.verifyCode}</b>
          </span>
        }
      />
    </div>
  );
});
