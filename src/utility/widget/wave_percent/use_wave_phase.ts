import { type RefObject, useEffect, useState } from "react";

/**
 * A phase growing linearly from 0 to 1 every `periodMs` and jumping back to 0, ticking with the display's frames
 * while `shown` is on screen: a gauge scrolled or paged away, or under another page, costs no frame.
 */
export function useWavePhase(periodMs: number, shown: RefObject<Element | null>): number {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    const element = shown.current;
    if (!element) return;
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      setPhase(((((now - start) % periodMs) + periodMs) % periodMs) / periodMs);
      frame = requestAnimationFrame(tick);
    };
    const observer = new IntersectionObserver((entries) => {
      cancelAnimationFrame(frame);
      if (entries.at(-1)?.isIntersecting) frame = requestAnimationFrame(tick);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [periodMs, shown]);
  return phase;
}
