// The enclosing form of the kit's fields: the fields inside register under their names in `formKey`,
// and show their messages only inside a form.
import { createContext, type ReactNode, useContext } from "react";
import type { FormKey } from "@/custom_component/form/FormKey";

const FormContext = createContext<FormKey | undefined>(undefined);

export function CustomForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The form the calling field stands in, if any. */
export function useEnclosingForm(): FormKey | undefined {
  return useContext(FormContext);
}
