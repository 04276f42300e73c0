import { FormInput } from "../../utility/formz/form_input";

export class FirstNameInput extends FormInput<string> {
  validator(value: string): string | undefined {
    return value === "" ? "first name cannot be empty." : undefined;
  }
}
