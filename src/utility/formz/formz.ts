import type { FormzInput } from "./formz_input";
import { FormzStatus } from "./formz_status";

export const Formz = {
  /** Pure when every input is pure; otherwise runs every check at once and is invalid when any fails. */
  async validate(inputs: readonly FormzInput<unknown, unknown>[]): Promise<FormzStatus> {
    if (inputs.every((input) => input.pure)) return FormzStatus.pure;
    const results = await Promise.all(inputs.map((input) => input.valid()));
    return results.every(Boolean) ? FormzStatus.valid : FormzStatus.invalid;
  },
};
