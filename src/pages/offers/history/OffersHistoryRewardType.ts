// The kind filter of the reward history and the status of one of its rows, by server value.
import { tr } from "@/core/translate";

export class OffersHistoryRewardType {
  static readonly all = new OffersHistoryRewardType("all", 0, "all");
  static readonly claimed = new OffersHistoryRewardType("claimed", 1, "event.reward.claimed");
  static readonly distributed = new OffersHistoryRewardType("distributed", 2, "event.reward.distributed");

  static readonly values: readonly OffersHistoryRewardType[] = Object.freeze([
    OffersHistoryRewardType.all,
    OffersHistoryRewardType.claimed,
    OffersHistoryRewardType.distributed,
  ]);

  private constructor(
    readonly key: string,
    readonly value: number,
    private readonly _nameKey: string,
  ) {
    Object.freeze(this);
  }

  /** The first member with `value`; `all` for any other value or none. */
  static fromValue(value: number | null | undefined): OffersHistoryRewardType {
    return (
      OffersHistoryRewardType.values.find((member) => member.value === value) ?? OffersHistoryRewardType.all
    );
  }

  /** The member whose `name` is `text`, regardless of case; `all` when none is. */
  static fromString(text: string): OffersHistoryRewardType {
    const wanted = text.toLowerCase();
    return (
      OffersHistoryRewardType.values.find((member) => member.name.toLowerCase() === wanted) ??
      OffersHistoryRewardType.all
    );
  }

  /** The member's text in the current language; the kind dropdown lists these. */
  get name(): string {
    return tr(this._nameKey);
  }

  toString(): string {
    return `OffersHistoryRewardType.${this.key}`;
  }
}
