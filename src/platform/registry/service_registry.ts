import { type AsyncService, lazyService } from "./lazy_service";

// biome-ignore lint/suspicious/noExplicitAny: a token is a class or abstract class of any constructor shape
export type Token<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: "factory"; build: () => unknown }
  | { kind: "lazySingleton"; build: () => unknown; instance?: { value: unknown } }
  | { kind: "factoryParam"; build: (p1: unknown, p2: unknown) => unknown }
  | { kind: "factoryAsync"; build: () => Promise<unknown> };

/** A service locator keyed by class: nothing is built at registration. */
export class ServiceRegistry {
  #entries = new Map<Token<unknown>, Entry>();

  registerFactory<T>(token: Token<T>, build: () => T): void {
    this.#entries.set(token, { kind: "factory", build });
  }

  registerLazySingleton<T>(token: Token<T>, build: () => T): void {
    this.#entries.set(token, { kind: "lazySingleton", build });
  }

  registerFactoryParam<T, P1, P2 = undefined>(token: Token<T>, build: (p1: P1, p2: P2) => T): void {
    this.#entries.set(token, { kind: "factoryParam", build: build as (p1: unknown, p2: unknown) => unknown });
  }

  /**
   * A factory whose code loads on first use, so that registering it puts none of that code in the start-up script:
   * `load` imports the code and builds the service. `get` answers at once with a stand-in whose methods wait for the
   * service; a call made while its code cannot load answers with `unloadable(error)`. For services whose members are
   * all asynchronous methods, such as repositories.
   */
  registerLazyFactory<T extends AsyncService<T>>(
    token: Token<T>,
    load: () => Promise<T>,
    unloadable: (error: unknown) => unknown,
  ): void {
    this.#entries.set(token, { kind: "factory", build: () => lazyService(load, unloadable) });
  }

  registerFactoryAsync<T>(token: Token<T>, build: () => Promise<T>): void {
    this.#entries.set(token, { kind: "factoryAsync", build });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.#entries.has(token);
  }

  get<T>(token: Token<T>, param1?: unknown, param2?: unknown): T {
    const entry = this.#entry(token);
    switch (entry.kind) {
      case "factory":
        return entry.build() as T;
      case "lazySingleton":
        entry.instance ??= { value: entry.build() };
        return entry.instance.value as T;
      case "factoryParam":
        return entry.build(param1, param2) as T;
      case "factoryAsync":
        throw new Error(`${token.name} is registered as asynchronous: use getAsync`);
    }
  }

  getAsync<T>(token: Token<T>): Promise<T> {
    const entry = this.#entry(token);
    return entry.kind === "factoryAsync" ? (entry.build() as Promise<T>) : Promise.resolve(this.get(token));
  }

  /** The registered service; when none is, `makeDefault` is registered as a lazy singleton first. */
  getOrRegister<T>(token: Token<T>, makeDefault: () => T): T {
    if (!this.#entries.has(token)) this.registerLazySingleton(token, makeDefault);
    return this.get(token);
  }

  /** A lazy singleton's instance when it has been built, else undefined. */
  builtSingleton<T>(token: Token<T>): T | undefined {
    const entry = this.#entries.get(token);
    return entry?.kind === "lazySingleton" ? (entry.instance?.value as T | undefined) : undefined;
  }

  reset(): void {
    this.#entries.clear();
  }

  #entry(token: Token<unknown>): Entry {
    const entry = this.#entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered`);
    return entry;
  }
}

/** The process registry. */
export const getIt = new ServiceRegistry();
