import { createContext, type ReactNode, useContext, useState } from "react";
import { getIt, type ServiceRegistry, type Token } from "./service_registry";

const ScopeContext = createContext<ServiceRegistry>(getIt);

/**
 * Gives the views below the services of `registry` in place of the process registry, which views outside any
 * scope (the app's) use. A token the scope's registry lacks fails as it would anywhere: no fallback per token.
 */
export function ServiceScope({ registry, children }: { registry: ServiceRegistry; children: ReactNode }) {
  return <ScopeContext value={registry}>{children}</ScopeContext>;
}

/** The services of the nearest scope, for building holders when they are first read. */
export function useServices(): ServiceRegistry {
  return useContext(ScopeContext);
}

/** One service of the nearest scope, taken once for the life of the view. */
export function useService<T>(token: Token<T>): T {
  const registry = useContext(ScopeContext);
  const [service] = useState(() => registry.get(token));
  return service;
}
