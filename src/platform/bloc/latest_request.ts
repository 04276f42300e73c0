/** Whether the request it was taken for is still the newest of its kind, and the signal that cancels it once it is not. */
export type RequestTicket = { readonly isCurrent: boolean; readonly signal: AbortSignal };

/** Bumped by `supersedeAll`: a ticket taken before the last bump is stale, whatever its kind. */
let era = 0;
/** Aborted by `supersedeAll`, with every ticket's signal. */
let eraAbort = new AbortController();

/**
 * One kind of request of a holder: take a ticket per request, hand its signal to the request, and drop a
 * reply whose ticket is no longer current. A ticket's signal aborts as soon as the ticket goes stale.
 */
export class LatestRequest {
  #latest = 0;
  #abort: AbortController | null = null;
  /** The signal of the tickets of `#abort` taken in `era`: one for a first page and all its further pages. */
  #signal: { readonly era: number; readonly signal: AbortSignal } | null = null;

  /** A ticket for a new request; every ticket taken before it stops being current, and its request is cancelled. */
  take(): RequestTicket {
    this.#abort?.abort();
    this.#abort = new AbortController();
    this.#signal = null;
    return this.#ticket(++this.#latest, this.#abort);
  }

  /**
   * A ticket for a request that goes along with the newest one (a further page of the same list): it makes
   * no other ticket stale, and goes stale with the newest at the next `take` or `supersede`.
   */
  alongside(): RequestTicket {
    this.#abort ??= new AbortController();
    return this.#ticket(this.#latest, this.#abort);
  }

  /**
   * Makes every ticket taken so far stale and cancels their requests, for when another kind of request
   * replaces what they would write, or the holder closes.
   */
  supersede(): void {
    this.#latest += 1;
    this.#abort?.abort();
    this.#abort = null;
    this.#signal = null;
  }

  /** A ticket that only `supersedeAll` makes stale, for requests that never replace one another. */
  static standalone(): RequestTicket {
    return new LatestRequest().take();
  }

  /** Makes every ticket of every kind taken so far stale: after a sign-out no reply in flight may write. */
  static supersedeAll(): void {
    era += 1;
    eraAbort.abort();
    eraAbort = new AbortController();
  }

  #ticket(id: number, own: AbortController): RequestTicket {
    const takenIn = era;
    const kind = this;
    if (this.#signal?.era !== era) this.#signal = { era, signal: AbortSignal.any([own.signal, eraAbort.signal]) };
    return {
      get isCurrent() {
        return kind.#latest === id && era === takenIn;
      },
      signal: this.#signal.signal,
    };
  }
}
