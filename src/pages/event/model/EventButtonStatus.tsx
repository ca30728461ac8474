// The state of one reward's claim button as the server sends it ("button_status"), with the text
// and look of its button.
import { createElement, type ReactElement } from "react";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";

export interface EventButtonOptions {
  /** Seconds until the reward may be claimed; 1 or more disables the button. Default 0. */
  readonly receiveTimeAvailable?: number | null;
  readonly size?: PrimaryButtonSize;
  /** The reward's claim is on its way (or its reload is): the button takes no taps. */
  readonly pending?: boolean;
}

export class EventButtonStatus {
  static readonly disabledApply = EventButtonStatus.member(
    "disabledApply",
    1,
    "event.reward.apply.rewards",
    "disabled",
  );
  static readonly disabledClaim = EventButtonStatus.member(
    "disabledClaim",
    2,
    "event.reward.claim",
    "disabled",
  );
  static readonly waitApply = EventButtonStatus.member("waitApply", 3, "event.reward.apply.rewards", "fill");
  static readonly applied = EventButtonStatus.member("applied", 4, "event.reward.applied", "disabled");
  static readonly claim = EventButtonStatus.member("claim", 5, "event.reward.claim", "claim");
  static readonly claimed = EventButtonStatus.member("claimed", 6, "event.reward.claimed", "disabled");
  static readonly canceled = EventButtonStatus.member("canceled", 7, "event.reward.cancelled", "disabled");
  static readonly dispatched = EventButtonStatus.member(
    "dispatched",
    8,
    "event.reward.distributed",
    "disabled",
  );
  static readonly reject = EventButtonStatus.member("reject", 9, "event.reward.rejected", "disabled");
  static readonly expired = EventButtonStatus.member("expired", 10, "event.reward.expired", "disabled");

  /** Every member in declaration order. */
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
    /** The `PrimaryButtonType` of the status while the reward can be acted on. */
    readonly typeName: "disabled" | "fill" | "claim",
  ) {}

  /** The member with `value`; `claim` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): EventButtonStatus {
    return EventButtonStatus.values.find((member) => member.value === value) ?? EventButtonStatus.claim;
  }

  /** The translated text of the button. */
  get text(): string {
    return tr(this.textKey);
  }

  /** The button's look; disabled while the reward is not yet claimable or its claim is pending. */
  buttonType(options: EventButtonOptions = {}): PrimaryButtonType {
    if ((options.receiveTimeAvailable ?? 0) >= 1 || options.pending === true)
      return PrimaryButtonType.disabled;
    return PrimaryButtonType[this.typeName];
  }

  /** The claim button; `onPressed` runs as its loading action (spinner, no second start). */
  getButtonWidget(onPressed: () => Promise<unknown>, options: EventButtonOptions = {}): ReactElement {
    return createElement(PrimaryButton, {
      type: this.buttonType(options),
      size: options.size ?? PrimaryButtonSize.small,
      text: this.text,
      onLoadingPressed: onPressed,
    });
  }

  toString(): string {
    return `EventButtonStatus.${this.name}`;
  }

  private static member(
    name: string,
    value: number,
    textKey: string,
    typeName: "disabled" | "fill" | "claim",
  ): EventButtonStatus {
    return Object.freeze(new EventButtonStatus(name, value, textKey, typeName));
  }
}
