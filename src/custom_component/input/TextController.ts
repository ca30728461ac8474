// The text of a field, observable. A page's controller may own one and read the typed text from
// it; the field shows and edits it. Its owner drops it with itself.
import { action, makeObservable, observable } from "mobx";

export class TextController {
  text: string;

  constructor(text = "") {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.setText("");
  }
}
