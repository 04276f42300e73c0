/*
 * Runs the timeline bloc against a fake repository and checks the state it publishes for the main
 * user, the full timeline, the events, the transits, the moon phases and the yearly peaks. A
 * typical test adds an event, reads at once what changes synchronously, such as a loading flag,
 * then lets the replies arrive and reads the result. Replies held back by hand cover overlapping
 * requests: a newer request wins, the older one is aborted, and closing aborts what is still
 * running.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHomeRepository } from "../../home_page/repository/testing/fake_home_repository";
import { GetTimelineNewResponse } from "../../home_page/response/get_timeline_response";
import { TransitNewResponse } from "../../home_page/response/transit_new_response";
import { CommonResponse } from "../../login/response/common_response";
import { UserResponse } from "../../login/response/user_response";
import { HttpFailure, type Result } from "../../network/http_failure";
import { HeldReplies } from "../../network/testing/held_replies";
import { TimeLineEventModel } from "../response/time_line_event_model";
import { TimeLineEventsListResponse } from "../response/time_line_event_responses";
import { FullTimelineBloc } from "./full_timeline_bloc";
import { FullTimelineEvent } from "./full_timeline_event";
import type { FullTimelineState } from "./full_timeline_state";

/**
 * The executor runs synchronously, so resolve is set before the function returns, and the test
 * decides when a reply arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * One shared instance, so toBe can check that the state holds the very failure the repository
 * returned.
 */
const FAILURE = HttpFailure.fetchData("Server down", 500);
const event = (idEvent: number, detailValue = "x") =>
  new TimeLineEventModel({ idEvent, idUser: 1, idPerson: 1, categoryNameValue: "work", detailValue });
const timeline = (data: unknown) => GetTimelineNewResponse.fromJson({ status: "1", data });
const eventsReply = (...events: TimeLineEventModel[]) => new TimeLineEventsListResponse({ status: "1", events });
/**
 * A zero timeout fires after the pending promise callbacks have run, so replies that are already
 * resolved reach the state first. A held reply stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let states: FullTimelineState[];
/**
 * The callback writes to the variable, not to a fixed array, so a bloc followed earlier would add
 * to the new list as well.
 */
const follow = (bloc: FullTimelineBloc) => {
  states = [];
  bloc.subscribe((state) => states.push(state));
  return bloc;
};
/**
 * Overrides just the given operations of the fake; the user is handed in as an asynchronous
 * reader.
 */
const blocWith = (operations: Partial<FakeHomeRepository>, user: UserResponse | null = null) =>
  follow(new FullTimelineBloc(FakeHomeRepository.with(operations), async () => user));

describe("FullTimelineBloc", () => {
  beforeEach(() => {
    states = [];
  });

  it("reads the main user, none replacing an earlier one", async () => {
    const user = new UserResponse({ userId: 42 });
    const bloc = blocWith({}, user);
    bloc.add(FullTimelineEvent.getCurrentUser());
    await settle();
    expect(bloc.state.currentMainUser).toBe(user);
    const none = follow(new FullTimelineBloc(FakeHomeRepository.with({}), async () => null));
    none.add(FullTimelineEvent.getCurrentUser());
    await settle();
    expect(none.state.currentMainUser).toBeNull();
  });

  it("loads the full timeline for a date, keeps the curves on failure and clears the events failure", async () => {
    // Three replies in order: curves, a failure, and a success without data.
    const getMeTimeline = vi
      .fn<FakeHomeRepository["getMeTimeline"]>()
      .mockResolvedValueOnce(timeline({ part1: [{ category: "Work-day", y: 3 }] }))
      .mockResolvedValueOnce(FAILURE)
      .mockResolvedValueOnce(GetTimelineNewResponse.fromJson({ status: "1" }));
    // The failing event load leaves a failure in the state for the next request to clear.
    const bloc = blocWith({ getMeTimeline, timeLineEvents: async () => FAILURE });
    bloc.add(FullTimelineEvent.loadEvents());
    await settle();
    expect(bloc.state.eventsFailure).toBe(FAILURE);

    const date = new Date(2020, 2, 1);
    bloc.add(FullTimelineEvent.getFullTimeLine(date));
    // Read before a reply can arrive: the request itself sets the flag and the date and clears the
    // old failure.
    expect([bloc.state.isLoading, bloc.state.currentDate, bloc.state.eventsFailure]).toEqual([true, date, null]);
    await settle();
    expect(getMeTimeline).toHaveBeenCalledWith({ enableFullTimeLine: true, date, signal: expect.any(AbortSignal) });
    const curves = bloc.state.getTimelineResponse;
    expect(curves?.getWorkDataList()).toHaveLength(1);
    expect([bloc.state.isLoading, bloc.state.message, bloc.state.failure]).toEqual([false, "", null]);

    // A failed reload keeps the earlier curves beside the failure and its message.
    bloc.add(FullTimelineEvent.getFullTimeLine(date));
    await settle();
    expect([bloc.state.failure, bloc.state.message, bloc.state.getTimelineResponse]).toEqual([
      FAILURE,
      "Server down",
      curves,
    ]);

    // Success without data does replace the curves, with null, and clears the failure and the
    // message.
    bloc.add(FullTimelineEvent.getFullTimeLine(date));
    await settle();
    expect([bloc.state.failure, bloc.state.message, bloc.state.getTimelineResponse]).toEqual([null, "", null]);
  });

  it("drops a full timeline reply that a newer request superseded, so the curves belong to currentDate", async () => {
    // Answered in reverse: the 2024 reply comes first and the 2020 one after it. Without the drop,
    // the 2020 curves would stand under the 2024 date.
    const replies = [deferred<Result<GetTimelineNewResponse>>(), deferred<Result<GetTimelineNewResponse>>()];
    let call = 0;
    const bloc = blocWith({ getMeTimeline: () => replies[call++].promise });
    const [older, newer] = [new Date(2020, 0, 1), new Date(2024, 0, 1)];
    bloc.add(FullTimelineEvent.getFullTimeLine(older));
    bloc.add(FullTimelineEvent.getFullTimeLine(newer));
    replies[1].resolve(timeline({ part1: [{ category: "Work-day", y: 2024 }] }));
    await settle();
    replies[0].resolve(timeline({ part1: [{ category: "Work-day", y: 2020 }] }));
    await settle();
    expect(bloc.state.currentDate).toBe(newer);
    expect(bloc.state.getTimelineResponse?.getWorkDataList().map((point) => point.y)).toEqual([2024]);
    expect(bloc.state.isLoading).toBe(false);
  });

  // The repository operation's name doubles as the key for the held replies, so one body serves
  // every load in the table.
  it.each([
    ["the full timeline", "getMeTimeline", FullTimelineEvent.getFullTimeLine(new Date(2024, 0, 1))],
    ["the events", "timeLineEvents", FullTimelineEvent.loadEvents()],
    ["the transits", "getTransit", FullTimelineEvent.getTransit("20240315", "love")],
    ["the moon phases", "getZodicSpMoon", FullTimelineEvent.getZodicSpMoon("20240315")],
    ["the yearly peaks", "getzodiacalMvp2AskDate", FullTimelineEvent.getzodiacalMvp2AskDate("20240315")],
  ] as const)("cancels a superseded load of %s, and the one in flight at close", async (_, operation, load) => {
    const held = new HeldReplies();
    const bloc = blocWith({ [operation]: held.operation(operation) });
    bloc.add(load);
    bloc.add(load);
    await settle();
    // One flag per call, oldest first: the second load aborts the first, and closing then aborts
    // the second.
    expect(held.abortedOf(operation)).toEqual([true, false]);
    await bloc.close();
    expect(held.abortedOf(operation)).toEqual([true, true]);
  });

  it("loads, edits and deletes events", async () => {
    // Queued for the deletions of 1, 2 and 77, in that order.
    const deleteEvent = vi
      .fn<FakeHomeRepository["deleteEvent"]>()
      .mockResolvedValueOnce(new CommonResponse({ status: "1", message: "Deleted" }))
      .mockResolvedValueOnce(FAILURE)
      .mockResolvedValueOnce(new CommonResponse({ status: "1", message: "Deleted" }));
    const bloc = blocWith({ timeLineEvents: async () => eventsReply(event(1), event(2), event(3)), deleteEvent });
    bloc.add(FullTimelineEvent.loadEvents());
    expect(bloc.state.isEventsLoading).toBe(true);
    await settle();
    expect(bloc.state.events.map((each) => each.idEvent)).toEqual([1, 2, 3]);

    bloc.add(FullTimelineEvent.editEvent(event(2, "changed")));
    expect(bloc.state.events.map((each) => each.detailValue)).toEqual(["x", "changed", "x"]);
    // An edit of an id that is not in the list must publish nothing, so the count of states is
    // compared.
    const published = states.length;
    bloc.add(FullTimelineEvent.editEvent(event(9)));
    expect(states).toHaveLength(published);

    bloc.add(FullTimelineEvent.deleteEvent(1));
    await settle();
    expect(deleteEvent).toHaveBeenCalledWith(1);
    expect(bloc.state.events.map((each) => each.idEvent)).toEqual([2, 3]);
    // The second reply is a failure: event 2 stays in the list, the failure is kept in the events'
    // field, and the flag still goes down.
    bloc.add(FullTimelineEvent.deleteEvent(2));
    await settle();
    expect([bloc.state.events.length, bloc.state.eventsFailure, bloc.state.isEventsLoading]).toEqual([
      2,
      FAILURE,
      false,
    ]);
    // The reply confirms the deletion, but no event has this id, so the list stays at two and the
    // flag must come down all the same.
    bloc.add(FullTimelineEvent.deleteEvent(77));
    await settle();
    expect([bloc.state.events.length, bloc.state.isEventsLoading]).toEqual([2, false]);
  });

  it("keeps the events flag up while a load still runs after a deletion ended", async () => {
    // Load and deletion share one flag. The deletion ends while the list is held, and lowering the
    // flag then would hide the running load.
    const list = deferred<Result<TimeLineEventsListResponse>>();
    const bloc = blocWith({
      timeLineEvents: () => list.promise,
      deleteEvent: async () => new CommonResponse({ status: "1", message: "Deleted" }),
    });
    bloc.add(FullTimelineEvent.loadEvents());
    bloc.add(FullTimelineEvent.deleteEvent(1));
    await settle();
    expect(bloc.state.isEventsLoading).toBe(true);
    list.resolve(eventsReply(event(2)));
    await settle();
    expect(bloc.state.isEventsLoading).toBe(false);
  });

  it("asks for a topic's transits in lower case and empties the list while it loads", async () => {
    const getTransit = vi
      .fn<FakeHomeRepository["getTransit"]>()
      .mockResolvedValue(TransitNewResponse.fromJson({ status: "1", data: { part1: [{ title: "t" }] } }));
    const bloc = blocWith({ getTransit });
    bloc.add(FullTimelineEvent.getTransit("20240315", "Love"));
    // The list is already empty when the flag goes up, so transits of a former topic do not show
    // under the new one.
    expect([bloc.state.isTransitLoading, bloc.state.transit]).toEqual([true, []]);
    await settle();
    expect(getTransit).toHaveBeenCalledWith("20240315", "love", expect.any(AbortSignal));
    expect(bloc.state.transit).toHaveLength(1);
  });

  it.each([
    ["moon phases", FullTimelineEvent.getZodicSpMoon, "getZodicSpMoon", (s: FullTimelineState) => s.zodicSpMoon],
    [
      "yearly peaks",
      FullTimelineEvent.getzodiacalMvp2AskDate,
      "getzodiacalMvp2AskDate",
      (s: FullTimelineState) => s.zodicMvp2,
    ],
  ] as const)(
    "loads the %s: a reply without points is empty, a failure leaves it empty",
    async (_, make, operation, list) => {
      // One point, then data without a list, then a failure; the last two both leave the list
      // empty.
      const load = vi
        .fn()
        .mockResolvedValueOnce(timeline({ part1: [{ category: "Love-year", desc: "Full Moon" }] }))
        .mockResolvedValueOnce(timeline({}))
        .mockResolvedValueOnce(FAILURE);
      const bloc = blocWith({ [operation]: load });
      bloc.add(make("20240315"));
      await settle();
      expect(load).toHaveBeenCalledWith("20240315", expect.any(AbortSignal));
      expect(list(bloc.state)).toHaveLength(1);
      bloc.add(make("20240315"));
      await settle();
      expect(list(bloc.state)).toEqual([]);
      bloc.add(make("20240315"));
      await settle();
      expect(list(bloc.state)).toEqual([]);
      // The two lists keep their failures in separate fields.
      const failure = operation === "getZodicSpMoon" ? bloc.state.zodicSpMoonFailure : bloc.state.zodicMvp2Failure;
      expect(failure).toBe(FAILURE);
    },
  );

  it("starts each moon point's drawing and keeps its other fields", async () => {
    const bloc = blocWith({
      getZodicSpMoon: async () => timeline({ part1: [{ category: "moon", desc: "New Moon", y: 4 }, { y: 5 }] }),
    });
    bloc.add(FullTimelineEvent.getZodicSpMoon("20240315"));
    await settle();
    // The icon in the state is a promise, not a finished drawing, and the point without a desc
    // gets one too, with its desc read as null.
    expect(bloc.state.zodicSpMoon.map((point) => [point.desc, point.y, point.icon instanceof Promise])).toEqual([
      ["New Moon", 4, true],
      [null, 5, true],
    ]);
  });
});
