import { withPatch } from "./with_patch";

interface RecordStateMethods<F> {
  /** A copy with the given fields; those left undefined keep their values, null clears one. */
  copyWith(patch: Partial<F>): this;
}

export type RecordStateClass<F> = new (init?: Partial<F>) => Readonly<F> & RecordStateMethods<F>;

/** A base class for a state of many fields: each field starts at its default unless given. */
export function recordState<F extends object>(defaults: F): RecordStateClass<F> {
  class RecordState {
    constructor(init: Partial<F> = {}) {
      Object.assign(this, withPatch(defaults, init));
    }

    copyWith(patch: Partial<F>): this {
      const Self = this.constructor as new (init: Partial<F>) => this;
      return new Self(withPatch({ ...this } as unknown as F, patch));
    }
  }
  return RecordState as unknown as RecordStateClass<F>;
}
