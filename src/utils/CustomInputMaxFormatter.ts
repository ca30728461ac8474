// The withdrawal amount field's ceiling: a whole number of currency units no greater than `max`.
// Leading zeros are dropped on every edit, typed or pasted, and the ceiling is checked on that same
// edit, so the field never shows a number above `max`, not even for one edit.
import { editingValue, type TextEditingValue, type TextInputFormatter } from "@/utils/TextInputFormatter";

const WHOLE_NUMBER = /^\d+$/;

export class CustomInputMaxFormatter implements TextInputFormatter {
  private readonly maxText: string;

  /** `max` is a whole number of currency units (not millionths). */
  constructor(readonly max: number) {
    this.maxText = String(Math.max(0, Math.trunc(max)));
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    if (text.length === 0 || !WHOLE_NUMBER.test(text)) return newValue;
    const digits = text.replace(/^0+(?=\d)/, "");
    // Compared as BigInt: a pasted run of digits may lie beyond the doubles' exact range.
    if (BigInt(digits) > BigInt(this.maxText)) return editingValue(this.maxText);
    if (digits === text) return newValue;
    const removed = text.length - digits.length;
    return editingValue(digits, newValue.selection.end - removed);
  }
}
