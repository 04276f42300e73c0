import { useEffect, useState } from "react";

/** A phase growing linearly from 0 to 1 every `periodMs` and jumping back to 0, ticking with the display's frames. */
export function useWavePhase(periodMs: number): number {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setPhase(((((now - start) % periodMs) + periodMs) % periodMs) / periodMs);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [periodMs]);
  return phase;
}
