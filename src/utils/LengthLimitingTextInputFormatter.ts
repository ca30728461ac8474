// A hard limit on the number of characters of a field. Characters are what the user sees as one
// (an emoji, a letter with its marks), so a cut never splits one in two.
import { editingValue, type TextEditingValue, type TextInputFormatter } from "@/utils/TextInputFormatter";

const segmenter =
  typeof Intl !== "undefined" && "Segmenter" in Intl
    ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
    : undefined;

/** The text's characters; code points where the platform cannot segment. */
function characters(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = characters(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    // A field already full keeps its text: the keystroke is refused rather than cut elsewhere.
    const oldLength = characters(oldValue.text).length;
    if (oldLength === this.maxLength && oldValue.selection.start === oldValue.selection.end) return oldValue;
    const text = chars.slice(0, this.maxLength).join("");
    return editingValue(text, Math.min(newValue.selection.end, text.length));
  }
}
