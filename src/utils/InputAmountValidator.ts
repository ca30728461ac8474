import { trArgs } from "@/core/translate";
import { DecimalText } from "@/utils/DecimalText";
import { MoneyUtil } from "@/utils/MoneyUtil";

export class InputAmountValidator {
  /**
   * A field rule for an amount typed in currency units, with bounds in millionths, both included.
   * The bounds compare exact millionths, so a minimum of 100.5 refuses 100. An empty or blank text
   * passes; text that is not a number gets the minimum's message, as no amount can be read from it.
   */
  static minAndMax(min: number, max: number, minErrorText: string): (value?: string | null) => string | null {
    const maxText = MoneyUtil.toMoneyString(max, { commaEnable: false, fixed: 0 });
    return (value) => {
      const text = value?.trim() ?? "";
      if (text.length === 0) return null;
      const typed = DecimalText.parse(text);
      if (!typed) return minErrorText;
      // BigInt against number compares exactly, whatever the size of the typed amount.
      const amount = typed.millionths();
      if (amount < min) return minErrorText;
      if (amount > max) return trArgs("input.amount.must.be.less.than", [maxText]);
      return null;
    };
  }
}
