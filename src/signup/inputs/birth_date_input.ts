/*
 * Requires a birth date no later than the present moment; exactly now still passes.
 */
import { FormInput } from "../../utility/formz/form_input";

export class BirthDateInput extends FormInput<Date | undefined> {
  validator(value: Date | undefined): string | undefined {
    if (!value) return "birthdate cannot be empty.";
    return value.getTime() > Date.now() ? "The future dates are not available" : undefined;
  }
}
