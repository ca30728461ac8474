// The bottom bar of the single-reward events (agent, relief money): "Back" and the reward's claim
// button, which claims through the page's controller.
import { observer } from "mobx-react-lite";
import { navigator } from "@/core/Navigator";
import { useController } from "@/core/NavigatorView";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import styles from "@/pages/event/components/EventDetailBottomBar.module.css";
import { EventDetailController } from "@/pages/event/EventDetailController";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";

/**
 * Draws two equal slots, one going back and one claiming a single reward. The status picks the
 * look of the claim button through getButtonWidget, while the id decides what a press does and
 * whether the button shows as pending. Both come from the owner as props; the claim itself and the
 * set of pending ids belong to the page's controller.
 */
export interface EventDetailBottomClaimWidgetProps {
  /** None shows a disabled "Claim". */
  readonly buttonStatus?: EventButtonStatus | null;
  readonly rewardId?: number | null;
}

export const EventDetailBottomClaimWidget = observer(function EventDetailBottomClaimWidget({
  buttonStatus,
  rewardId,
}: EventDetailBottomClaimWidgetProps) {
  const controller = useController(EventDetailController);
  const status = buttonStatus ?? EventButtonStatus.disabledClaim;
  // Folds undefined into null so the checks below need one comparison; an id of 0 still counts as
  // a reward.
  const id = rewardId ?? null;
  // Without an id a press resolves at once and claims nothing. With id 7 and waitApply this
  // becomes claimAction([7], { apply: true }); any other status passes apply as false.
  const claim =
    id === null
      ? () => Promise.resolve()
      : controller.claimAction([id], { apply: status === EventButtonStatus.waitApply });
  return (
    <div
      className={styles.bar}
      style={{ gap: w(12), padding: `${h(10)} ${w(12)}` }}
      data-testid="event-bottom-bar"
    >
      <div className={styles.half}>
        {PrimaryButton.large(tr("back"), {
          type: PrimaryButtonType.outline,
          onPressed: () => navigator.back(),
        })}
      </div>
      <div className={styles.half} data-testid="event-bottom-claim">
        {status.getButtonWidget(claim, {
          size: PrimaryButtonSize.large,
          pending: id !== null && controller.pendingRewardIds.has(id),
        })}
      </div>
    </div>
  );
});
