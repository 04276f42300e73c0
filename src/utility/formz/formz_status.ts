/** The status of a form. */
export class FormzStatus {
  static readonly pure = new FormzStatus("pure");
  static readonly valid = new FormzStatus("valid");
  static readonly invalid = new FormzStatus("invalid");

  /**
   * Private, so outside code shares the three static instances and can compare them by identity.
   */
  private constructor(readonly name: "pure" | "valid" | "invalid") {}

  toString(): string {
    return `FormzStatus.${this.name}`;
  }
}
