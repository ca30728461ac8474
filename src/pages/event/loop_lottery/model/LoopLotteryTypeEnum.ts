// The three wheels of a lucky-wheel event ("spin_type"), with each one's name, frame, small icon and
// reward animation. The look goes by the member's place, so an unknown value looks like silver.
import { tr } from "@/core/translate";

const ICONS = "assets/icons/lottery/";

export class LoopLotteryTypeEnum {
  /** Spelt as the server's enumeration spells it. */
  static readonly sliver = new LoopLotteryTypeEnum("sliver", 1, "event.spin.silver.wheel", "silver", "lihei");
  static readonly gold = new LoopLotteryTypeEnum("gold", 2, "event.spin.gold.wheel", "golden", "lihei2");
  static readonly diamond = new LoopLotteryTypeEnum(
    "diamond",
    3,
    "event.spin.diamond.wheel",
    "diamond",
    "lihei3",
  );

  /** Every member in declaration order. */
  static readonly values: readonly LoopLotteryTypeEnum[] = Object.freeze([
    LoopLotteryTypeEnum.sliver,
    LoopLotteryTypeEnum.gold,
    LoopLotteryTypeEnum.diamond,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    private readonly _nameKey: string,
    private readonly _frame: string,
    /** The animation of the reward dialog's skeleton file. */
    readonly rewardAnimation: string,
  ) {
    Object.freeze(this);
  }

  /** The member with `value`; `sliver` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): LoopLotteryTypeEnum {
    return LoopLotteryTypeEnum.values.find((member) => member.value === value) ?? LoopLotteryTypeEnum.sliver;
  }

  /** The translated name of the wheel. */
  getName(): string {
    return tr(this._nameKey);
  }

  /** The frame drawn around the disc. */
  get frameImage(): string {
    return `${ICONS}lottery_${this._frame}_circle.webp`;
  }

  /** The small icon of the announcement and record rows. */
  get smallIcon(): string {
    const small = this === LoopLotteryTypeEnum.sliver ? "silver" : this.name;
    return `${ICONS}icon_small_${small}_wheel.webp`;
  }

  toString(): string {
    return `LoopLotteryTypeEnum.${this.name}`;
  }
}
