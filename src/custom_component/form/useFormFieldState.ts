// A field view's form state: made once, registered under its name in the enclosing form while the
// view is on screen, given the latest rule at every render, and checked again after a change of
// language while it shows a message, so the message is never left in the previous language. Called
// from observer views: reading the language here re-renders the field when it changes.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { translations } from "@/core/translate";
import { useEnclosingForm } from "@/custom_component/form/CustomForm";
import { FormFieldState } from "@/custom_component/form/FormFieldState";
import type { FormKey } from "@/custom_component/form/FormKey";
import type { FieldValidator } from "@/utils/FieldValidators";

export function useFormFieldState(
  name: string,
  read: () => string,
  validator: FieldValidator | undefined,
): { state: FormFieldState; form: FormKey | undefined } {
  const form = useEnclosingForm();
  const [state] = useState(() => new FormFieldState(name, read));
  state.validator = validator;
  // A field with no name is only displayed; it takes no part in its form.
  useEffect(() => (name === "" ? undefined : form?.register(state)), [form, state, name]);
  const language = translations.languageTag;
  const shownIn = useRef(language);
  // After the render, so the rule is the one the parent built in the new language.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the effect runs for each new language read here
  useLayoutEffect(() => {
    if (shownIn.current === language) return;
    shownIn.current = language;
    if (state.error !== null) state.validate();
  }, [language, state]);
  return { state, form };
}
