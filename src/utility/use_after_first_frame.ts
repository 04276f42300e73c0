import { startTransition, useEffect, useState } from "react";

/**
 * False until a frame has been drawn since `ready` turned true, and again whenever `ready` is false: what a view
 * builds only once this is true follows the frame that shows the rest.
 */
export function useAfterFirstFrame(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready) {
      setAfter(false);
      return;
    }
    const frame = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready && after;
}
