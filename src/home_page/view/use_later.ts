import { useEffect, useState } from "react";

/** Runs actions after a delay; those still waiting when the component leaves are dropped. */
export function useLater(): (action: () => void, delayMs: number) => void {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
    [timers],
  );
  return (action, delayMs) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, delayMs);
    timers.add(timer);
  };
}
