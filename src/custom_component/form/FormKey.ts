// The key of a form: the fields registered in it by name, validated together. Created by the page's
// controller (or a dialog body's state) and handed to `CustomForm`; it lives as long as its owner.
import { action, makeObservable, observable } from "mobx";
import type { FormFieldState } from "@/custom_component/form/FormFieldState";
import type { FormFieldValues } from "@/utils/CheckSameInputValidator";

export class FormKey implements FormFieldValues {
  private readonly fields = observable.map<string, FormFieldState>({}, { deep: false });

  constructor() {
    makeObservable<FormKey, "unregister">(this, { register: action, unregister: action, validate: action });
  }

  /** Adds the field under its name (a later field of the same name replaces it); returns the removal. */
  register(field: FormFieldState): () => void {
    this.fields.set(field.name, field);
    return () => this.unregister(field);
  }

  field(name: string): FormFieldState | undefined {
    return this.fields.get(name);
  }

  /** The field's current text; undefined when the form has no such field. */
  fieldValue(name: string): string | undefined {
    return this.fields.get(name)?.value;
  }

  /** The message the named field shows now, or null. */
  errorOf(name: string): string | null {
    return this.fields.get(name)?.error ?? null;
  }

  /** Every field's text by name. */
  get values(): Record<string, string> {
    return Object.fromEntries([...this.fields].map(([name, field]) => [name, field.value]));
  }

  /** Runs every field's rule (each shows its message); true when none broke. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields.values()) valid = field.validate() && valid;
    return valid;
  }

  private unregister(field: FormFieldState): void {
    if (this.fields.get(field.name) === field) this.fields.delete(field.name);
  }
}
