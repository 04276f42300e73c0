/** The operations of `T` as plain members, so a subclass overrides what it needs and no more. */
type Operations<T> = { [K in keyof T]: T[K] };

/** A class of fakes of `T` whose instances throw on any operation the test did not set up. */
export interface StrictFake<T extends object> {
  new (): Operations<T>;
  /** A fake answering with the given operations; mocks among them keep their type. */
  with<O extends Partial<T>>(operations: O): Operations<T> & O;
}

/** Keys that are looked up to learn what an object is (awaited, printed, matched), never operations. */
const PROBES = new Set(["then", "toJSON", "asymmetricMatch", "$$typeof", "nodeType", "constructor"]);

/**
 * A strict fake built from the interface `T`: a subclass may override operations, and `with` sets some;
 * reading any other operation gives one that throws, naming the fake and the operation.
 */
export function strictFake<T extends object>(name: string): StrictFake<T> {
  const fail = (operation: string) => () => {
    throw new Error(`${name}.${operation} is not set up in this test`);
  };
  class Fake {
    constructor() {
      // biome-ignore lint/correctness/noConstructorReturn: the instance is the proxy, so subclasses extend it
      return new Proxy(this, {
        get: (target, key, receiver) =>
          key in target || typeof key === "symbol" || PROBES.has(key) ? Reflect.get(target, key, receiver) : fail(key),
      });
    }
    static with(operations: object) {
      return Object.assign(new Fake(), operations);
    }
  }
  Object.defineProperty(Fake, "name", { value: name });
  return Fake as unknown as StrictFake<T>;
}
