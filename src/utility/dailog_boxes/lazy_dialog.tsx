import { type ComponentType, Suspense } from "react";
import { lazyWithRetry } from "../../platform/lazy_with_retry";

/** A dialog component loaded on first use; it draws nothing until its code has arrived. */
// biome-ignore lint/suspicious/noExplicitAny: each dialog has its own props
export function lazyDialog<P extends Record<string, any>>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazyWithRetry(async () => ({ default: await load() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per dialog at module level, never during render
  return function LazyDialog(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
