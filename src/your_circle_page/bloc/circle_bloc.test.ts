/*
 * Drives a CircleBloc through its events against fake repositories whose replies stay pending
 * until a test hands one over, so the state can be read both while a request runs and after it
 * ends. A test sends an event, looks at the loading state if it matters, answers the named
 * operation, then reads the bloc's state or the arguments the repository was given. The bloc, the
 * held replies and the log of published states are shared variables, rebuilt before each test. An
 * event has to be sent before its operation is answered, because the answer needs a waiting call.
 * The groups cover the three paged lists, the single actions that share one spinner, and the
 * registry's factory.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeHomeRepository } from "../../home_page/repository/testing/fake_home_repository";
import { configureDependencies } from "../../injector/injection";
import { configureSessionDependencies } from "../../injector/session_injection";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { CommonResponse } from "../../login/response/common_response";
import { RequestModel } from "../../login/response/request_model";
import { RequestResponse } from "../../login/response/request_response";
import { UserResponse } from "../../login/response/user_response";
import { HttpFailure } from "../../network/http_failure";
import { HeldReplies } from "../../network/testing/held_replies";
import { ServiceRegistry } from "../../platform/registry/service_registry";
import { Reflection } from "../../reflection/responses/reflection";
import { DailyChallengeResponse } from "../../today_calendar/response/daily_challenge_response";
import { FakeCircleRepository } from "../repository/testing/fake_circle_repository";
import { ConnectionListResponse } from "../response/connection_list_response";
import { YourCircleListResponse } from "../response/your_circle_list_response";
import { CircleBloc } from "./circle_bloc";
import { CircleEvent } from "./circle_event";
import type { CircleState } from "./circle_state";

/**
 * The extra fields are spread last, so they win over the defaults, the id and name included.
 */
const person = (id: number, more: Partial<ConstructorParameters<typeof UserResponse>[0]> = {}) =>
  new UserResponse({ userId: id, fname: `Person ${id}`, ...more });
/**
 * Called without ids it gives a successful but empty page, which is what the paging tests use to
 * reach the end of a list.
 */
const people = (...ids: number[]) =>
  new ConnectionListResponse({ connectionList: ids.map((id) => person(id)), status: "1", message: "ok" });
/**
 * Likes and likers are left unset unless given, so a first like has to count up from nothing.
 */
const reflection = (id: number, more: Partial<ConstructorParameters<typeof Reflection>[0]> = {}) =>
  new Reflection({ id, userId: 104, reflection: `Reflection ${id}`, ...more });
const feed = (...ids: number[]) =>
  new YourCircleListResponse({ reflectionList: ids.map((id) => reflection(id)), status: "1", message: "ok" });
const done = (message: string) => new CommonResponse({ status: "1", message });
/**
 * A failure is handed over as an ordinary reply, not thrown: the bloc tells it from a success with
 * isHttpFailure, so no handler rejects.
 */
const REFUSED = HttpFailure.parsing("Try again later", 0);

let held: HeldReplies;
let bloc: CircleBloc;
/**
 * States in the order they were published after subscribing. The state the bloc starts with is not
 * among them, which is why a test of an ignored event can expect an empty array.
 */
let published: CircleState[];

beforeEach(() => {
  held = new HeldReplies();
  // Operations of all three fakes go through the same HeldReplies under their own names, so one
  // call log shows whether an event asked for anything, whichever repository it used.
  const circle = FakeCircleRepository.with({
    getConnection: held.operation("getConnection"),
    getAllUsers: held.operation("getAllUsers"),
    getYourCircleList: held.operation("getYourCircleList"),
    sendRequest: held.operation("sendRequest"),
    blockUser: held.operation("blockUser"),
    unFriend: held.operation("unFriend"),
    reflectionLike: held.operation("reflectionLike"),
  });
  const home = FakeHomeRepository.with({ addDailyReflection: held.operation("addDailyReflection") });
  const user = FakeUserRepository.with({ deleteAddedByMe: held.operation("deleteAddedByMe") });
  bloc = new CircleBloc(home, circle, user);
  published = [];
  // Subscribed before any event is sent, so the loading state at the start of a request is
  // recorded too.
  bloc.subscribe((state) => published.push(state));
});

/** Sends the event and lets its handler reach the repository. */
async function send(event: CircleEvent): Promise<void> {
  bloc.add(event);
  // One microtask turn is enough, because a handler publishes its start state and calls the
  // repository before it first awaits anything.
  await Promise.resolve();
}

/** The state after the event, answered with the reply. */
async function stateAfter(event: CircleEvent, operation: string, reply: unknown): Promise<CircleState> {
  await send(event);
  // Waiting for the answer lets the handler publish its outcome, so the state read next is the
  // finished one and not the loading one.
  await held.answer(operation, reply);
  return bloc.state;
}

describe("friend list paging", () => {
  // A fresh load sets the page to 0 and the reply adds 1, so the count moves when a page has
  // arrived, not when it is asked for. The next request takes the count plus one: 1 gives page 2.
  it("counts pages from 1 and asks for the next one", async () => {
    const first = await stateAfter(CircleEvent.getConnection(), "getConnection", people(1, 2));
    expect([first.connectionListCurrentPage, first.connecions.length, first.isConnectionLoading]).toEqual([
      1,
      2,
      false,
    ]);
    const second = await stateAfter(CircleEvent.loadMoreConnection("Li"), "getConnection", people(3));
    // The bloc keeps no search term. Each event carries its own, so a further page of a search has
    // to pass the term again.
    expect(held.argsOf("getConnection")).toEqual([
      [1, { search: null, signal: expect.any(AbortSignal) }],
      [2, { search: "Li", signal: expect.any(AbortSignal) }],
    ]);
    expect(second.connecions.map((friend) => friend.userId)).toEqual([1, 2, 3]);
    expect([second.connectionListCurrentPage, second.connectionListHasRichMax]).toEqual([2, false]);
    // A page of one person left the end flag down just before. It takes an empty page to raise it,
    // and the page size plays no part.
    expect(
      (await stateAfter(CircleEvent.loadMoreConnection(), "getConnection", people())).connectionListHasRichMax,
    ).toBe(true);
  });

  // The end flag follows the loading flag in use: a plain first load never sets it, while a
  // search, which runs under the shared spinner, does. The empty page still counts as page 1 in
  // both cases.
  it.each<[string, CircleEvent, boolean]>([
    ["a plain first load", CircleEvent.getConnection(), false],
    ["a search", CircleEvent.searchConnection("zz"), true],
  ])("ends the list after an empty page only for %s", async (_, event, ended) => {
    const state = await stateAfter(event, "getConnection", people());
    expect([state.connectionListHasRichMax, state.connectionListCurrentPage]).toEqual([ended, 1]);
  });

  // The start of a load leaves the friends untouched, and the first page then replaces them
  // instead of being appended.
  it("keeps the old friends in sight while the first page loads, and a search lays the spinner over them", async () => {
    await stateAfter(CircleEvent.getConnection(), "getConnection", people(1));
    await send(CircleEvent.getConnection());
    expect([bloc.state.isConnectionLoading, bloc.state.connecions.length]).toEqual([true, 1]);
    await held.answer("getConnection", people(1));
    await send(CircleEvent.searchConnection("Ma"));
    // The page reads 0 until the search is answered, and the list's own loading flag stays down
    // because the search uses the shared spinner.
    expect([
      bloc.state.isStackCenterLoading,
      bloc.state.isConnectionLoading,
      bloc.state.connectionListCurrentPage,
    ]).toEqual([true, false, 0]);
    await held.answer("getConnection", people(4));
    expect([bloc.state.isStackCenterLoading, bloc.state.connecions[0].userId]).toEqual([false, 4]);
  });

  // A blank term returns before a ticket is taken, so it would not cancel a load already running
  // either.
  it("does nothing for a blank search", async () => {
    await send(CircleEvent.searchConnection(" \t "));
    await send(CircleEvent.searchAllUsers("", true));
    expect([published, held.calls]).toEqual([[], []]);
  });

  // The failure branch leaves the page count alone as well, so a repeated request asks for page 2
  // again and skips nothing.
  it("records a failure and its message, keeping the list", async () => {
    await stateAfter(CircleEvent.getConnection(), "getConnection", people(1));
    const state = await stateAfter(CircleEvent.loadMoreConnection(), "getConnection", REFUSED);
    expect([state.failure, state.message, state.connecions.length, state.isPageConnectionLoading]).toEqual([
      REFUSED,
      "Try again later",
      1,
      false,
    ]);
  });

  // The search takes a new ticket for the friend list, which aborts the signal of the first load.
  // That load will never clear its own flag, so the start of the search has to do it, or the list
  // would show as loading for good.
  it("cancels and drops a load that a newer one has superseded", async () => {
    await send(CircleEvent.getConnection());
    await send(CircleEvent.searchConnection("Zo"));
    const [first, second] = held.argsOf("getConnection").map((args) => (args[1] as { signal: AbortSignal }).signal);
    expect([first.aborted, second.aborted]).toEqual([true, false]);
    await held.answer("getConnection", people(7), "newest");
    // The late reply meets a stale ticket. Were it applied, three people would replace person 7
    // and the page would go from 1 to 2.
    await held.answer("getConnection", people(1, 2, 3));
    expect(bloc.state.connecions.map((friend) => friend.userId)).toEqual([7]);
    expect([
      bloc.state.isConnectionLoading,
      bloc.state.isStackCenterLoading,
      bloc.state.connectionListCurrentPage,
    ]).toEqual([false, false, 1]);
  });

  it("cancels its loads at close and drops every reply", async () => {
    await send(CircleEvent.getConnection());
    const before = bloc.state;
    await bloc.close();
    expect((held.argsOf("getConnection")[0][1] as { signal: AbortSignal }).signal.aborted).toBe(true);
    await held.answer("getConnection", people(1));
    // Identity is compared, not content: after closing, not even the loading flag is taken back,
    // since a stale list load publishes nothing.
    expect(bloc.state).toBe(before);
  });
});

describe("directory paging", () => {
  // Ids 1 to 4 have no source and 5 to 10 have one, so filtering this page for public profiles
  // leaves six of ten.
  const mixed = new ConnectionListResponse({
    connectionList: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => person(id, { idSource: id > 4 ? id : null })),
    status: "1",
    message: "ok",
  });

  // A reply writes the list of its own tab alone, but both tabs share one page count. Loading the
  // public tab resets it to 0 and its reply makes it 1, whatever the other tab had reached.
  it("keeps only public profiles in their tab, and the other tab as it was", async () => {
    await stateAfter(CircleEvent.getAllUsers(false), "getAllUsers", people(1, 2));
    const state = await stateAfter(CircleEvent.getAllUsers(true), "getAllUsers", mixed);
    expect(state.publicProfiles.map((entry) => entry.userId)).toEqual([5, 6, 7, 8, 9, 10]);
    expect([state.allUsers.length, state.allUsersListCurrentPage, state.seletedAddUsersIndex]).toEqual([2, 1, 1]);
    expect(held.argsOf("getAllUsers")[1]).toEqual([
      1,
      { forConnection: true, showOnlyPublic: true, search: null, signal: expect.any(AbortSignal) },
    ]);
  });

  it("ends the list when a search or a further page comes back empty, before filtering", async () => {
    // A directory search runs under the directory's own loading flag, unlike the friend search, so
    // the shared spinner stays down.
    const searched = await stateAfter(CircleEvent.searchAllUsers("Zo", false), "getAllUsers", people());
    expect([searched.allUsersListHasRichMax, searched.isAllUsersLoading, searched.isStackCenterLoading]).toEqual([
      true,
      false,
      false,
    ]);
    await stateAfter(CircleEvent.getAllUsers(true), "getAllUsers", mixed);
    // Person 11 has no source and is filtered out, so the tab stays at six. The end flag looks at
    // the unfiltered page, which held one person, so the list goes on and the page becomes 2.
    // Judging by the filtered page would end the list too early.
    const onlyUsers = await stateAfter(CircleEvent.loadMoreAllUsers(null, true), "getAllUsers", people(11));
    expect([
      onlyUsers.allUsersListHasRichMax,
      onlyUsers.publicProfiles.length,
      onlyUsers.allUsersListCurrentPage,
    ]).toEqual([false, 6, 2]);
    expect(held.argsOf("getAllUsers").at(-1)).toEqual([
      2,
      { forConnection: true, showOnlyPublic: true, search: null, signal: expect.any(AbortSignal) },
    ]);
  });

  // The directory keeps its failure in a field of its own and leaves the message unset, where the
  // friend list fills in both.
  it("records a failure without a message", async () => {
    const state = await stateAfter(CircleEvent.getAllUsers(false), "getAllUsers", REFUSED);
    expect([state.allUsersfailure, state.message, state.isAllUsersLoading]).toEqual([REFUSED, null, false]);
  });

  it("switches tabs without a request, and not again to the same tab", async () => {
    await send(CircleEvent.changeAllUsersIndex(1));
    await send(CircleEvent.changeAllUsersIndex(1));
    // The second event sets index 1 over index 1, and a state that changes nothing must not reach
    // subscribers.
    expect(published.map((state) => state.seletedAddUsersIndex)).toEqual([1]);
    expect(held.calls).toEqual([]);
  });
});

describe("feed paging", () => {
  // Unlike the friend list, the feed is emptied as the reload starts. The page count goes 1, 2,
  // back to 0 and then 1, so the last request asks for page 2 again.
  it("empties the feed while it reloads and starts again from page 1", async () => {
    await stateAfter(CircleEvent.getYourCircles(), "getYourCircleList", feed(1, 2));
    await stateAfter(CircleEvent.loadMoreYourCircles(), "getYourCircleList", feed(3));
    await send(CircleEvent.getYourCircles());
    expect([bloc.state.yourCircleList, bloc.state.isYourCircleLoading]).toEqual([[], true]);
    await held.answer("getYourCircleList", feed(1));
    await stateAfter(CircleEvent.loadMoreYourCircles(), "getYourCircleList", feed());
    expect(held.argsOf("getYourCircleList").map(([page]) => page)).toEqual([1, 2, 1, 2]);
    expect([bloc.state.yourCircleListHasRichMax, bloc.state.yourCircleList.length]).toEqual([true, 1]);
  });

  // A first page never raises the feed's end flag, even when empty, so a further page can still be
  // asked for. One item on that page keeps the flag down.
  it("leaves the end flag down after a short page and an empty first page", async () => {
    expect((await stateAfter(CircleEvent.getYourCircles(), "getYourCircleList", feed())).yourCircleListHasRichMax).toBe(
      false,
    );
    expect(
      (await stateAfter(CircleEvent.loadMoreYourCircles(), "getYourCircleList", feed(5))).yourCircleListHasRichMax,
    ).toBe(false);
  });

  // The deletion is local and sends no request. Filtering builds a new array even when no id
  // matches, so silence for id 99 rests on states being compared by content.
  it("takes a deleted reflection out, and publishes nothing for one it does not hold", async () => {
    await stateAfter(CircleEvent.getYourCircles(), "getYourCircleList", feed(1, 2));
    const count = published.length;
    await send(CircleEvent.deleteYourCircle(99));
    expect(published).toHaveLength(count);
    await send(CircleEvent.deleteYourCircle(1));
    expect(bloc.state.yourCircleList.map((item) => item.id)).toEqual([2]);
  });
});

describe("single actions", () => {
  const request = RequestModel.fromJson({ id: 9, sender_id: 101, receiver_id: 2 });
  const sent = new RequestResponse({ status: "1", message: "Friend request sent.", data: request });

  // Person 2 ends up in the friend list and in both directory tabs, so a test can see whether a
  // change reaches all three. The loads are awaited one by one because the two tabs share one
  // ticket source: a second load started early would drop the first.
  beforeEach(async () => {
    await stateAfter(CircleEvent.getConnection(), "getConnection", people(1, 2, 3));
    await stateAfter(CircleEvent.getAllUsers(false), "getAllUsers", people(1, 2));
    await stateAfter(CircleEvent.getYourCircles(), "getYourCircleList", feed(1, 2));
    // The profile needs a source, or the public tab would filter it out and stay empty.
    const publicProfiles = new ConnectionListResponse({
      connectionList: [person(2, { idSource: 7 })],
      status: "1",
      message: "ok",
    });
    await stateAfter(CircleEvent.getAllUsers(true), "getAllUsers", publicProfiles);
  });

  // In order: the name, the event, the repository operation to answer, its reply, what to read
  // from the final state, and the value expected there.
  type Case = [string, CircleEvent, string, unknown, (state: CircleState) => unknown, unknown];
  // A plain friend request shows the reply's message, while one for a public profile leaves it
  // null and raises isSendRequest instead. In the like row, an unset like becomes true and an
  // unset count becomes 0 + 1 = 1, with the other reflection untouched.
  it.each<Case>([
    [
      "a friend request to a user",
      CircleEvent.sendRequest(2, false),
      "sendRequest",
      sent,
      (state) => [
        state.sendRequestMessage,
        state.isSendRequest,
        [state.allUsers[1], state.publicProfiles[0], state.connecions[1]].map((p) => p.receivedFriendRequest),
        state.allUsers[0],
      ],
      ["Friend request sent.", false, [request, request, request], person(1)],
    ],
    [
      "a request to add a public profile",
      CircleEvent.sendRequest(2, true),
      "sendRequest",
      sent,
      (state) => [
        state.sendRequestMessage,
        state.isSendRequest,
        [state.publicProfiles[0], state.allUsers[1]].map((p) => p.receivedFriendRequest),
      ],
      [null, true, [request, request]],
    ],
    [
      "a request whose reply carries no request",
      CircleEvent.sendRequest(2, false),
      "sendRequest",
      new RequestResponse({ status: "1", message: "Sent" }),
      (state) => state.allUsers[1].receivedFriendRequest,
      null,
    ],
    [
      "a block",
      CircleEvent.blockUser(2),
      "blockUser",
      done("User blocked."),
      (state) => [
        state.sendRequestMessage,
        state.connecions.map((friend) => friend.isBlocked),
        [state.allUsers[1].isBlocked, state.publicProfiles[0].isBlocked],
      ],
      ["User blocked.", [false, true, false], [true, true]],
    ],
    [
      "an unfriending",
      CircleEvent.unFriend(2),
      "unFriend",
      done("Removed."),
      (state) => state.connecions.map((friend) => friend.userId),
      [1, 3],
    ],
    [
      "a deleted profile added by hand",
      CircleEvent.deleteManuallyUser(3),
      "deleteAddedByMe",
      done("Deleted."),
      (state) => state.connecions.map((friend) => friend.userId),
      [1, 2],
    ],
    [
      "a like, counted",
      CircleEvent.reflectionLike(2),
      "reflectionLike",
      done("Liked."),
      (state) => state.yourCircleList.map((item) => [item.isLiked, item.likersCount]),
      [
        [null, null],
        [true, 1],
      ],
    ],
  ])(
    "runs %s: spinner and a cleared outcome, then the reply's message and change",
    async (_, event, operation, reply, read, expected) => {
      // A refused block leaves an old message and failure behind, so the next check can prove that
      // a new action clears them. It changes no list, so each case still starts from the lists
      // loaded above.
      await stateAfter(CircleEvent.blockUser(1), "blockUser", REFUSED);
      expect(bloc.state.sendRequestMessage).toBe("Try again later");
      await send(event);
      expect([bloc.state.isStackCenterLoading, bloc.state.sendRequestMessage, bloc.state.sendRequestFailure]).toEqual([
        true,
        null,
        null,
      ]);
      await held.answer(operation, reply);
      expect([bloc.state.isStackCenterLoading, bloc.state.sendRequestFailure]).toEqual([false, null]);
      expect(read(bloc.state)).toEqual(expected);
    },
  );

  // The operation's name can differ from the event's: deleting a profile goes through the user
  // repository and editing a share through the home repository.
  it.each<[string, CircleEvent, string]>([
    ["sendRequest", CircleEvent.sendRequest(2, true), "sendRequest"],
    ["blockUser", CircleEvent.blockUser(2), "blockUser"],
    ["unFriend", CircleEvent.unFriend(2), "unFriend"],
    ["deleteManuallyUser", CircleEvent.deleteManuallyUser(2), "deleteAddedByMe"],
    ["reflectionLike", CircleEvent.reflectionLike(2), "reflectionLike"],
    [
      "editYourCircle",
      CircleEvent.editYourCircle(2, { shareToCircle: false, shareToIndividual: false }),
      "addDailyReflection",
    ],
  ])("reports a failed %s and keeps the lists", async (_, event, operation) => {
    const before = bloc.state;
    const state = await stateAfter(event, operation, REFUSED);
    expect([
      state.sendRequestFailure,
      state.sendRequestMessage,
      state.isStackCenterLoading,
      state.isSendRequest,
    ]).toEqual([REFUSED, "Try again later", false, false]);
    // Lists are changed in the success branch alone, after the reply, so a failure has nothing to
    // roll back.
    expect([state.connecions, state.allUsers, state.publicProfiles, state.yourCircleList]).toEqual([
      before.connecions,
      before.allUsers,
      before.publicProfiles,
      before.yourCircleList,
    ]);
  });

  // The direction comes from the reflection's state when the reply arrives, not from the reply's
  // text: liked with 3 likers becomes unliked with 2. Reflection 6 keeps its unset like and its
  // count.
  it("unlikes a liked reflection and counts one liker less", async () => {
    await stateAfter(
      CircleEvent.getYourCircles(),
      "getYourCircleList",
      new YourCircleListResponse({
        reflectionList: [reflection(5, { isLiked: true, likersCount: 3 }), reflection(6, { likersCount: 2 })],
        status: "1",
        message: "ok",
      }),
    );
    const state = await stateAfter(CircleEvent.reflectionLike(5), "reflectionLike", done("Unliked."));
    expect(state.yourCircleList.map((item) => [item.isLiked, item.likersCount])).toEqual([
      [false, 2],
      [null, 2],
    ]);
  });

  // Unfriending removes the person from the friend list but keeps the directory entries, so the
  // request stored there has to be cleared separately.
  it("takes an unfriended person's request out of the directory too", async () => {
    await stateAfter(CircleEvent.sendRequest(2, false), "sendRequest", sent);
    const state = await stateAfter(CircleEvent.unFriend(2), "unFriend", done("Removed."));
    expect([state.allUsers[1].receivedFriendRequest, state.publicProfiles[0].receivedFriendRequest]).toEqual([
      null,
      null,
    ]);
  });

  // Blocking and unblocking are the same event. Each reply inverts the flag found in the state at
  // that moment, so the first gives true and the second false.
  it("blocks and unblocks back to where it started", async () => {
    await stateAfter(CircleEvent.blockUser(1), "blockUser", done("Blocked."));
    const state = await stateAfter(CircleEvent.blockUser(1), "blockUser", done("Unblocked."));
    expect(state.connecions[0].isBlocked).toBe(false);
  });

  it("clears the public request flag at the next action", async () => {
    await stateAfter(CircleEvent.sendRequest(2, true), "sendRequest", sent);
    expect(bloc.state.isSendRequest).toBe(true);
    // Left unanswered on purpose: the flag has to fall when the next action starts, not when it
    // finishes.
    await send(CircleEvent.unFriend(3));
    expect(bloc.state.isSendRequest).toBe(false);
  });

  // The spinner counts its users: 2 after both events, 1 after the first reply, 0 after the
  // second. A plain on and off flag would hide it while the like was still running. The actions
  // hold separate tickets, so neither cancels the other.
  it("keeps the spinner while another action still runs", async () => {
    await send(CircleEvent.blockUser(1));
    await send(CircleEvent.reflectionLike(1));
    await held.answer("blockUser", done("Blocked."));
    expect(bloc.state.isStackCenterLoading).toBe(true);
    await held.answer("reflectionLike", done("Liked."));
    expect(bloc.state.isStackCenterLoading).toBe(false);
  });

  // Each row gives the flags, the arguments the repository should receive, and the ids left in the
  // feed. An individual flag that is on or omitted goes out as null; false is sent as it is. Both
  // flags must be exactly false for the reflection to leave the feed.
  it.each<[string, { shareToCircle?: boolean; shareToIndividual?: boolean }, unknown[], number[]]>([
    [
      "withdraws both shares and takes the reflection out",
      { shareToCircle: false, shareToIndividual: false },
      [2, false, { isSharedIndividuals: false }],
      [1],
    ],
    ["shares with the circle", { shareToCircle: true }, [2, true, { isSharedIndividuals: null }], [1, 2]],
    [
      "sends no individual flag when it is on",
      { shareToCircle: false, shareToIndividual: true },
      [2, false, { isSharedIndividuals: null }],
      [1, 2],
    ],
  ])("changes a share: %s", async (_, flags, sentArgs, left) => {
    const saved = new DailyChallengeResponse({ status: "1", message: "Saved" });
    await send(CircleEvent.editYourCircle(2, flags));
    // The reflection stays in the feed until the reply confirms the change.
    expect(bloc.state.yourCircleList.map((item) => item.id)).toEqual([1, 2]);
    await held.answer("addDailyReflection", saved);
    expect(held.argsOf("addDailyReflection")).toEqual([sentArgs]);
    expect(bloc.state.yourCircleList.map((item) => item.id)).toEqual(left);
    // The reply says "Saved", yet the message stays null, because a share change overrides the
    // text that other actions pass on.
    expect([bloc.state.isStackCenterLoading, bloc.state.sendRequestMessage]).toEqual([false, null]);
  });
});

describe("the registry's factory", () => {
  // Two calls must give separate instances, since a bloc holds its own tickets and spinner count:
  // closing a shared one would cancel the loads of another user of it.
  it("makes a new holder on every call", () => {
    const registry = configureSessionDependencies(configureDependencies(new ServiceRegistry()));
    const first = registry.get(CircleBloc);
    expect(first).toBeInstanceOf(CircleBloc);
    expect(registry.get(CircleBloc)).not.toBe(first);
  });
});
