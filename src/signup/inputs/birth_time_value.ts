import type { TimeOfDay } from "../../login/response/user_response";

/** A birth time, or the statement that the user does not know it. */
export class BirthTimeValue {
  constructor(
    readonly value: TimeOfDay | undefined,
    readonly dontknow: boolean,
  ) {}

  copyWith({ dontknow }: { dontknow?: boolean } = {}): BirthTimeValue {
    return new BirthTimeValue(this.value, dontknow ?? this.dontknow);
  }
}
