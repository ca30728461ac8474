// Which deposit figure an invitee's deposit condition counts, as the invitee records carry it.
import { tr } from "@/core/translate";

export class EventPromotionDetailRecordRechargeType {
  static readonly rechargeAmount = new EventPromotionDetailRecordRechargeType(
    "rechargeAmount",
    1,
    "event.promotion.record.need.deposit",
  );
  static readonly rechargeDays = new EventPromotionDetailRecordRechargeType(
    "rechargeDays",
    2,
    "event.promotion.record.need.deposit.days",
  );
  static readonly rechargeTimes = new EventPromotionDetailRecordRechargeType(
    "rechargeTimes",
    3,
    "event.promotion.record.need.deposit.times",
  );

  /** Every member in declaration order. */
  static readonly values: readonly EventPromotionDetailRecordRechargeType[] = Object.freeze([
    EventPromotionDetailRecordRechargeType.rechargeAmount,
    EventPromotionDetailRecordRechargeType.rechargeDays,
    EventPromotionDetailRecordRechargeType.rechargeTimes,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    private readonly titleKey: string,
  ) {
    Object.freeze(this);
  }

  /** The member with `value`; null for any other value (no fallback member). */
  static fromValue(value: number | null | undefined): EventPromotionDetailRecordRechargeType | null {
    return EventPromotionDetailRecordRechargeType.values.find((member) => member.value === value) ?? null;
  }

  get title(): string {
    return tr(this.titleKey);
  }

  toString(): string {
    return `EventPromotionDetailRecordRechargeType.${this.name}`;
  }
}
