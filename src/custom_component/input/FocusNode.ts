// Whether a field holds the keyboard focus, observable, and the way to give or take it. The field
// attaches its element while it is on screen.
import { action, makeObservable, observable } from "mobx";

export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;

  constructor() {
    makeObservable(this, { hasFocus: observable, setHasFocus: action });
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.setHasFocus(element !== null && element.ownerDocument.activeElement === element);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  setHasFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }
}
