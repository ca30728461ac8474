// The state of the one-click bar of the deposit and bet events ("one_click_button").
import { createElement, type ReactElement } from "react";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonSize } from "@/custom_component/button/PrimaryButtonSize";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";

export class EventOneClickButtonStatus {
  static readonly disabledApply = EventOneClickButtonStatus.member(
    "disabledApply",
    1,
    "event.reward.one.click.application",
    "disabled",
  );
  static readonly disabledClaim = EventOneClickButtonStatus.member(
    "disabledClaim",
    2,
    "event.reward.receive",
    "disabled",
  );
  static readonly waitApply = EventOneClickButtonStatus.member(
    "waitApply",
    3,
    "event.reward.one.click.application",
    "fill",
  );
  static readonly waitClaim = EventOneClickButtonStatus.member(
    "waitClaim",
    4,
    "event.reward.receive",
    "claim",
  );

  /** Every member in declaration order. */
  static readonly values: readonly EventOneClickButtonStatus[] = Object.freeze([
    EventOneClickButtonStatus.disabledApply,
    EventOneClickButtonStatus.disabledClaim,
    EventOneClickButtonStatus.waitApply,
    EventOneClickButtonStatus.waitClaim,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly textKey: string,
    /** The `PrimaryButtonType` of the status while the reward can be acted on. */
    readonly typeName: "disabled" | "fill" | "claim",
  ) {}

  /** The member with `value`; `disabledClaim` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): EventOneClickButtonStatus {
    return (
      EventOneClickButtonStatus.values.find((member) => member.value === value) ??
      EventOneClickButtonStatus.disabledClaim
    );
  }

  get text(): string {
    return tr(this.textKey);
  }

  /** The look of the bar's button; disabled while a one-click claim is pending. */
  buttonType(pending = false): PrimaryButtonType {
    return pending ? PrimaryButtonType.disabled : PrimaryButtonType[this.typeName];
  }

  /** The bar's large button; `onPressed` runs as its loading action. */
  getButtonWidget(onPressed: () => Promise<unknown>, options: { pending?: boolean } = {}): ReactElement {
    return createElement(PrimaryButton, {
      type: this.buttonType(options.pending),
      size: PrimaryButtonSize.large,
      text: this.text,
      onLoadingPressed: onPressed,
    });
  }

  toString(): string {
    return `EventOneClickButtonStatus.${this.name}`;
  }

  private static member(
    name: string,
    value: number,
    textKey: string,
    typeName: "disabled" | "fill" | "claim",
  ): EventOneClickButtonStatus {
    return Object.freeze(new EventOneClickButtonStatus(name, value, textKey, typeName));
  }
}
