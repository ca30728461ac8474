import { DecimalText } from "@/utils/DecimalText";

export class FormatMoneyUtil {
  /**
   * A typed amount in currency units to integer millionths, read digit by digit ("2.01" gives
   * 2,010,000 exactly) and cut toward zero past the sixth decimal. Text that is not a plain decimal
   * (empty, "1,000", "abc") counts as 0.
   */
  static toOriginAmount(text: string | null | undefined): number {
    const decimal = DecimalText.parse(text);
    return decimal ? Number(decimal.millionths()) : 0;
  }
}
