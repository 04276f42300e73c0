/** Whether the request it was taken for is still the newest of its kind. */
export type RequestTicket = { readonly isCurrent: boolean };

/** One kind of request of a holder: take a ticket per request, and drop a reply whose ticket is no longer current. */
export class LatestRequest {
  #latest = 0;

  /** A ticket for a new request; every ticket taken before it stops being current. */
  take(): RequestTicket {
    const id = ++this.#latest;
    const kind = this;
    return {
      get isCurrent() {
        return kind.#latest === id;
      },
    };
  }

  /** Makes every ticket taken so far stale, for when another kind of request replaces what they would write. */
  supersede(): void {
    this.#latest += 1;
  }
}
