import { type ComponentProps, type ComponentType, createElement, type FunctionComponent, lazy } from "react";

/** How to give each component whose import failed a fresh import. */
const failed = new Set<() => void>();

/**
 * `React.lazy` that can try again. A lazy component whose import failed stays failed (so the error
 * reaches the nearest error boundary); after `retryFailedImports` it imports afresh when next drawn.
 */
// biome-ignore lint/suspicious/noExplicitAny: each component has its own props
export function lazyWithRetry<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): FunctionComponent<ComponentProps<T>> {
  const attempt = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed.add(renew);
        throw error;
      }),
    );
  const renew = () => {
    current = attempt();
  };
  let current = attempt();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per component at module level, never during render
  return function LazyWithRetry(props: ComponentProps<T>) {
    return createElement(current, props);
  };
}

/** Lets every component whose import failed import again the next time it is drawn (an error page's retry). */
export function retryFailedImports(): void {
  for (const renew of failed) renew();
  failed.clear();
}
