// The text of an input field with its selection, and the formatter contract every field applies to
// an edit: given the value before the edit and the value the edit would produce, the value to show.
// Offsets count UTF-16 code units, as the DOM's selectionStart and selectionEnd do.

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export interface TextInputFormatter {
  /** Returning `oldValue` rejects the edit. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value whose caret stands at `caret` (the end when absent), clamped into the text. */
export function editingValue(text: string, caret: number = text.length): TextEditingValue {
  const at = Math.min(Math.max(caret, 0), text.length);
  return { text, selection: { start: at, end: at } };
}

/** Runs the formatters in list order, each on what the one before it returned. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters ?? []) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}
