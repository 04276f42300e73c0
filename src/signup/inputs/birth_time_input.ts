/*
 * Requires a time or the "don't know" flag; midnight passes because the time is an object.
 */
import { FormInput } from "../../utility/formz/form_input";
import type { BirthTimeValue } from "./birth_time_value";

export class BirthTimeInput extends FormInput<BirthTimeValue> {
  validator(value: BirthTimeValue): string | undefined {
    return !value.value && !value.dontknow ? "birthtime cannot be empty." : undefined;
  }
}
