import { FormInput } from "../../utility/formz/form_input";

/** The last name; one of blanks only counts as empty. */
export class LastNameInput extends FormInput<string> {
  validator(value: string): string | undefined {
    return value.trim() === "" ? "last name cannot be empty." : undefined;
  }
}
