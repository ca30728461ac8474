// Whether a field holds the keyboard focus, observable, and the way to give or take it. A caller may
// own one to follow a field's focus; a field without one given creates its own.
import { action, makeObservable, observable } from "mobx";

export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;
  private detachListeners: (() => void) | undefined;

  constructor() {
    makeObservable(this, { hasFocus: observable, setHasFocus: action });
  }

  /** The element that takes the focus; the field attaches it while it is on screen. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.detachListeners?.();
    this.detachListeners = undefined;
    this.element = element;
    this.setHasFocus(element !== null && element.ownerDocument.activeElement === element);
    if (!element) return;
    const focus = () => this.setHasFocus(true);
    const blur = () => this.setHasFocus(false);
    element.addEventListener("focus", focus);
    element.addEventListener("blur", blur);
    this.detachListeners = () => {
      element.removeEventListener("focus", focus);
      element.removeEventListener("blur", blur);
    };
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
