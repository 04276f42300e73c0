import { FormInput } from "../../utility/formz/form_input";

/** The first name; one of blanks only counts as empty. */
export class FirstNameInput extends FormInput<string> {
  validator(value: string): string | undefined {
    return value.trim() === "" ? "first name cannot be empty." : undefined;
  }
}
