// Which deposit figure the invite event's deposit condition counts, with its label and the figure
// the event requires of it.
import { tr } from "@/core/translate";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The figures of the event's parameters that the deposit condition may require. */
export interface RechargeFigures {
  /** Millionths. */
  readonly rechargeAccumulate: number;
  readonly rechargeDays: number;
  readonly rechargeTimes: number;
}

export class EventRechargeConditionType {
  static readonly accumulateAmount = EventRechargeConditionType.member(
    "accumulateAmount",
    1,
    "event.promotion.total.deposits",
    (param) => MoneyUtil.toMoneyString(param.rechargeAccumulate),
  );
  static readonly accumulateDays = EventRechargeConditionType.member(
    "accumulateDays",
    2,
    "event.promotion.total.deposits.days",
    (param) => String(param.rechargeDays),
  );
  static readonly accumulateTimes = EventRechargeConditionType.member(
    "accumulateTimes",
    3,
    "event.promotion.total.deposits.times",
    (param) => String(param.rechargeTimes),
  );

  /** Every member in declaration order. */
  static readonly values: readonly EventRechargeConditionType[] = Object.freeze([
    EventRechargeConditionType.accumulateAmount,
    EventRechargeConditionType.accumulateDays,
    EventRechargeConditionType.accumulateTimes,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    private readonly textKey: string,
    private readonly figure: (param: RechargeFigures) => string,
  ) {
    Object.freeze(this);
  }

  /** The member with `value`; `accumulateAmount` for any other value. */
  static fromValue(value: number | null | undefined): EventRechargeConditionType {
    return (
      EventRechargeConditionType.values.find((member) => member.value === value) ??
      EventRechargeConditionType.accumulateAmount
    );
  }

  /** The condition's label. */
  getText(): string {
    return tr(this.textKey);
  }

  /** The required figure: a money text for the deposit total, a plain integer for days and times. */
  getTypeString(param: RechargeFigures): string {
    return this.figure(param);
  }

  toString(): string {
    return `EventRechargeConditionType.${this.name}`;
  }

  private static member(
    name: string,
    value: number,
    textKey: string,
    figure: (param: RechargeFigures) => string,
  ): EventRechargeConditionType {
    return new EventRechargeConditionType(name, value, textKey, figure);
  }
}
