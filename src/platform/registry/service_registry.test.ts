import { describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "./service_registry";

/**
 * An abstract class can be a token because the registry uses it as a map key and for its name in
 * errors, without constructing it.
 */
abstract class IRepository {}
class Repository extends IRepository {}
class Holder {
  constructor(readonly id: number) {}
}

describe("ServiceRegistry", () => {
  it("builds nothing at registration and follows each entry's kind on lookup", async () => {
    const registry = new ServiceRegistry();
    const build = vi.fn(() => new Repository());
    const singleton = vi.fn(() => new Holder(0));
    registry.registerFactory(IRepository, build);
    registry.registerLazySingleton(Holder, singleton);
    registry.registerFactoryAsync(Repository, async () => new Repository());
    expect(build).not.toHaveBeenCalled();
    expect(singleton).not.toHaveBeenCalled();
    expect(registry.builtSingleton(Holder)).toBeUndefined();

    // A factory entry runs its builder on each get, so two lookups give two objects; the singleton
    // below gives the same one twice.
    expect(registry.get(IRepository)).not.toBe(registry.get(IRepository));
    expect(registry.get(Holder)).toBe(registry.get(Holder));
    expect(singleton).toHaveBeenCalledTimes(1);
    expect(registry.builtSingleton(Holder)).toBe(registry.get(Holder));
    expect(await registry.getAsync(Repository)).toBeInstanceOf(Repository);
  });

  it("builds a new holder from the arguments of every parametrised lookup", () => {
    const registry = new ServiceRegistry();
    registry.registerFactoryParam<Holder, number>(Holder, (id) => new Holder(id));
    const first = registry.get(Holder, 42);
    const second = registry.get(Holder, 42);
    expect(first.id).toBe(42);
    expect(second).not.toBe(first);
  });

  it("registers a default once when nothing is registered, and never over a registration", () => {
    const registry = new ServiceRegistry();
    const made = vi.fn(() => new Holder(1));
    const first = registry.getOrRegister(Holder, made);
    expect(registry.getOrRegister(Holder, made)).toBe(first);
    expect(registry.get(Holder)).toBe(first);
    expect(made).toHaveBeenCalledTimes(1);
    const given = new Holder(2);
    // Registering again replaces the whole entry along with the instance it had built, so the next
    // lookup returns the given holder and leaves the default unused.
    registry.registerLazySingleton(Holder, () => given);
    expect(registry.getOrRegister(Holder, made)).toBe(given);
    // After a reset the token is unknown again, so the default is registered anew and builds
    // another Holder(1), which differs from the first by identity.
    registry.reset();
    expect(registry.getOrRegister(Holder, made)).not.toBe(first);
  });

  it("refuses a lookup of what is not registered", () => {
    expect(() => new ServiceRegistry().get(Holder)).toThrow("Holder is not registered");
  });

  it("answers a lazy factory at once, loads its code on the first call only, and retries a load that failed", async () => {
    abstract class IGreeter {
      abstract greet(name: string): Promise<string>;
    }
    const registry = new ServiceRegistry();
    const load = vi
      .fn<() => Promise<IGreeter>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ greet: async (name) => `Hello ${name}` });
    registry.registerLazyFactory(IGreeter, load, () => "unloadable");
    expect(load).not.toHaveBeenCalled();

    const greeter = registry.get(IGreeter);
    // The first load rejects, so the call resolves to the fallback answer instead of throwing. The
    // failed promise is dropped, which lets the next call load again.
    expect(await greeter.greet("Maya")).toBe("unloadable");
    expect(await greeter.greet("Maya")).toBe("Hello Maya");
    expect(await Promise.all([greeter.greet("Noah"), greeter.greet("Théo")])).toEqual(["Hello Noah", "Hello Théo"]);
    // One failed load and one successful load make two; both parallel calls reused the promise
    // kept from the second.
    expect(load).toHaveBeenCalledTimes(2);
    // an async function may hand the stand-in on without it being taken for a promise
    const handedOn = await (async () => registry.get(IGreeter))();
    expect(await handedOn.greet("Inès")).toBe("Hello Inès");
  });
});
