/*
 * Requires that a place was chosen, without looking at what the place contains.
 */
import { FormInput } from "../../utility/formz/form_input";
import type { Location } from "../model/location";

export class BirthLocationInput extends FormInput<Location | undefined> {
  validator(value: Location | undefined): string | undefined {
    return value ? undefined : "birth location cannot be empty.";
  }
}
