import { FormInput } from "../../utility/formz/form_input";

export class LastNameInput extends FormInput<string> {
  validator(value: string): string | undefined {
    return value === "" ? "last name cannot be empty." : undefined;
  }
}
