// Stands for the events stream's EventButtonStatus until that lands (the offers reward centre needs
// it): the state of one reward's claim button, its text and its button, and nothing more.
import type { ReactElement } from "react";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";

export class EventButtonStatus {
  static readonly disabledApply = new EventButtonStatus("disabledApply", 1, "event.reward.apply.rewards");
  static readonly disabledClaim = new EventButtonStatus("disabledClaim", 2, "event.reward.claim");
  static readonly waitApply = new EventButtonStatus("waitApply", 3, "event.reward.apply.rewards");
  static readonly applied = new EventButtonStatus("applied", 4, "event.reward.applied");
  static readonly claim = new EventButtonStatus("claim", 5, "event.reward.claim");
  static readonly claimed = new EventButtonStatus("claimed", 6, "event.reward.claimed");
  static readonly canceled = new EventButtonStatus("canceled", 7, "event.reward.cancelled");
  static readonly dispatched = new EventButtonStatus("dispatched", 8, "event.reward.distributed");
  static readonly reject = new EventButtonStatus("reject", 9, "event.reward.rejected");
  static readonly expired = new EventButtonStatus("expired", 10, "event.reward.expired");

  static readonly values: readonly EventButtonStatus[] = Object.freeze([
    EventButtonStatus.disabledApply,
    EventButtonStatus.disabledClaim,
    EventButtonStatus.waitApply,
    EventButtonStatus.applied,
    EventButtonStatus.claim,
    EventButtonStatus.claimed,
    EventButtonStatus.canceled,
    EventButtonStatus.dispatched,
    EventButtonStatus.reject,
    EventButtonStatus.expired,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    /** The translation key of the button's text. */
    readonly textKey: string,
  ) {
    Object.freeze(this);
  }

  /** The member with `value`; `claim` for any other value or none. */
  static fromValue(value: number | null | undefined): EventButtonStatus {
    return EventButtonStatus.values.find((member) => member.value === value) ?? EventButtonStatus.claim;
  }

  /** The claim button: disabled while the reward is not yet claimable, else by status. */
  getButtonWidget(
    onPressed: () => Promise<unknown>,
    options: { receiveTimeAvailable?: number; size?: PrimaryButtonSize } = {},
  ): ReactElement {
    const waiting = (options.receiveTimeAvailable ?? 0) >= 1;
    let type = PrimaryButtonType.disabled;
    if (!waiting && this === EventButtonStatus.waitApply) type = PrimaryButtonType.fill;
    if (!waiting && this === EventButtonStatus.claim) type = PrimaryButtonType.claim;
    return (
      <PrimaryButton
        type={type}
        size={options.size ?? PrimaryButtonSize.small}
        text={tr(this.textKey)}
        onLoadingPressed={onPressed}
      />
    );
  }

  toString(): string {
    return `EventButtonStatus.${this.name}`;
  }
}
