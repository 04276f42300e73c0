/** A service whose every member is a method that returns a promise, such as a repository. */
export type AsyncService<T> = {
  // biome-ignore lint/suspicious/noExplicitAny: any method shape, as long as it answers with a promise
  [K in keyof T]: T[K] extends (...args: any[]) => Promise<unknown> ? T[K] : never;
};

/**
 * A stand-in for the service that `load` builds, usable at once: each method call waits for the service (loaded
 * once, on the first call) and then calls the service's own method. When loading fails, the call answers with
 * `unloadable(error)`, and the next call loads again.
 */
export function lazyService<T extends AsyncService<T>>(
  load: () => Promise<T>,
  unloadable: (error: unknown) => unknown,
): T {
  let service: Promise<T> | null = null;
  const loaded = () => {
    service ??= load().catch((error: unknown) => {
      service = null;
      throw error;
    });
    return service;
  };
  return new Proxy({} as T, {
    get: (_, name) =>
      // not a promise itself, so that it can be handed on from an async function
      name === "then"
        ? undefined
        : (...args: unknown[]) =>
            loaded().then(
              (built) => (built[name as keyof T] as (...args: unknown[]) => Promise<unknown>)(...args),
              unloadable,
            ),
  });
}
