type GenderName = "male" | "female" | "nonBinary";

/** The gender choice of the sign-up and profile forms; its text form is "Gender." and the name. */
export class Gender {
  static readonly male = new Gender("male");
  static readonly female = new Gender("female");
  static readonly nonBinary = new Gender("nonBinary");

  private constructor(readonly name: GenderName) {}

  toString(): string {
    return `Gender.${this.name}`;
  }
}
