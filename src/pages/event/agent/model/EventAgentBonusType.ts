// The kind of reward an agent event pays ("bonus_type"), with the texts of its reward column.
import { tr } from "@/core/translate";
import type { EventAgentLevelModel } from "@/pages/event/agent/model/EventAgentLevelModel";
import { MoneyUtil } from "@/utils/MoneyUtil";

export class EventAgentBonusType {
  /** A fixed amount per level. */
  static readonly fixed = EventAgentBonusType.member("fixed", 1);
  /** A percentage. */
  static readonly commission = EventAgentBonusType.member("commission", 2);
  /** A percentage. */
  static readonly skip = EventAgentBonusType.member("skip", 3);

  /** Every member in declaration order. */
  static readonly values: readonly EventAgentBonusType[] = Object.freeze([
    EventAgentBonusType.fixed,
    EventAgentBonusType.commission,
    EventAgentBonusType.skip,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The member with `value`; `fixed` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): EventAgentBonusType {
    return EventAgentBonusType.values.find((member) => member.value === value) ?? EventAgentBonusType.fixed;
  }

  /** The header of the reward column: "Extra Rewards", with "(%)" for the percentage kinds. */
  getText(): string {
    const title = tr("event.relief.extra.rewards.title");
    return this === EventAgentBonusType.fixed ? title : `${title}(%)`;
  }

  /** The reward cell: the fixed amount (empty when absent), or the rate followed by "%". */
  getTextContent(level: EventAgentLevelModel): string {
    if (this === EventAgentBonusType.fixed) {
      return level.bonusAmount === null ? "" : MoneyUtil.toMoneyString(level.bonusAmount);
    }
    return level.bonusRate === null ? "" : `${level.bonusRate}%`;
  }

  toString(): string {
    return `EventAgentBonusType.${this.name}`;
  }

  private static member(name: string, value: number): EventAgentBonusType {
    return Object.freeze(new EventAgentBonusType(name, value));
  }
}
