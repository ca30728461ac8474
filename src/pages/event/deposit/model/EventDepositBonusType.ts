// The kind of reward a deposit event pays ("bonus_type"), with the texts of its ladder's columns.
import { tr } from "@/core/translate";
import type { EventDepositParamLevelModel } from "@/pages/event/deposit/model/EventDepositParamLevelModel";
import { MoneyUtil } from "@/utils/MoneyUtil";

export class EventDepositBonusType {
  static readonly fixedAmount = EventDepositBonusType.member("fixedAmount", 1);
  static readonly randomAmount = EventDepositBonusType.member("randomAmount", 2);
  static readonly proportionAmountLadder = EventDepositBonusType.member("proportionAmountLadder", 3);
  static readonly proportionAmountAtWill = EventDepositBonusType.member("proportionAmountAtWill", 4);

  /** Every member in declaration order. */
  static readonly values: readonly EventDepositBonusType[] = Object.freeze([
    EventDepositBonusType.fixedAmount,
    EventDepositBonusType.randomAmount,
    EventDepositBonusType.proportionAmountLadder,
    EventDepositBonusType.proportionAmountAtWill,
  ]);

  private constructor(
    readonly key: string,
    readonly value: number,
  ) {}

  /** The member with `value`; `fixedAmount` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): EventDepositBonusType {
    return (
      EventDepositBonusType.values.find((member) => member.value === value) ??
      EventDepositBonusType.fixedAmount
    );
  }

  /** Whether the reward is a share of the deposit (the two proportional kinds). */
  get isProportional(): boolean {
    return (
      this === EventDepositBonusType.proportionAmountLadder ||
      this === EventDepositBonusType.proportionAmountAtWill
    );
  }

  /** The header of the reward column. */
  get name(): string {
    return tr(this.isProportional ? "event.deposit.reward.limit" : "event.reward.amount");
  }

  /** The header of the ratio column; none for the two non-proportional kinds. */
  getDepositRadioTitle(): string | null {
    if (this === EventDepositBonusType.proportionAmountLadder) return tr("event.deposit.reward.rate");
    if (this === EventDepositBonusType.proportionAmountAtWill) return tr("event.deposit.first.reward.rate");
    return null;
  }

  /** The reward cell of a level; an absent value gives an empty cell. */
  getNameContent(level: EventDepositParamLevelModel): string {
    if (this === EventDepositBonusType.fixedAmount) return money(level.bonusAmount);
    if (this === EventDepositBonusType.randomAmount) {
      if (level.bonusAmountFrom === null || level.bonusAmountTo === null) return "";
      return `${money(level.bonusAmountFrom)} - ${money(level.bonusAmountTo)}`;
    }
    if (level.limit === null) return "";
    return level.limit === 0 ? tr("offers.vip.unlimited") : money(level.limit);
  }

  /** The ratio cell: empty for the non-proportional kinds, else the rate with two decimals and "%". */
  getDepositRadioContent(rate: number | null): string {
    if (!this.isProportional || rate === null) return "";
    return `${rate.toFixed(2)}%`;
  }

  /** The threshold cell: empty for a first deposit of any amount, else "≥" and the amount. */
  getTitleContent(rechargeAmount: number | null): string {
    if (this === EventDepositBonusType.proportionAmountAtWill || rechargeAmount === null) return "";
    return `≥${money(rechargeAmount)}`;
  }

  toString(): string {
    return `EventDepositBonusType.${this.key}`;
  }

  private static member(key: string, value: number): EventDepositBonusType {
    return Object.freeze(new EventDepositBonusType(key, value));
  }
}

function money(amount: number | null): string {
  return amount === null ? "" : MoneyUtil.toMoneyString(amount);
}
