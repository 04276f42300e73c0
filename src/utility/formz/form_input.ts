import { equals } from "../../platform/equals";

/** One form input whose check answers at once with an error text or none. */
export abstract class FormInput<T> {
  constructor(
    readonly value: T,
    readonly pure = false,
  ) {}

  abstract validator(value: T): string | undefined;

  get error(): string | undefined {
    return this.validator(this.value);
  }

  get valid(): boolean {
    return this.error === undefined;
  }

  /** Same kind and equal values; the pure flag plays no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      equals(this.value, other.value)
    );
  }
}
