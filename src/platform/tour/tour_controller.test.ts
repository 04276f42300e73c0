/*
 * Drives the controller without any UI, checking which key is current after each call and when
 * listeners are told.
 */
import { describe, expect, it, vi } from "vitest";
import { TourController } from "./tour_controller";
import { TourKey } from "./tour_key";

const [one, two, three] = [new TourKey("1"), new TourKey("2"), new TourKey("3")];

describe("TourController", () => {
  it("walks its steps in order and ends after the last", () => {
    const tour = new TourController();
    const seen: (TourKey | null)[] = [];
    // Reads `current` inside the listener, which works because the controller changes its state
    // before it notifies.
    tour.subscribe(() => seen.push(tour.current));
    tour.start([one, two]);
    tour.next(one);
    tour.next(two);
    expect(seen).toEqual([one, two, null]);
  });

  it("moves on only from the step that is shown", () => {
    const tour = new TourController();
    tour.start([one, two, three]);
    // A call carrying a key that is not on screen, such as a late or repeated tap, must not skip a
    // step.
    tour.next(two);
    expect(tour.current).toBe(one);
    tour.start([three]);
    tour.next(one);
    expect(tour.current).toBe(three);
  });

  it("dismiss ends the tour at once; with no tour it tells nobody", () => {
    const tour = new TourController();
    const listener = vi.fn();
    tour.subscribe(listener);
    tour.dismiss();
    expect(listener).not.toHaveBeenCalled();
    tour.start([one, two]);
    tour.dismiss();
    expect(tour.current).toBeNull();
    // One call for `start` and one for `dismiss`; the earlier dismissal without a tour added none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("an empty tour shows nothing", () => {
    const tour = new TourController();
    tour.start([]);
    expect(tour.current).toBeNull();
  });
});
