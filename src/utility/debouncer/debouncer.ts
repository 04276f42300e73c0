const timers = new Map<string, ReturnType<typeof setTimeout>>();

/** Keyed debouncing: each key holds at most one pending call, replaced by every newer one. */
export const Debouncer = {
  /** Runs `action` after `milliseconds` unless another call with the same key comes first. */
  debounce(key: string, milliseconds: number, action: () => void): void {
    Debouncer.cancel(key);
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        action();
      }, milliseconds),
    );
  },

  /** Drops the call pending under `key`, if any. */
  cancel(key: string): void {
    clearTimeout(timers.get(key));
    timers.delete(key);
  },
};
