import * as v from "valibot";
import { withPatch } from "./with_patch";

/** How one member of a record is read from and written to its JSON key. */
export interface Field<T, Required extends boolean = boolean> {
  readonly key: string;
  readonly required: Required;
  /** Checks the JSON value; an optional field also accepts null and a missing key. */
  readonly schema: v.GenericSchema;
  /** The member from the checked JSON value (null or undefined for an absent optional one). */
  readonly read: (json: unknown) => T;
  readonly write: (value: T) => unknown;
  /** The member when the constructor is not given it. */
  readonly fallback: T;
}

// biome-ignore lint/suspicious/noExplicitAny: a field's member type is both read and written, so only any covers them all
type AnyField = Field<any, boolean>;
export type Fields = Readonly<Record<string, AnyField>>;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;

/** The members of a record, read-only. */
export type RecordValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

type RequiredKeys<F extends Fields> = { [K in keyof F]: F[K] extends { readonly required: true } ? K : never }[keyof F];

/** What the constructor takes: the required members, and any others (undefined or null keeps the fallback). */
export type RecordInit<F extends Fields> = { readonly [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOf<F[K]> | null;
};

export interface RecordMethods<F extends Fields> {
  /** The record's JSON under the server's keys, in declaration order. */
  toJson(): Record<string, unknown>;
  /** A copy with the given members; those left undefined keep their values. */
  copyWith(patch: Partial<RecordValues<F>>): this;
}

/** The constructor's arguments: the init may be left out when no member is required. */
type InitArgs<F extends Fields> = [RequiredKeys<F>] extends [never] ? [init?: RecordInit<F>] : [init: RecordInit<F>];

export interface RecordClass<F extends Fields> {
  new (...args: InitArgs<F>): RecordValues<F> & RecordMethods<F>;
  readonly fields: F;
  /** Strict reading: a value of a wrong JSON type or a missing required key throws. */
  fromJson<T>(this: new (init: RecordInit<F>) => T, json: unknown): T;
}

function optionalField<T, D>(
  key: string,
  schema: v.GenericSchema,
  fallback: D,
  read: (json: unknown) => T,
  write: (value: T | D) => unknown,
): Field<T | D, false> {
  return {
    key,
    required: false,
    schema: v.nullish(schema),
    read: (json) => (json == null ? fallback : read(json)),
    write,
    fallback,
  };
}

const identity = (value: unknown) => value;

function scalar<T>(schema: v.GenericSchema) {
  function make(key: string): Field<T | null, false>;
  function make<D extends T>(key: string, fallback: D): Field<T, false>;
  // biome-ignore lint/suspicious/noExplicitAny: one body serves both overloads
  function make(key: string, fallback: T | null = null): Field<any, false> {
    return optionalField<T, T | null>(key, schema, fallback, identity as (json: unknown) => T, identity);
  }
  return make;
}

interface JsonRecord<R> {
  fromJson(json: unknown): R;
}
interface Writable {
  toJson(): unknown;
}
/** What a nested type reads as: a declared record as its own class, any other type as its `fromJson` gives. */
type ReadBy<C> = C extends { readonly fields: Fields; prototype: infer R }
  ? R
  : C extends JsonRecord<infer R>
    ? R
    : never;

/** The field kinds; each optional field defaults to null unless a fallback is given. */
export const field = {
  text: scalar<string>(v.string()),
  integer: scalar<number>(v.pipe(v.number(), v.integer())),
  number: scalar<number>(v.number()),
  boolean: scalar<boolean>(v.boolean()),
  /** Any JSON value, kept as it came. */
  json: (key: string): Field<unknown, false> => optionalField(key, v.unknown(), null, identity, identity),
  /** A nested record, read strictly with its own `fromJson`. */
  record: <C extends JsonRecord<Writable>>(key: string, type: C): Field<ReadBy<C> | null, false> =>
    optionalField(
      key,
      v.unknown(),
      null,
      (json) => type.fromJson(json) as ReadBy<C>,
      (value) => (value as Writable | null)?.toJson() ?? null,
    ),
  /** A list of nested records; an absent list reads as []. */
  list: <C extends JsonRecord<Writable>>(key: string, type: C): Field<readonly ReadBy<C>[], false> =>
    optionalField<readonly ReadBy<C>[], readonly ReadBy<C>[]>(
      key,
      v.array(v.unknown()),
      [],
      (json) => (json as unknown[]).map((item) => type.fromJson(item) as ReadBy<C>),
      (value) => value.map((item) => (item as Writable).toJson()),
    ),
  /** A list of texts; an absent list reads as []. */
  texts: (key: string): Field<readonly string[], false> =>
    optionalField<readonly string[], readonly string[]>(key, v.array(v.string()), [], identity as never, identity),
  /** A field of any kind with its own reading: `read` gets the checked JSON value, never null. */
  custom: <T, D>(
    key: string,
    schema: v.GenericSchema,
    fallback: D,
    read: (json: unknown) => T,
    write: (value: T | D) => unknown = identity,
  ): Field<T | D, false> => optionalField(key, schema, fallback, read, write),
  /** The same field, but its key must be present and not null. */
  required: <T>(optional: Field<T | null, false>): Field<T, true> => {
    const base = optional.schema as v.NullishSchema<v.GenericSchema, undefined>;
    return {
      key: optional.key,
      required: true,
      schema: base.wrapped,
      read: optional.read as (json: unknown) => T,
      write: optional.write as (value: T) => unknown,
      fallback: undefined as T,
    };
  },
};

/** A list member is held as a read-only copy, so that the caller's list can change without changing the record. */
const readOnly = (list: unknown[]) => (Object.isFrozen(list) ? list : Object.freeze([...list]));

/**
 * A base class for a JSON record declared once by its fields: the constructor, strict `fromJson`,
 * `toJson` and `copyWith` follow from the declaration. Derived operations are methods of the subclass.
 */
export function defineRecord<F extends Fields>(fields: F): RecordClass<F> {
  const names = Object.keys(fields);
  const schema = v.object(Object.fromEntries(names.map((name) => [fields[name].key, fields[name].schema])));

  class JsonRecordBase {
    static readonly fields = fields;

    constructor(init: Record<string, unknown> = {}) {
      for (const name of names) {
        const value = init[name] ?? fields[name].fallback;
        (this as Record<string, unknown>)[name] = Array.isArray(value) ? readOnly(value) : value;
      }
    }

    /** A getter, so that `Type.fromJson` handed on as a function still builds a `Type`. */
    static get fromJson(): (json: unknown) => unknown {
      // biome-ignore lint/complexity/noThisInStatic: the class the getter is read from, a subclass included
      const Self = this as unknown as new (init: Record<string, unknown>) => unknown;
      return (json) => {
        if (typeof json !== "object" || json === null || Array.isArray(json)) {
          throw new TypeError("Expected a JSON object");
        }
        const data = v.parse(schema, json) as Record<string, unknown>;
        return new Self(Object.fromEntries(names.map((name) => [name, fields[name].read(data[fields[name].key])])));
      };
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      return Object.fromEntries(names.map((name) => [fields[name].key, fields[name].write(self[name])]));
    }

    copyWith(patch: Record<string, unknown>): this {
      const Self = this.constructor as new (init: Record<string, unknown>) => this;
      const current = Object.fromEntries(names.map((name) => [name, (this as Record<string, unknown>)[name]]));
      return new Self(withPatch(current, patch));
    }
  }
  return JsonRecordBase as unknown as RecordClass<F>;
}
