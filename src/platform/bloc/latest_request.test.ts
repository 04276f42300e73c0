/*
 * Tests the tickets that tell a holder whether a reply still matters. A request takes a ticket
 * before it starts and looks at isCurrent when its reply arrives, while the ticket's signal
 * reports the same change as an abort. Tickets of one LatestRequest replace one another, those
 * taken alongside share the fate of the newest, and supersedeAll reaches across instances and
 * standalone tickets. The tests compare groups of tickets before and after such a step, so both
 * the ones that go stale and the ones that stay current are seen.
 */
import { describe, expect, it } from "vitest";
import { deferred } from "../testing/deferred";
import { LatestRequest } from "./latest_request";

/** A request whose reply the test hands in later. */
describe("LatestRequest", () => {
  it("keeps only the newest ticket current, whatever order the replies arrive in", () => {
    const kind = new LatestRequest();
    const first = kind.take();
    expect(first.isCurrent).toBe(true);
    const second = kind.take();
    expect([first.isCurrent, second.isCurrent]).toEqual([false, true]);
    const third = kind.take();
    expect([first.isCurrent, second.isCurrent, third.isCurrent]).toEqual([false, false, true]);
  });

  it("keeps kinds apart: a ticket of one kind never makes another kind's stale", () => {
    const pages = new LatestRequest();
    const count = new LatestRequest();
    const page = pages.take();
    // Two takes on the other instance would show up here if the instances shared a counter.
    count.take();
    count.take();
    expect(page.isCurrent).toBe(true);
  });

  it("supersede makes every ticket so far stale and leaves later ones current", () => {
    const kind = new LatestRequest();
    const before = kind.take();
    // Makes the earlier ticket stale without issuing a new one, for when a pending reply is no
    // longer wanted and no request replaces it.
    kind.supersede();
    const after = kind.take();
    expect([before.isCurrent, after.isCurrent]).toEqual([false, true]);
  });

  it("lets a holder drop a superseded reply that arrives last", async () => {
    const kind = new LatestRequest();
    const published: string[] = [];
    const load = async (reply: Promise<string>) => {
      // The ticket has to be taken before the await. Taken after it, the reply that arrives last
      // would hold the newest ticket and be published.
      const ticket = kind.take();
      const value = await reply;
      if (ticket.isCurrent) published.push(value);
    };
    const slow = deferred<string>();
    const fast = deferred<string>();
    // Each load runs up to its await at once, so the slow request takes the first ticket and the
    // fast one the second, before either reply exists.
    const runs = [load(slow.promise), load(fast.promise)];
    fast.resolve("newer");
    slow.resolve("older");
    // Both runs must finish before the check, so that the older reply has had its chance to be
    // published.
    await Promise.all(runs);
    expect(published).toEqual(["newer"]);
  });
});

describe("requests that go along with the newest", () => {
  it("alongside makes no ticket stale and goes stale with the newest at the next take", () => {
    const pages = new LatestRequest();
    const first = pages.take();
    // Suits a further page of a list already loaded: it must not cancel the request it extends,
    // yet is worthless once a new list is asked for.
    const more = pages.alongside();
    const evenMore = pages.alongside();
    expect([first.isCurrent, more.isCurrent, evenMore.isCurrent]).toEqual([true, true, true]);
    pages.take();
    expect([first.isCurrent, more.isCurrent, evenMore.isCurrent]).toEqual([false, false, false]);
  });
});

describe("supersedeAll", () => {
  it("makes every ticket so far stale, of every kind, standalone ones too, and leaves later ones current", () => {
    const pages = new LatestRequest();
    const count = new LatestRequest();
    // Mixes the ways of getting a ticket, across two instances, and all four are current until the
    // call below.
    const before = [pages.take(), pages.alongside(), count.take(), LatestRequest.standalone()];
    LatestRequest.supersedeAll();
    expect(before.map((ticket) => ticket.isCurrent)).toEqual([false, false, false, false]);
    // The same two instances are used again, so supersedeAll must not leave them unable to issue
    // current tickets.
    const after = [pages.take(), count.take(), LatestRequest.standalone()];
    expect(after.map((ticket) => ticket.isCurrent)).toEqual([true, true, true]);
  });

  it("standalone tickets never make one another stale", () => {
    const first = LatestRequest.standalone();
    // Two takes on one instance would have made the first ticket stale; standalone tickets have no
    // such group.
    const second = LatestRequest.standalone();
    expect([first.isCurrent, second.isCurrent]).toEqual([true, true]);
  });
});

describe("LatestRequest signals", () => {
  it("aborts a ticket's signal as soon as it goes stale, and only then", () => {
    const kind = new LatestRequest();
    const first = kind.take();
    const page = kind.alongside();
    expect([first.signal.aborted, page.signal.aborted]).toEqual([false, false]);
    const second = kind.take();
    // One take aborts both the ticket it replaces and the page taken alongside that ticket, while
    // its own signal stays live.
    expect([first.signal.aborted, page.signal.aborted, second.signal.aborted]).toEqual([true, true, false]);
    kind.supersede();
    expect(second.signal.aborted).toBe(true);
    // A ticket taken after supersede needs a new signal, since an aborted one cannot be made live
    // again.
    expect(kind.take().signal.aborted).toBe(false);
  });

  it("aborts every kind's signal at supersedeAll, and not the tickets taken after", () => {
    const one = new LatestRequest().take();
    const standalone = LatestRequest.standalone();
    LatestRequest.supersedeAll();
    expect([one.signal.aborted, standalone.signal.aborted]).toEqual([true, true]);
    expect(LatestRequest.standalone().signal.aborted).toBe(false);
  });

  it("gives the further pages taken after supersedeAll a live signal, aborted at the next one", () => {
    const kind = new LatestRequest();
    kind.take();
    const before = kind.alongside();
    LatestRequest.supersedeAll();
    // No take comes between supersedeAll and this call, so alongside itself has to stop using the
    // aborted signal and provide a live one.
    const after = kind.alongside();
    expect([before.signal.aborted, after.signal.aborted, after.isCurrent]).toEqual([true, false, true]);
    // Joins the same group as the previous page, which is why a single supersede aborts both.
    const next = kind.alongside();
    kind.supersede();
    expect([after.signal.aborted, next.signal.aborted]).toEqual([true, true]);
    // Repeats the step after supersede instead of supersedeAll, then checks that a page started
    // this way is still reached by the next supersedeAll.
    const again = kind.alongside();
    LatestRequest.supersedeAll();
    expect(again.signal.aborted).toBe(true);
  });
});
