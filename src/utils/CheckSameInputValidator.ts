/** What the rule reads of the form that a key identifies: a field's current text by its name,
 * nothing when the form has no such field (or is not on screen). */
export interface FormFieldValues {
  fieldValue(name: string): string | null | undefined;
}

/** The form field that a confirmation field must repeat. */
const PASSWORD_FIELD = "password";

export class CheckSameInputValidator {
  /**
   * A rule for a confirmation field: valid when its text equals the form's current "password" text,
   * read at each validation so later edits of the password count. A missing text counts as empty.
   */
  static checkSameInput(
    formKey: FormFieldValues,
    errorText: string,
  ): (value?: string | null) => string | null {
    return (value) => ((value ?? "") === (formKey.fieldValue(PASSWORD_FIELD) ?? "") ? null : errorText);
  }
}
