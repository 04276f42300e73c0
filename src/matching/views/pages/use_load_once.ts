import { useLayoutEffect, useRef } from "react";

/**
 * Runs `load` once for each holder, when the view that reads it is committed: a render that React throws
 * away and starts again must not load twice.
 */
export function useLoadOnce<H>(holder: H, load: (holder: H) => void): void {
  const loaded = useRef<H | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the load belongs to its holder
  useLayoutEffect(() => {
    if (loaded.current === holder) return;
    loaded.current = holder;
    load(holder);
  }, [holder]);
}
