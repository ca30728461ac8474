// Exact reading of decimal text such as "2.01" or "-0.5", so that money and rates never pass through
// binary floating point ("2.01" in millionths is 2,010,000, not 2,009,999).

// Optional sign, digits with an optional fraction, at least one digit; no exponent, no separators.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

export class DecimalText {
  private constructor(
    /** True for a leading "-" on a value other than zero. */
    readonly negative: boolean,
    /** Integer digits without leading zeros ("0" for none). */
    readonly integerDigits: string,
    /** Fraction digits without trailing zeros ("" for a whole number). */
    readonly fractionDigits: string,
  ) {}

  /** Reads a plain decimal; surrounding white space is allowed. Anything else gives null. */
  static parse(text: string | null | undefined): DecimalText | null {
    if (text == null) return null;
    const match = DECIMAL.exec(text.trim());
    if (!match) return null;
    const [, sign, integerPart, fractionPart = ""] = match;
    if (integerPart.length === 0 && fractionPart.length === 0) return null;
    const integerDigits = integerPart.replace(/^0+/, "") || "0";
    const fractionDigits = fractionPart.replace(/0+$/, "");
    const isZero = integerDigits === "0" && fractionDigits === "";
    return new DecimalText(sign === "-" && !isZero, integerDigits, fractionDigits);
  }

  get isZero(): boolean {
    return this.integerDigits === "0" && this.fractionDigits === "";
  }

  get isWhole(): boolean {
    return this.fractionDigits === "";
  }

  /** The value times 10^decimals, cut toward zero. */
  truncated(decimals: number): bigint {
    const digits = this.integerDigits + this.fractionDigits.padEnd(decimals, "0").slice(0, decimals);
    const magnitude = BigInt(digits);
    return this.negative ? -magnitude : magnitude;
  }

  /** The value in millionths (the unit of every amount), cut toward zero. */
  millionths(): bigint {
    return this.truncated(6);
  }

  /** The value times 10^decimals, rounded to the nearest whole number, halves away from zero. */
  rounded(decimals: number): bigint {
    const cut = this.truncated(decimals);
    const nextDigit = this.fractionDigits.charAt(decimals);
    if (nextDigit === "" || nextDigit < "5") return cut;
    return this.negative ? cut - 1n : cut + 1n;
  }
}
