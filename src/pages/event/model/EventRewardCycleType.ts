// The cycle a threshold event counts over ("cycle_type"), with its three headings.
import { tr } from "@/core/translate";

export class EventRewardCycleType {
  static readonly daily = EventRewardCycleType.member("daily", 1, "event.cycle.daily");
  static readonly weekly = EventRewardCycleType.member("weekly", 2, "event.cycle.weekly");
  static readonly monthly = EventRewardCycleType.member("monthly", 3, "event.cycle.monthly");

  /** Every member in declaration order. */
  static readonly values: readonly EventRewardCycleType[] = Object.freeze([
    EventRewardCycleType.daily,
    EventRewardCycleType.weekly,
    EventRewardCycleType.monthly,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    /** "event.cycle.<cycle>"; the two other headings add ".statics" and ".statics.reward". */
    readonly titleKey: string,
  ) {}

  /** The member with `value`; `monthly` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): EventRewardCycleType {
    return (
      EventRewardCycleType.values.find((member) => member.value === value) ?? EventRewardCycleType.monthly
    );
  }

  /** "Daily", "Weekly", "Monthly". */
  get title(): string {
    return tr(this.titleKey);
  }

  /** The last cycle's: "Yesterday's", "Last week's", "Last month's". */
  get staticsTitle(): string {
    return tr(`${this.titleKey}.statics`);
  }

  /** This cycle's: "Today's", "This week's", "This month's". */
  get staticsRewardTitle(): string {
    return tr(`${this.titleKey}.statics.reward`);
  }

  toString(): string {
    return `EventRewardCycleType.${this.name}`;
  }

  private static member(name: string, value: number, key: string): EventRewardCycleType {
    return Object.freeze(new EventRewardCycleType(name, value, key));
  }
}
