/** Whether the request it was taken for is still the newest of its kind. */
export type RequestTicket = { readonly isCurrent: boolean };

/** Bumped by `supersedeAll`: a ticket taken before the last bump is stale, whatever its kind. */
let era = 0;

/** One kind of request of a holder: take a ticket per request, and drop a reply whose ticket is no longer current. */
export class LatestRequest {
  #latest = 0;

  /** A ticket for a new request; every ticket taken before it stops being current. */
  take(): RequestTicket {
    return this.#ticket(++this.#latest);
  }

  /**
   * A ticket for a request that goes along with the newest one (a further page of the same list): it makes
   * no other ticket stale, and goes stale with the newest at the next `take` or `supersede`.
   */
  alongside(): RequestTicket {
    return this.#ticket(this.#latest);
  }

  /** Makes every ticket taken so far stale, for when another kind of request replaces what they would write. */
  supersede(): void {
    this.#latest += 1;
  }

  /** A ticket that only `supersedeAll` makes stale, for requests that never replace one another. */
  static standalone(): RequestTicket {
    return new LatestRequest().take();
  }

  /** Makes every ticket of every kind taken so far stale: after a sign-out no reply in flight may write. */
  static supersedeAll(): void {
    era += 1;
  }

  #ticket(id: number): RequestTicket {
    const takenIn = era;
    const kind = this;
    return {
      get isCurrent() {
        return kind.#latest === id && era === takenIn;
      },
    };
  }
}
