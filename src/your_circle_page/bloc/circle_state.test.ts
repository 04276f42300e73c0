/*
 * Checks that circle states and events behave as values: equals compares them by content, not by
 * object identity. States are built from a few fields laid over the defaults, events through their
 * factory functions. The text forms of both are checked too, including the order in which fields
 * are written.
 */
import { describe, expect, it } from "vitest";
import { UserResponse } from "../../login/response/user_response";
import { equals } from "../../platform/equals";
import { CircleEvent, circleEventText } from "./circle_event";
import { CircleState } from "./circle_state";

const person = (id: number) => new UserResponse({ userId: id, fname: `P${id}` });

describe("CircleState", () => {
  it("starts with every flag false, nothing failed, counters at 0 and empty lists", () => {
    const state = new CircleState();
    expect(equals(state, new CircleState())).toBe(true);
    expect([
      state.isStackCenterLoading,
      state.failure,
      state.sendRequestMessage,
      state.allUsersListCurrentPage,
    ]).toEqual([false, null, null, 0]);
    expect([state.allUsers, state.publicProfiles, state.connecions, state.yourCircleList]).toEqual([[], [], [], []]);
  });

  // Lists are compared item by item and in order, so people 1, 2 differ from people 2, 1. The last
  // row passes an explicit null to copyWith, which has to overwrite the old message; were null
  // taken as "not given", "x" would stay and the two states would differ.
  it.each<[string, CircleState, CircleState, boolean]>([
    ["equal lists", new CircleState({ connecions: [person(1)] }), new CircleState({ connecions: [person(1)] }), true],
    [
      "the same people in another order",
      new CircleState({ allUsers: [person(1), person(2)] }),
      new CircleState({ allUsers: [person(2), person(1)] }),
      false,
    ],
    ["another counter", new CircleState({ yourCircleListCurrentPage: 1 }), new CircleState(), false],
    [
      "a cleared message",
      new CircleState({ sendRequestMessage: "x" }).copyWith({ sendRequestMessage: null }),
      new CircleState(),
      true,
    ],
  ])("compares %s", (_, a, b, same) => {
    expect(equals(a, b)).toBe(same);
  });

  // The constructor copies and freezes a list that is not frozen yet, so the later push reaches
  // only the caller's array and the state still holds one person.
  it("keeps its lists from the caller's changes", () => {
    const people = [person(1)];
    const state = new CircleState({ connecions: people });
    people.push(person(2));
    expect(state.connecions).toHaveLength(1);
    expect(Object.isFrozen(state.connecions)).toBe(true);
  });

  it("writes every field in order", () => {
    const text = String(new CircleState({ seletedAddUsersIndex: 1 }));
    expect(text.startsWith("CircleState(isAllUsersLoading: false, isConnectionLoading: false,")).toBe(true);
    expect(text).toContain(", seletedAddUsersIndex: 1, ");
    expect(text.endsWith("yourCircleListHasRichMax: false, yourCircleList: [])")).toBe(true);
    // Each of the 25 fields writes one colon and space, and no value here contains that pair, so
    // the split gives 25 + 1 = 26 pieces. Adding a field to the state changes this number.
    expect(text.split(": ")).toHaveLength(26);
  });
});

describe("CircleEvent", () => {
  // The type tag counts as well as the arguments, so two events with id 5 still differ. An absent
  // share flag is stored as null, which is not equal to false.
  it.each<[string, CircleEvent, CircleEvent, boolean]>([
    ["two plain loads", CircleEvent.getConnection(), CircleEvent.getConnection(), true],
    [
      "further feed pages, whatever their search",
      CircleEvent.loadMoreYourCircles("a"),
      CircleEvent.loadMoreYourCircles(),
      true,
    ],
    ["searches of other texts", CircleEvent.searchConnection("a"), CircleEvent.searchConnection("b"), false],
    ["requests for another tab", CircleEvent.sendRequest(3, true), CircleEvent.sendRequest(3, false), false],
    [
      "an absent individual share and a false one",
      CircleEvent.editYourCircle(4, { shareToCircle: true }),
      CircleEvent.editYourCircle(4, { shareToCircle: true, shareToIndividual: false }),
      false,
    ],
    ["two cases with the same id", CircleEvent.unFriend(5), CircleEvent.blockUser(5), false],
  ])("compares %s", (_, a, b, same) => {
    expect(equals(a, b)).toBe(same);
  });

  it.each<[CircleEvent, string]>([
    [CircleEvent.getConnection(), "CircleEvent.getConnection()"],
    [CircleEvent.searchAllUsers("Zoé", true), "CircleEvent.searchAllUsers(search: Zoé, isForPublicUsers: true)"],
    [
      CircleEvent.editYourCircle(9, { shareToCircle: false }),
      "CircleEvent.editYourCircle(id: 9, shareToCircle: false, shareToIndividual: null)",
    ],
  ])("writes %o as %s", (event, text) => {
    expect(circleEventText(event)).toBe(text);
  });
});
