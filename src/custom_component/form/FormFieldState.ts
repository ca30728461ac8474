// One field of a form: where its text is read, its rule and the message the rule gave last. Owned by
// the field's view; it is registered in the enclosing form while the view is on screen.
import { action, makeObservable, observable } from "mobx";
import type { FieldValidator } from "@/utils/FieldValidators";

export class FormFieldState {
  /** The first broken rule's message from the last validation; null when none broke. */
  error: string | null = null;

  constructor(
    readonly name: string,
    /** The field's current text, read at each validation. */
    private readonly read: () => string,
    /** Replaced by the view at every render, so the latest rule is the one that runs. */
    public validator: FieldValidator | undefined = undefined,
  ) {
    makeObservable(this, { error: observable, validate: action, clearError: action });
  }

  get value(): string {
    return this.read();
  }

  /** Runs the rule on the current text and keeps its message; true when nothing broke. */
  validate(): boolean {
    this.error = this.validator?.(this.read()) ?? null;
    return this.error === null;
  }

  clearError(): void {
    this.error = null;
  }
}
