// The distribution rule of a lucky-wheel event ("send_type"): every prize paid at once, or prizes
// adding up in a cycle that is cashed out when its amount is reached.
export class LoopLotteryRuleTypeEnum {
  static readonly distributeImmediately = new LoopLotteryRuleTypeEnum("distributeImmediately", 1);
  static readonly cumulativeDistributed = new LoopLotteryRuleTypeEnum("cumulativeDistributed", 2);

  /** Every member in declaration order. */
  static readonly values: readonly LoopLotteryRuleTypeEnum[] = Object.freeze([
    LoopLotteryRuleTypeEnum.distributeImmediately,
    LoopLotteryRuleTypeEnum.cumulativeDistributed,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /** The member with `value`; `distributeImmediately` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): LoopLotteryRuleTypeEnum {
    return (
      LoopLotteryRuleTypeEnum.values.find((member) => member.value === value) ??
      LoopLotteryRuleTypeEnum.distributeImmediately
    );
  }

  toString(): string {
    return `LoopLotteryRuleTypeEnum.${this.name}`;
  }
}
