// Money text from amounts in integer millionths of the currency unit. All arithmetic is on BigInt,
// so every safe integer formats exactly and rounding never meets a binary fraction.

/** Decimal digits held by an amount: 1 currency unit is 1,000,000. */
const AMOUNT_DECIMALS = 6;

export interface MoneyStringOptions {
  /** Thousands separators and rounding (true), or plain digits cut toward zero (false). */
  commaEnable?: boolean;
  /** Number of decimals shown, 0 or more. */
  fixed?: number;
}

export class MoneyUtil {
  /**
   * Grouped and rounded half away from zero for display ("1,234.57"); with `commaEnable` false
   * cut toward zero without separators ("1234.56"), the form that is copied, put into fields and
   * read back. A missing amount counts as 0.
   */
  static toMoneyString(amount: number | null | undefined, options: MoneyStringOptions = {}): string {
    const commaEnable = options.commaEnable ?? true;
    const fixed = MoneyUtil.decimalsOf(options.fixed);
    const millionths = amount != null && Number.isFinite(amount) ? BigInt(Math.trunc(amount)) : 0n;
    const scaled = MoneyUtil.rescale(millionths, fixed, commaEnable);
    return MoneyUtil.render(scaled, fixed, commaEnable);
  }

  private static decimalsOf(fixed: number | undefined): number {
    if (fixed == null || !Number.isFinite(fixed)) return 2;
    return Math.max(0, Math.trunc(fixed));
  }

  /** The amount in units of 10^-fixed, rounded half away from zero or cut toward zero. */
  private static rescale(millionths: bigint, fixed: number, round: boolean): bigint {
    if (fixed >= AMOUNT_DECIMALS) return millionths * 10n ** BigInt(fixed - AMOUNT_DECIMALS);
    const divisor = 10n ** BigInt(AMOUNT_DECIMALS - fixed);
    if (!round) return millionths / divisor;
    const magnitude = (millionths < 0n ? -millionths : millionths) + divisor / 2n;
    const rounded = magnitude / divisor;
    return millionths < 0n ? -rounded : rounded;
  }

  /** A value that rounds or cuts to zero shows without a sign. */
  private static render(scaled: bigint, fixed: number, grouped: boolean): string {
    const negative = scaled < 0n;
    const digits = (negative ? -scaled : scaled).toString().padStart(fixed + 1, "0");
    const integerDigits = digits.slice(0, digits.length - fixed);
    const whole = grouped ? integerDigits.replace(/\B(?=(\d{3})+$)/g, ",") : integerDigits;
    const fraction = fixed > 0 ? `.${digits.slice(digits.length - fixed)}` : "";
    return `${negative ? "-" : ""}${whole}${fraction}`;
  }
}
