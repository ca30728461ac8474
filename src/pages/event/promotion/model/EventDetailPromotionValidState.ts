// The validity filter of the invitee records: all of them, the valid ones, the invalid ones, with
// the "valid" value each sends (none for all).
import { tr } from "@/core/translate";

export class EventDetailPromotionValidState {
  static readonly validOrNot = new EventDetailPromotionValidState(
    "validOrNot",
    "event.promotion.valid.or.not",
    null,
  );
  static readonly valid = new EventDetailPromotionValidState("valid", "event.promotion.valid", 1);
  static readonly invalid = new EventDetailPromotionValidState("invalid", "event.promotion.invalid", 2);

  /** Every member in declaration order: the dropdown's order. */
  static readonly values: readonly EventDetailPromotionValidState[] = Object.freeze([
    EventDetailPromotionValidState.validOrNot,
    EventDetailPromotionValidState.valid,
    EventDetailPromotionValidState.invalid,
  ]);

  private constructor(
    readonly name: string,
    private readonly titleKey: string,
    /** The request's "valid"; null sends no filter. */
    readonly requestValue: number | null,
  ) {
    Object.freeze(this);
  }

  /** The state whose (translated) title is `title`; `validOrNot` for any other text. */
  static fromInt(title: string): EventDetailPromotionValidState {
    return (
      EventDetailPromotionValidState.values.find((state) => state.title === title) ??
      EventDetailPromotionValidState.validOrNot
    );
  }

  get title(): string {
    return tr(this.titleKey);
  }

  toString(): string {
    return `EventDetailPromotionValidState.${this.name}`;
  }
}
