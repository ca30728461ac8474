// The deposit amount field: digits with at most one point, at most `integerDigits` before it and
// `decimalDigits` after it. An edit that breaks a rule is refused whole; nothing is cut or rounded.
import type { TextEditingValue, TextInputFormatter } from "@/utils/TextInputFormatter";

const DIGITS_WITH_ONE_POINT = /^\d*\.?\d*$/;

export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimalDigits: number,
    readonly integerDigits: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    if (text.length === 0) return newValue;
    if (!DIGITS_WITH_ONE_POINT.test(text)) return oldValue;
    const [integerPart, fractionPart = ""] = text.split(".");
    if (integerPart.length > this.integerDigits || fractionPart.length > this.decimalDigits) return oldValue;
    return newValue;
  }
}
