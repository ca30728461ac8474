// The state of one day of a daily sign-in cycle ("status"), with what its tile shows at the bottom:
// the day's text, or a button of a look that claims or does nothing.
import type { ReactElement } from "react";
import type { EventDailySignBonusModel } from "@/api/event/model/EventDailySignBonusModel";
import { w } from "@/core/screen";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { VornNetworkImage } from "@/custom_component/image/VornNetworkImage";
import { SvgIcon } from "@/icons/SvgIcon";

/** "assets/icons/event/": the picture of a day already claimed. */
export const DAILY_SIGN_CLAIMED_ICON = "assets/icons/event/event_daily_sign_claimed.webp";

/** A tile's bottom: the day's text, or a button with its text, look and whether a tap claims. */
export type DailySignTileBottom =
  | { readonly kind: "dayText" }
  | {
      readonly kind: "button";
      readonly textKey: string;
      readonly type: PrimaryButtonType;
      readonly claims: boolean;
    };

const dayText: DailySignTileBottom = { kind: "dayText" };
const button = (textKey: string, type: PrimaryButtonType, claims: boolean): DailySignTileBottom => ({
  kind: "button",
  textKey,
  type,
  claims,
});

export class EventDailySignBonusStatus {
  static readonly notTime = EventDailySignBonusStatus.member("notTime", 1, dayText);
  static readonly notSatisfy = EventDailySignBonusStatus.member(
    "notSatisfy",
    2,
    button("event.reward.claim", PrimaryButtonType.claim, true),
  );
  static readonly canSign = EventDailySignBonusStatus.member(
    "canSign",
    3,
    button("event.reward.claim", PrimaryButtonType.claim, true),
  );
  static readonly canReSign = EventDailySignBonusStatus.member(
    "canReSign",
    4,
    button("event.reward.recheck", PrimaryButtonType.fill, true),
  );
  static readonly claimed = EventDailySignBonusStatus.member("claimed", 5, dayText);
  static readonly expired = EventDailySignBonusStatus.member(
    "expired",
    6,
    button("event.reward.expired", PrimaryButtonType.disabled, false),
  );
  static readonly pending = EventDailySignBonusStatus.member(
    "pending",
    7,
    button("event.reward.claim", PrimaryButtonType.claim, true),
  );
  static readonly passed = EventDailySignBonusStatus.member(
    "passed",
    8,
    button("event.reward.distributed", PrimaryButtonType.disabled, false),
  );
  static readonly rejected = EventDailySignBonusStatus.member(
    "rejected",
    9,
    button("event.reward.rejected", PrimaryButtonType.disabled, false),
  );
  static readonly cancel = EventDailySignBonusStatus.member(
    "cancel",
    10,
    button("event.reward.cancelled", PrimaryButtonType.disabled, false),
  );

  /** Every member in declaration order. */
  static readonly values: readonly EventDailySignBonusStatus[] = Object.freeze([
    EventDailySignBonusStatus.notTime,
    EventDailySignBonusStatus.notSatisfy,
    EventDailySignBonusStatus.canSign,
    EventDailySignBonusStatus.canReSign,
    EventDailySignBonusStatus.claimed,
    EventDailySignBonusStatus.expired,
    EventDailySignBonusStatus.pending,
    EventDailySignBonusStatus.passed,
    EventDailySignBonusStatus.rejected,
    EventDailySignBonusStatus.cancel,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly bottom: DailySignTileBottom,
  ) {}

  /** The member with `value`; `notTime` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): EventDailySignBonusStatus {
    return (
      EventDailySignBonusStatus.values.find((member) => member.value === value) ??
      EventDailySignBonusStatus.notTime
    );
  }

  /** The tile's picture, 50 wide: the claimed picture for a claimed day, else the day's own. */
  icon(day: EventDailySignBonusModel): ReactElement {
    if (this === EventDailySignBonusStatus.claimed)
      return SvgIcon.image(DAILY_SIGN_CLAIMED_ICON, { width: w(50) });
    return <VornNetworkImage imageUrl={day.icon} width={w(50)} fit="contain" />;
  }

  toString(): string {
    return `EventDailySignBonusStatus.${this.name}`;
  }

  private static member(name: string, value: number, bottom: DailySignTileBottom): EventDailySignBonusStatus {
    return Object.freeze(new EventDailySignBonusStatus(name, value, bottom));
  }
}
