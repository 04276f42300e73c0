import { useCallback, useRef, useState } from "react";
import { log } from "../platform/log/log";

export type OneAttempt = {
  /** An attempt runs. */
  readonly busy: boolean;
  /** Whether an attempt runs now, for presses that must wait for its end. */
  readonly isRunning: () => boolean;
  /** Runs the attempt unless one runs already; a thrown error is logged, and the end always clears `busy`. */
  readonly run: (attempt: () => Promise<void>) => Promise<void>;
};

/** One attempt at a time for a submit button: presses while one runs are ignored. */
export function useOneAttempt(): OneAttempt {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (attempt: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await attempt();
    } catch (error) {
      log(String(error));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { busy, isRunning, run };
}
