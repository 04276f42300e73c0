// A stage of the bench: a name and what it measures. A stage that throws or does not end in time fails with its
// name, and the bench goes on with the next one.
import type { Browser } from "playwright";
import type { Budget } from "./budget.ts";

/** What every stage may measure: one Chromium, the built app and the sandbox it talks to. */
export interface BenchTarget {
  readonly browser: Browser;
  readonly appUrl: string;
  readonly sandboxUrl: string;
}

export interface Stage {
  readonly name: string;
  readonly run: (target: BenchTarget) => Promise<Budget[]>;
  /** How long the stage may take, building its page included. */
  readonly timeoutMs?: number;
}

export interface StageResult {
  readonly name: string;
  readonly budgets: readonly Budget[];
  /** Why the stage failed; null when it ended with its figures. */
  readonly failure: string | null;
}

const DEFAULT_TIMEOUT_MS = 240_000;

/**
 * Runs `stage`. When it overruns its time, the browser contexts it opened are closed, which ends whatever it
 * waits for in its pages.
 */
export async function runStage(stage: Stage, target: BenchTarget): Promise<StageResult> {
  const before = new Set(target.browser.contexts());
  const timeoutMs = stage.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  let timer: NodeJS.Timeout | undefined;
  const overrun = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`did not end within ${Math.round(timeoutMs / 1000)} s`)), timeoutMs);
  });
  const running = stage.run(target);
  try {
    return { name: stage.name, budgets: await Promise.race([running, overrun]), failure: null };
  } catch (error) {
    const opened = target.browser.contexts().filter((context) => !before.has(context));
    await Promise.all(opened.map((context) => context.close().catch(() => {})));
    // the stage's own clean-up runs once its waits have ended
    await running.catch(() => {});
    return { name: stage.name, budgets: [], failure: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}
