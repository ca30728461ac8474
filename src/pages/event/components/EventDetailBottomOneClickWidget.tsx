// The bottom bar of the deposit and bet events: "Back" and the one-click claim of every reward.
import { observer } from "mobx-react-lite";
import { navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import styles from "@/pages/event/components/EventDetailBottomBar.module.css";
import { EventDetailController } from "@/pages/event/EventDetailController";
import type { EventOneClickButtonStatus } from "@/pages/event/model/EventOneClickButtonStatus";

/**
 * Draws the same two-slot bar as the single-reward widget, but its second button acts for the
 * whole event, so no reward id is passed. The owner supplies the status that draws the button, and
 * the page's controller supplies both the action and the pending flag. Reading that flag while
 * rendering lets the observer redraw the bar when it changes.
 */
export const EventDetailBottomOneClickWidget = observer(function EventDetailBottomOneClickWidget({
  buttonStatus,
}: {
  /**
   * Required, with no disabled fallback: the owner must always work out a status.
   */
  readonly buttonStatus: EventOneClickButtonStatus;
}) {
  const controller = useController(EventDetailController);
  return (
    <div
      className={styles.bar}
      style={{ gap: w(12), padding: `${h(10)} ${w(12)}` }}
      data-testid="event-bottom-bar"
    >
      <div className={styles.half}>
        {PrimaryButton.large(tr("back"), {
          type: PrimaryButtonType.outline,
          // Wrapped so that back is called on navigator and receives no arguments from the button.
          onPressed: () => navigator.back(),
        })}
      </div>
      <div className={styles.half} data-testid="event-one-click">
        {buttonStatus.getButtonWidget(controller.oneClickAction, { pending: controller.oneClickPending })}
      </div>
    </div>
  );
});
