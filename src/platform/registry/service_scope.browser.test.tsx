/*
 * Renders useService with and without a surrounding ServiceScope to show which registry answers.
 * The same token is registered with different texts, so the text read back tells the process
 * registry from the scope's own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { renderHook } from "vitest-browser-react";
import { getIt, ServiceRegistry } from "./service_registry";
import { ServiceScope, useService } from "./service_scope";

abstract class Greeting {
  abstract readonly text: string;
}

const registryWith = (text: string) => {
  const registry = new ServiceRegistry();
  registry.registerFactory(Greeting, () => ({ text }));
  return registry;
};

// The process registry is one object shared by these tests, so a registration left behind would
// reach the next one.
afterEach(() => getIt.reset());

describe("useService", () => {
  it("takes the service from the nearest scope, else from the process registry", async () => {
    getIt.registerFactory(Greeting, () => ({ text: "process" }));
    const outside = await renderHook(() => useService(Greeting).text);
    expect(outside.result.current).toBe("process");

    const inside = await renderHook(() => useService(Greeting).text, {
      wrapper: ({ children }) => <ServiceScope registry={registryWith("scope")}>{children}</ServiceScope>,
    });
    expect(inside.result.current).toBe("scope");
  });

  it("fails for a token the scope lacks, even when the process registry has it", async () => {
    getIt.registerFactory(Greeting, () => ({ text: "process" }));
    // The lookup runs while the hook first renders, so its error surfaces as a rejected
    // renderHook.
    await expect(
      renderHook(() => useService(Greeting), {
        wrapper: ({ children }) => <ServiceScope registry={new ServiceRegistry()}>{children}</ServiceScope>,
      }),
    ).rejects.toThrow("Greeting is not registered");
  });
});
