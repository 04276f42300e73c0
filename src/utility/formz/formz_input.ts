import { equals } from "../../platform/equals";

/** One form input whose check may wait for the server. `E` is the error a failed check gives. */
export abstract class FormzInput<T, E> {
  constructor(
    readonly value: T,
    readonly ignoreId?: string,
    readonly pure = false,
  ) {}

  /** Completes with the error of an unacceptable value, or undefined. */
  abstract validator(value: T, ignoreId: string | undefined): Promise<E | undefined>;

  error(): Promise<E | undefined> {
    return this.validator(this.value, this.ignoreId);
  }

  async valid(): Promise<boolean> {
    return (await this.error()) === undefined;
  }

  /** Same kind and equal values; the pure flag and the ignore id play no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof FormzInput &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      equals(this.value, other.value)
    );
  }

  toString(): string {
    return `${this.constructor.name}(${String(this.value)}, ${this.pure})`;
  }
}
