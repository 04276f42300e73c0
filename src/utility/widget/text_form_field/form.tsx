import { createContext, type ReactNode, useState } from "react";

/** A field that takes part in its form's checks. */
export interface FormFieldCheck {
  /** Runs the field's check, shows its result and tells whether it passed. */
  validate(): boolean;
}

/** The fields of one form; `validate` runs every field's check. */
export class FormState {
  readonly #fields = new Set<FormFieldCheck>();

  register(field: FormFieldCheck): () => void {
    this.#fields.add(field);
    return () => this.#fields.delete(field);
  }

  /** Checks every field (each shows its own error) and tells whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field.validate() && valid;
    return valid;
  }
}

/** A form state made once for the calling component. */
export function useFormState(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

export const FormContext = createContext<FormState | null>(null);

/** Groups the fields below it under `form`. */
export function Form({ form, children }: { readonly form: FormState; readonly children: ReactNode }) {
  return <FormContext value={form}>{children}</FormContext>;
}
