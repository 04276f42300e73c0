import { getIt } from "../registry/service_registry";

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

/** The registry's observer, or one that does nothing when the app has registered none. */
export function blocObserver(): BlocObserver {
  return getIt.getOrRegister(BlocObserver, () => new BlocObserver());
}
