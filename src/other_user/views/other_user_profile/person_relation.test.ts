/*
 * Checks how a person's request and public-profile source decide the view their profile opens in
 * and the chip shown there. A table builds one record per row and tests profileViewOf and
 * requestChip on it together, so a view and a chip that disagree fail in the same row. The later
 * tests cover which record gets consulted: the listed or the passed one, and from which directory
 * tab. The clock stands still at NOW because the age of a rejection changes the chip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestModel } from "../../../login/response/request_model";
import { UserResponse } from "../../../login/response/user_response";
import { CircleState } from "../../../your_circle_page/bloc/circle_state";
import {
  directoryList,
  type ProfileView,
  personIn,
  profileViewOf,
  type RequestChip,
  requestChip,
} from "./person_relation";

/**
 * Months count from zero, so 5 is June; the time is noon in the local zone.
 */
const NOW = new Date(2026, 5, 20, 12, 0, 0);
/**
 * The extra hour (3,600,000 ms) puts the moment clearly past the day boundary: daysAgo(14) lies 14
 * days and one hour back, which is still 14 whole days.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000 - 3_600_000).toISOString();

type Request = Partial<ConstructorParameters<typeof RequestModel>[0]>;
const request = (fields: Request) => new RequestModel({ id: 1, ...fields });
const person = (fields: Partial<ConstructorParameters<typeof UserResponse>[0]> = {}) =>
  new UserResponse({ userId: 5, fname: "Inès Garnier", username: "inesgarnier", ...fields });

// Must run before a test body, so that a rejection's age is measured from NOW and not from the day
// the tests run.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("the view another person opens in, and the chip it shows", () => {
  const WAITING: Request = {};
  const ACCEPTED: Request = { isAccepted: true };
  type Case = [string, number | null, Request | null, ProfileView, RequestChip];
  // Rejections of 14 and 15 whole days sit on either side of the limit: the first still counts as
  // a standing request, the second frees the person to be asked again. Without a date a rejection
  // keeps standing. A null chip goes with the full view, where nothing is left to offer.
  it.each<Case>([
    ["no request", null, null, "unfriend", "addFriend"],
    [
      "a request rejected 15 whole days ago",
      null,
      { isRejected: true, rejectedAt: daysAgo(15) },
      "unfriend",
      "addFriend",
    ],
    [
      "a request rejected 14 whole days ago",
      null,
      { isRejected: true, rejectedAt: daysAgo(14) },
      "unfriend",
      "requested",
    ],
    ["a rejection without a date", null, { isRejected: true }, "unfriend", "requested"],
    ["a waiting request", null, WAITING, "unfriend", "requested"],
    ["an accepted request", null, ACCEPTED, "full", null],
    ["a request both accepted and rejected", null, { isAccepted: true, isRejected: true }, "unfriend", "requested"],
    ["a public profile, no request", 7, null, "public", "addProfile"],
    ["a public profile rejected 20 days ago", 7, { isRejected: true, rejectedAt: daysAgo(20) }, "public", "addProfile"],
    ["a public profile rejected 3 days ago", 7, { isRejected: true, rejectedAt: daysAgo(3) }, "public", "requested"],
    ["a public profile waiting", 7, WAITING, "public", "requested"],
    ["an added public profile", 7, ACCEPTED, "full", null],
  ])("%s", (_, idSource, fields, view, chip) => {
    // A null in the row stays null, meaning no request, while the empty WAITING object is truthy
    // and becomes a real request with neither flag set.
    const someone = person({ idSource, receivedFriendRequest: fields && request(fields) });
    expect([profileViewOf(someone), requestChip(someone, someone)]).toEqual([view, chip]);
  });

  it("opens a profile added by hand, which its owner's circle always holds, in full", () => {
    const added = person({ username: null, createdBy: 101, receivedFriendRequest: request(ACCEPTED) });
    expect(profileViewOf(added)).toBe("full");
  });

  it("reads the request from the listed record and the kind of add from the record passed", () => {
    // The two records differ in the request alone, so swapping the arguments of requestChip would
    // change the first result from "requested" to "addProfile".
    const passed = person({ idSource: 7 });
    const listed = person({ idSource: 7, receivedFriendRequest: request(WAITING) });
    expect(requestChip(listed, passed)).toBe("requested");
    expect(requestChip(passed, passed)).toBe("addProfile");
  });
});

describe("finding the person in the circle", () => {
  const listed = person({ receivedFriendRequest: request({}) });
  const publicOne = person({ idSource: 7, receivedFriendRequest: request({ isAccepted: true }) });

  it("searches the directory tab that is shown", () => {
    const state = new CircleState({ allUsers: [listed], publicProfiles: [publicOne] });
    // toBe compares identity, so the state's own array has to come back, not a copy.
    expect(directoryList(state)).toBe(state.allUsers);
    expect(directoryList(state.copyWith({ seletedAddUsersIndex: 1 }))).toBe(state.publicProfiles);
  });

  it("takes the listed record, and the passed one when the list does not hold the person", () => {
    const passed = person();
    // The entry with userId 9 stands first to show that the match goes by userId, not by position;
    // listed and passed share userId 5 but are separate objects.
    expect(personIn([person({ userId: 9 }), listed], passed)).toBe(listed);
    expect(personIn([person({ userId: 9 })], passed)).toBe(passed);
  });
});
