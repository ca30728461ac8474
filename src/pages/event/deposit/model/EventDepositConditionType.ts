// What a deposit event measures ("condition"), with the texts of its ladder and its reward rows.
import { tr } from "@/core/translate";
import { EventDepositBonusType } from "@/pages/event/deposit/model/EventDepositBonusType";

export class EventDepositConditionType {
  /** The account's first deposit. */
  static readonly accountFirstCharge = EventDepositConditionType.member("accountFirstCharge", 1);
  /** Deposits added up over the cycle. */
  static readonly accumulatedRecharge = EventDepositConditionType.member("accumulatedRecharge", 2);
  /** One deposit. */
  static readonly singleRecharge = EventDepositConditionType.member("singleRecharge", 3);

  /** Every member in declaration order. */
  static readonly values: readonly EventDepositConditionType[] = Object.freeze([
    EventDepositConditionType.accountFirstCharge,
    EventDepositConditionType.accumulatedRecharge,
    EventDepositConditionType.singleRecharge,
  ]);

  private constructor(
    readonly key: string,
    readonly value: number,
  ) {}

  /** The member with `value`; `accountFirstCharge` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): EventDepositConditionType {
    return (
      EventDepositConditionType.values.find((member) => member.value === value) ??
      EventDepositConditionType.accountFirstCharge
    );
  }

  /** The header of the threshold column; none for a first deposit at any ratio. */
  getTitle(bonusType: EventDepositBonusType): string | null {
    if (this === EventDepositConditionType.singleRecharge) return tr("event.single.deposit.title");
    if (this === EventDepositConditionType.accumulatedRecharge) return tr("event.deposit.total.title");
    return bonusType === EventDepositBonusType.proportionAmountAtWill
      ? null
      : tr("event.deposit.first.title");
  }

  /** The first-line label of a reward row. */
  getDepositReceiveAmountName(bonusType: EventDepositBonusType): string {
    if (this === EventDepositConditionType.singleRecharge) return tr("event.single.deposit.title");
    if (this === EventDepositConditionType.accumulatedRecharge) return tr("event.deposit.cumulative.title");
    return tr(
      bonusType === EventDepositBonusType.proportionAmountAtWill
        ? "event.deposit.first.complete.title"
        : "event.deposit.first.account.title",
    );
  }

  toString(): string {
    return `EventDepositConditionType.${this.key}`;
  }

  private static member(key: string, value: number): EventDepositConditionType {
    return Object.freeze(new EventDepositConditionType(key, value));
  }
}
