import { useCallback, useEffect, useRef, useState } from "react";

/** A value from 0 to 1 moved over `duration` ms per full run, frame by frame. */
export function useAnimationController(duration: number, initialValue: number) {
  const [value, setValue] = useState(initialValue);
  const current = useRef(initialValue);
  const frame = useRef(0);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  /** Moves from the current value to `target` at the full run's pace; settles when it arrives. */
  const animateTo = useCallback(
    (target: number) =>
      new Promise<void>((arrived) => {
        cancelAnimationFrame(frame.current);
        const from = current.current;
        const span = Math.abs(target - from) * duration;
        let start: number | undefined;
        const step = (now: number) => {
          start ??= now;
          const progress = span === 0 ? 1 : Math.min(1, (now - start) / span);
          current.current = from + (target - from) * progress;
          setValue(current.current);
          if (progress < 1) frame.current = requestAnimationFrame(step);
          else arrived();
        };
        frame.current = requestAnimationFrame(step);
      }),
    [duration],
  );

  const forward = useCallback(() => animateTo(1), [animateTo]);
  const reverse = useCallback(() => animateTo(0), [animateTo]);
  return { value, forward, reverse };
}
