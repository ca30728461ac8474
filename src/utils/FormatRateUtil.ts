import { DecimalText } from "@/utils/DecimalText";

export class FormatRateUtil {
  /**
   * A rate sent as decimal text to a percentage: a whole number without decimals ("5" and "5.0"
   * give "5%"), any other with two decimals rounded half away from zero ("2.5" gives "2.50%").
   * Text that is not a number, and a rate of 0 or below, give null.
   */
  static toRateString(text: string | null | undefined): string | null {
    const rate = DecimalText.parse(text);
    if (!rate || rate.isZero || rate.negative) return null;
    if (rate.isWhole) return `${rate.integerDigits}%`;
    const hundredths = rate.rounded(2).toString().padStart(3, "0");
    return `${hundredths.slice(0, -2)}.${hundredths.slice(-2)}%`;
  }
}
