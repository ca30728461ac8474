// The bank-branch code of a withdrawal account (four letters, "0", six letters or digits), shown in
// upper case as it is typed. Every edit must leave the start of such a code: the letters come first,
// and a fifth character is always the "0". Any other edit is refused.
import type { TextEditingValue, TextInputFormatter } from "@/utils/TextInputFormatter";

// "ABCD" followed by a fifth letter would pass "^[A-Z]{0,4}0?[A-Z0-9]{0,6}$" (the letter counted as one
// of the six), so the four letters must be complete before the "0" and what follows it.
const BRANCH_CODE = /^(?:[A-Z]{0,4}|[A-Z]{4}0[A-Z0-9]{0,6})$/;

export class CustomAccountIfscFormater implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const upper = newValue.text.toUpperCase();
    if (!BRANCH_CODE.test(upper)) return oldValue;
    return { text: upper, selection: newValue.selection };
  }
}
