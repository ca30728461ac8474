// Binds one input element to a text controller through the field's formatters. The element is left
// uncontrolled: each edit the keyboard makes (typing, paste, backspace, autofill) is formatted and the
// result written back to the element before the next frame, and a change of the controller from
// elsewhere is written to the element. While an input method composes (word suggestions, Urdu
// keyboards) the element keeps the composing text, and the edit is formatted when it is committed.
import type { TextController } from "@/custom_component/input/TextController";
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from "@/utils/TextInputFormatter";

export interface TextFieldBindingOptions {
  /** The formatters of the latest render, in the order they run. */
  formatters(): readonly TextInputFormatter[];
  /** A user edit changed the text (after formatting). */
  onUserEdit(text: string): void;
}

export class TextFieldBinding {
  private element: HTMLInputElement | null = null;
  private composing = false;
  private detachListeners: (() => void) | undefined;

  constructor(
    private readonly controller: TextController,
    private readonly options: TextFieldBindingOptions,
  ) {}

  attach(element: HTMLInputElement | null): void {
    if (element === this.element) return;
    this.detachListeners?.();
    this.detachListeners = undefined;
    this.element = element;
    this.composing = false;
    if (!element) return;
    element.value = this.controller.text;
    const beforeInput = () => this.rememberSelection();
    const input = (event: Event) => {
      if (!(event as InputEvent).isComposing && !this.composing) this.commit();
    };
    const compositionStart = () => {
      this.composing = true;
    };
    const compositionEnd = () => {
      this.composing = false;
      this.commit();
    };
    element.addEventListener("beforeinput", beforeInput);
    element.addEventListener("input", input);
    element.addEventListener("compositionstart", compositionStart);
    element.addEventListener("compositionend", compositionEnd);
    this.detachListeners = () => {
      element.removeEventListener("beforeinput", beforeInput);
      element.removeEventListener("input", input);
      element.removeEventListener("compositionstart", compositionStart);
      element.removeEventListener("compositionend", compositionEnd);
    };
  }

  /** Shows the controller's text, unless an input method is composing in the element. */
  writeToElement(): void {
    const element = this.element;
    if (!element || this.composing || element.value === this.controller.text) return;
    element.value = this.controller.text;
  }

  /** The selection before an edit, which a length limit consults. */
  private rememberSelection(): void {
    const element = this.element;
    if (!element || this.composing || element.value !== this.controller.text) return;
    this.controller.setValue({ text: element.value, selection: selectionOf(element) });
  }

  private commit(): void {
    const element = this.element;
    if (!element) return;
    const before = this.controller.value;
    const edited: TextEditingValue = { text: element.value, selection: selectionOf(element) };
    const shown = applyFormatters(this.options.formatters(), before, edited);
    if (element.value !== shown.text) element.value = shown.text;
    const { start, end } = shown.selection;
    // An e-mail input has no caret to read or move (its selection is null and setting one throws).
    const hasCaret = element.selectionStart !== null;
    if (hasCaret && (element.selectionStart !== start || element.selectionEnd !== end)) {
      // Only a focused element moves its caret; others would steal the focus on some browsers.
      if (element.ownerDocument.activeElement === element) element.setSelectionRange(start, end);
    }
    this.controller.setValue(shown);
    if (shown.text !== before.text) this.options.onUserEdit(shown.text);
  }
}

function selectionOf(element: HTMLInputElement): TextEditingValue["selection"] {
  const end = element.value.length;
  return { start: element.selectionStart ?? end, end: element.selectionEnd ?? end };
}
