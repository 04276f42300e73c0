/** What an observer sees of a state holder. */
export interface ObservedHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/** Process-wide observer of state holders; every hook does nothing unless overridden. */
export class BlocObserver {
  onCreate(_holder: ObservedHolder): void {}
  onChange(_holder: ObservedHolder, _previous: unknown, _next: unknown): void {}
  onError(_holder: ObservedHolder, _error: unknown): void {}
  onClose(_holder: ObservedHolder): void {}
}

let current = new BlocObserver();

export function blocObserver(): BlocObserver {
  return current;
}

export function setBlocObserver(next: BlocObserver): void {
  current = next;
}
