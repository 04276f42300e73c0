/*
 * Pins down how a strict fake treats operations that were set up, left out or overridden, and the
 * keys that the language itself looks up.
 */
import { describe, expect, it } from "vitest";
import { strictFake } from "./strict_fake";

abstract class IGreeter {
  abstract greet(name: string): Promise<string>;
  abstract count(): number;
}

const FakeGreeter = strictFake<IGreeter>("FakeGreeter");

describe("a strict fake", () => {
  it("throws, naming the fake and the operation, for what the test did not set up", () => {
    // Reading `count` already yields a function; the error comes only from calling it.
    expect(() => new FakeGreeter().count()).toThrow("FakeGreeter.count is not set up in this test");
  });

  it("answers with the operations given to `with` and keeps the others strict", async () => {
    const fake = FakeGreeter.with({ greet: async (name: string) => `hello ${name}` });
    expect(await fake.greet("Maya")).toBe("hello Maya");
    expect(() => fake.count()).toThrow("FakeGreeter.count");
  });

  it("lets a subclass override operations and keep its own fields, private ones too", () => {
    class Counting extends FakeGreeter {
      #calls = 0;
      /**
       * The constructor returns the proxy, so `#calls` is installed on the proxy itself and this
       * arrow's `this` finds it there.
       */
      override count = () => ++this.#calls;
    }
    const fake = new Counting();
    expect([fake.count(), fake.count()]).toEqual([1, 2]);
    expect(() => fake.greet("Maya")).toThrow("FakeGreeter.greet");
  });

  it("is no thenable, so it can be awaited and handed on", async () => {
    const fake = new FakeGreeter();
    expect(await Promise.resolve(fake)).toBe(fake);
  });
});
