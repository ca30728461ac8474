// Keeps only the characters a field allows (digits, letters and digits, ...): whatever else an edit
// brings in, typed or pasted, is dropped, and the caret keeps its place among the characters kept.
import type { TextEditingValue, TextInputFormatter } from "@/utils/TextInputFormatter";

export class FilteringTextInputFormatter implements TextInputFormatter {
  /** ASCII digits only; other scripts' digits are not read as amounts anywhere. */
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  /** `allowed` is matched against one character (code point) at a time. */
  static allow(allowed: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(allowed);
  }

  private readonly pattern: RegExp;

  private constructor(allowed: RegExp) {
    // A global or sticky flag would make test() carry state from one character to the next.
    this.pattern = new RegExp(`^(?:${allowed.source})$`, allowed.flags.replace(/[gy]/g, ""));
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    let kept = "";
    let start = 0;
    let end = 0;
    let offset = 0;
    for (const char of text) {
      if (this.pattern.test(char)) kept += char;
      offset += char.length;
      if (offset <= selection.start) start = kept.length;
      if (offset <= selection.end) end = kept.length;
    }
    if (kept === text) return newValue;
    return { text: kept, selection: { start, end } };
  }
}
