/*
 * Pins down how a person's kind and friend request decide the sheet's actions and the directory's
 * control. Small builders create a person or request with sensible defaults, and each table row
 * overrides only the fields its case is about.
 */
import { describe, expect, it } from "vitest";
import { RequestModel } from "../../../login/response/request_model";
import { UserResponse } from "../../../login/response/user_response";
import { addControl, connectionActions, isAcceptedFriend, isUserAccount } from "./connection_kind";

const DAY_MS = 86_400_000;
/**
 * Dates are counted back from the present, so the cases do not age. Fractions work too: 14 + 23 /
 * 24 gives 14 days and 23 hours.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

/**
 * With no fields given, the request is neither accepted nor rejected, which the tables call
 * waiting.
 */
const request = (fields: { isAccepted?: boolean; isRejected?: boolean; rejectedAt?: string | null }) =>
  new RequestModel({ id: 1, senderId: 101, receiverId: 104, ...fields });
const accepted = request({ isAccepted: true });

/**
 * By default an accepted friend with a user account; the given fields are spread last and so win
 * over the defaults.
 */
const user = (fields: Partial<ConstructorParameters<typeof UserResponse>[0]> = {}) =>
  new UserResponse({ userId: 104, username: "inesgarnier", receivedFriendRequest: accepted, ...fields });
/**
 * The idSource is what makes this a public profile, as it is tested before the username.
 */
const publicProfile = (fields = {}) => user({ username: null, idSource: 7, ...fields });
/**
 * The missing username together with no idSource gives this kind; createdBy plays no part in the
 * decision.
 */
const addedByHand = (fields = {}) => user({ username: null, createdBy: 101, ...fields });

describe("the friend list's sheet", () => {
  it.each([
    ["a friend", user(), ["unfriend", "block", "report"]],
    ["a blocked friend", user({ isBlocked: true }), ["unfriend", "unblock", "report"]],
    [
      "a friend accepted and then rejected",
      user({ receivedFriendRequest: request({ isAccepted: true, isRejected: true }) }),
      ["block", "report"],
    ],
    ["a user without a request", user({ receivedFriendRequest: null }), ["block", "report"]],
    ["a public profile followed", publicProfile(), ["unfriend"]],
    ["a public profile not followed", publicProfile({ receivedFriendRequest: request({}) }), []],
    ["a profile added by hand", addedByHand(), ["delete"]],
    ["a profile added by hand whose request is not accepted", addedByHand({ receivedFriendRequest: request({}) }), []],
  ])("offers %s what fits", (_, person, actions) => {
    // The comparison covers order as well, so putting "report" before "block" would fail.
    expect(connectionActions(person)).toEqual(actions);
  });
});

describe("the directory's add control", () => {
  // The cases enclose the limit of 14 whole days: 14 days and 23 hours still counts as 14, so the
  // request is held, while 15 days frees it. A rejection without a date does not become free. One
  // accepted and then rejected 2 days ago is neither free nor accepted, which leaves "requested".
  it.each([
    ["no request", null, false, "addIcon"],
    ["no request, public", null, true, "addProfile"],
    ["one waiting", request({}), false, "requested"],
    [
      "one rejected 14 days and 23 hours ago",
      request({ isRejected: true, rejectedAt: daysAgo(14 + 23 / 24) }),
      false,
      "requested",
    ],
    ["one rejected 15 days ago", request({ isRejected: true, rejectedAt: daysAgo(15) }), false, "addIcon"],
    ["one rejected 15 days ago, public", request({ isRejected: true, rejectedAt: daysAgo(15) }), true, "addProfile"],
    ["one rejected without a date", request({ isRejected: true }), false, "requested"],
    ["one accepted", accepted, false, "added"],
    ["one accepted, public", accepted, true, "followed"],
    [
      "one accepted and rejected",
      request({ isAccepted: true, isRejected: true, rejectedAt: daysAgo(2) }),
      false,
      "requested",
    ],
  ])("with %s shows the right control", (_, given, isPublic, control) => {
    expect(addControl(given, isPublic)).toBe(control);
  });
});

describe("kinds of person", () => {
  // All three people carry an accepted request, so the differing results come from the kind alone.
  it.each([
    ["a user account", user(), true],
    ["a public profile", publicProfile(), false],
    ["a profile added by hand", addedByHand(), false],
  ])("%s can be blocked and reported: %s", (_, person, expected) => {
    expect(isUserAccount(person)).toBe(expected);
  });

  // A rejection outweighs an acceptance when both flags are set.
  it.each([
    ["no request", null, false],
    ["a waiting request", request({}), false],
    ["an accepted request", accepted, true],
    ["a request accepted and then rejected", request({ isAccepted: true, isRejected: true }), false],
  ])("counts %s as an accepted friend: %s", (_, receivedFriendRequest, expected) => {
    expect(isAcceptedFriend(user({ receivedFriendRequest }))).toBe(expected);
  });
});
