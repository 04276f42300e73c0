import { createContext, type ReactNode, useState } from "react";

/** A field that takes part in its form's checks. */
export interface FormFieldCheck {
  /** Runs the field's check, shows its result and tells whether it passed. */
  validate(): boolean;
  /** Moves the keyboard focus to the field. */
  focus(): void;
}

/** The fields of one form; `validate` runs every field's check. */
export class FormState {
  readonly #fields = new Set<FormFieldCheck>();

  register(field: FormFieldCheck): () => void {
    this.#fields.add(field);
    return () => this.#fields.delete(field);
  }

  /**
   * Checks every field (each shows its own error) and tells whether all passed; when one failed, the
   * focus moves to the first that did, once its error is on the screen, so it is read out with it.
   */
  validate(): boolean {
    const failed = [...this.#fields].filter((field) => !field.validate());
    if (failed.length > 0) setTimeout(() => failed[0].focus());
    return failed.length === 0;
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
