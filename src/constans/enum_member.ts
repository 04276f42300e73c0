/** A member of a fixed enumeration; its text form is the type name, ".", and the member name. */
export abstract class EnumMember<Name extends string> {
  protected constructor(
    private readonly typeName: string,
    readonly name: Name,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
