import type { Cubit } from "./cubit";

/** Process-wide observer of state holders; every hook does nothing unless overridden. */
export class BlocObserver {
  onCreate(_holder: Cubit<unknown>): void {}
  onChange(_holder: Cubit<unknown>, _previous: unknown, _next: unknown): void {}
  onError(_holder: Cubit<unknown>, _error: unknown): void {}
  onClose(_holder: Cubit<unknown>): void {}
}

let current = new BlocObserver();

export function blocObserver(): BlocObserver {
  return current;
}

export function setBlocObserver(next: BlocObserver): void {
  current = next;
}
