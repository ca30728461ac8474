// The text of a field and its selection, observable. A page's controller may own one and read the
// typed text from it; a field without one given creates its own and drops it with itself.
import { action, makeObservable, observable } from "mobx";
import { editingValue, type TextEditingValue, type TextSelection } from "@/utils/TextInputFormatter";

export class TextController {
  text: string;
  selection: TextSelection;

  constructor(text = "") {
    this.text = text;
    this.selection = editingValue(text).selection;
    makeObservable(this, {
      text: observable,
      selection: observable.ref,
      setValue: action,
      setText: action,
      clear: action,
    });
  }

  get value(): TextEditingValue {
    return { text: this.text, selection: this.selection };
  }

  setValue(value: TextEditingValue): void {
    this.text = value.text;
    this.selection = value.selection;
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue(editingValue(text));
  }

  clear(): void {
    this.setText("");
  }
}
