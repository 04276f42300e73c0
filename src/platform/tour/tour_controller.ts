import type { TourKey } from "./tour_key";

/** Which step of a guided tour is shown: the tour's state, owned by the screen that starts it. */
export class TourController {
  #steps: readonly TourKey[] = [];
  #index = -1;
  readonly #listeners = new Set<() => void>();

  /** The key of the step on screen, or null when no tour runs. */
  get current(): TourKey | null {
    return this.#steps[this.#index] ?? null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Starts a tour of these steps at the first, replacing any tour on screen. */
  start(steps: readonly TourKey[]): void {
    this.#steps = [...steps];
    this.#index = steps.length > 0 ? 0 : -1;
    this.#notify();
  }

  /** Moves on from `step` to the next one, or ends the tour after the last; nothing when `step` is not shown. */
  next(step: TourKey): void {
    if (this.current !== step) return;
    if (this.#index + 1 < this.#steps.length) this.#index++;
    else this.#end();
    this.#notify();
  }

  /** Ends the tour at once. */
  dismiss(): void {
    if (this.current === null) return;
    this.#end();
    this.#notify();
  }

  #end(): void {
    this.#steps = [];
    this.#index = -1;
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
