/*
 * Checks the home bloc against fake repositories, a fake session and a fake restart: which
 * requests an event sends, what the state holds afterwards and which of several overlapping
 * replies counts. Each test begins with a bloc whose user has all three levels done; a test that
 * needs another session calls signIn and then make again. The timers are fake, so a test moves the
 * clock itself and waits of minutes pass at once. Published states are recorded in order for the
 * tests that count them.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { AuthenticationEvent } from "../../app/bloc/authentication_event";
import { AuthenticationState } from "../../app/bloc/authentication_state";
import { TestLanguage } from "../../app/cubit/testing/test_language";
import type { IUserRepository } from "../../login/repository/i_user_repository";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { CommonResponse } from "../../login/response/common_response";
import { LoginResponse } from "../../login/response/login_response";
import { UserResponse } from "../../login/response/user_response";
import { HttpFailure, type Result } from "../../network/http_failure";
import { captureLog } from "../../platform/log/log";
import { deferred } from "../../platform/testing/deferred";
import type { IProfileRepository } from "../../profile/repository/i_profile_repository";
import { FakeProfileRepository } from "../../profile/repository/testing/fake_profile_repository";
import { TagNewResponse } from "../../profile/response/tag_data";
import type { IHomeRepository } from "../repository/i_home_repository";
import { FakeHomeRepository } from "../repository/testing/fake_home_repository";
import { GetHomeSpeedResponse } from "../response/get_home_speed_response";
import { GetTimelineNewResponse } from "../response/get_timeline_response";
import { TransitNewResponse } from "../response/transit_new_response";
import { GENERATION_TIMEOUT, HomeBloc, type SessionHolder } from "./home_bloc";
import { HomeEvent } from "./home_event";
import type { HomeState } from "./home_state";

const FAILURE = HttpFailure.fetchData("Server down", 500);
/**
 * Takes unknown data, so that tests can pass null or leave parts out.
 */
const bundle = (data: unknown) => GetHomeSpeedResponse.fromJson({ status: "1", data });
/**
 * One record in each of the four parts, so the first test can tell that every part reached its own
 * field of the state.
 */
const BUNDLE = bundle({
  blob: { part1: [{ domaine: "Love", gift: "love-books", date: "20240307" }] },
  timeline: { part1: [{ category: "Work-day", y: 3 }] },
  checkDay: { part1: [{ Names: "selectedPin", Values: "1" }] },
  gift: { part1: [{ detail: "A book" }] },
});
/**
 * A level is 1 when done and 0 when not: person([1, 1, 0]) still waits for the third.
 */
const person = (levels: [number, number, number], userId = 101) =>
  new UserResponse({ userId, isLevel1Done: levels[0], isLevel2Done: levels[1], isLevel3Done: levels[2] });
/**
 * A null user stands for a reply that succeeds but carries no user.
 */
const detail = (user: UserResponse | null) => new LoginResponse({ status: "1", message: "ok", user });

/**
 * The added Mock types let tests change replies and read calls without casts.
 */
let home: FakeHomeRepository & { getHomeSpeed: Mock<IHomeRepository["getHomeSpeed"]> };
let users: FakeUserRepository & {
  firstTimeApiNew: Mock<IUserRepository["firstTimeApiNew"]>;
  userInfo: Mock<IUserRepository["userInfo"]>;
};
let profile: FakeProfileRepository & { getTags: Mock<IProfileRepository["getTags"]>; addOpenGiftAction: Mock };
let session: SessionHolder & { events: AuthenticationEvent[] };
let restart: { restart: Mock };
let language: TestLanguage;
let bloc: HomeBloc;
let states: HomeState[];

/**
 * Replaces only the variable. A bloc already made still holds the session object it was given, so
 * make() has to follow for the new one to count.
 */
function signIn(state: AuthenticationState) {
  const events: AuthenticationEvent[] = [];
  // `add` records the event and leaves `state` alone, so the signed-in user's levels stay the same
  // during a whole test.
  session = { state, events, add: (event) => events.push(event) };
}

function make() {
  bloc = new HomeBloc(home, users, language, profile, session, restart);
  states = [];
  bloc.subscribe((state) => states.push(state));
}

/** Lets every pending reply and publication through. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Comes first, so that no timer of the bloc is started on the real clock.
  vi.useFakeTimers();
  home = FakeHomeRepository.with({ getHomeSpeed: vi.fn<IHomeRepository["getHomeSpeed"]>(async () => BUNDLE) });
  users = FakeUserRepository.with({
    firstTimeApiNew: vi.fn<IUserRepository["firstTimeApiNew"]>(
      async () => new CommonResponse({ status: "1", message: "ok" }),
    ),
    userInfo: vi.fn<IUserRepository["userInfo"]>(async () => detail(person([1, 1, 1]))),
  });
  profile = FakeProfileRepository.with({ getTags: vi.fn<IProfileRepository["getTags"]>(), addOpenGiftAction: vi.fn() });
  restart = { restart: vi.fn() };
  language = new TestLanguage();
  signIn(AuthenticationState.authenticated(person([1, 1, 1]), false));
  make();
});
afterEach(async () => {
  // The bloc is closed while the clock is still fake, before the real timers return.
  await bloc.close();
  vi.useRealTimers();
});

describe("the home bundle", () => {
  it("loads once: getHomeSpeed(false) publishes nothing while data are held, getHomeSpeed(true) reloads", async () => {
    bloc.add(HomeEvent.getHomeSpeed(false));
    await settle();
    expect(bloc.state.getCycleTodayResponse?.cycletodayList?.[0].domaine).toBe("Love");
    expect(bloc.state.getTimelineResponse?.timelineList).toHaveLength(1);
    expect(bloc.state.checkTodayDayList[0].values).toBe("1");
    expect(bloc.state.getBookVideosList[0].tag).toBe("A book");
    expect(bloc.state).toMatchObject({ isHomeApiCalled: true, isHomeSpeedLoading: false, message: "" });

    // Counted before the second event; an equal count afterwards shows that not even a loading
    // state was published.
    const published = states.length;
    bloc.add(HomeEvent.getHomeSpeed(false));
    await settle();
    expect(states).toHaveLength(published);
    expect(home.getHomeSpeed).toHaveBeenCalledTimes(1);

    bloc.add(HomeEvent.getHomeSpeed(true));
    await settle();
    expect(home.getHomeSpeed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["without data", bundle(null)],
    ["whose data lack blob and timeline", bundle({ checkDay: null })],
  ])("a bundle %s gives empty records and lists and no failure, and loads again next time", async (_, reply) => {
    // mockResolvedValue replaces the default for all later calls, so the second request below gets
    // the empty bundle too.
    home.getHomeSpeed.mockResolvedValue(reply);
    bloc.add(HomeEvent.getHomeSpeed(false));
    await settle();
    expect(bloc.state).toMatchObject({
      getCycleTodayResponse: null,
      getTimelineResponse: null,
      checkTodayDayList: [],
      getBookVideosList: [],
      failurHomeSpeed: null,
      isHomeSpeedLoading: false,
    });
    // An empty bundle does not count as held data, so getHomeSpeed(false) asks again, unlike after
    // a full one.
    bloc.add(HomeEvent.getHomeSpeed(false));
    await settle();
    expect(home.getHomeSpeed).toHaveBeenCalledTimes(2);
  });

  it("a failed reload keeps the records held and reports the failure", async () => {
    bloc.add(HomeEvent.getHomeSpeed(false));
    await settle();
    home.getHomeSpeed.mockResolvedValue(FAILURE);
    bloc.add(HomeEvent.getHomeSpeed(true));
    // Read without settling: the flag goes up and the earlier failure is cleared as soon as the
    // event is added.
    expect(bloc.state).toMatchObject({ isHomeSpeedLoading: true, failurHomeSpeed: null });
    await settle();
    expect(bloc.state).toMatchObject({ isHomeSpeedLoading: false, failurHomeSpeed: FAILURE, message: "Server down" });
    // Only the flag, the failure and the message tell of the failed reload; the earlier records
    // can still be shown.
    expect(bloc.state.getCycleTodayResponse).not.toBeNull();
  });

  it("a language change reloads the bundle, and the reply of the superseded load is dropped", async () => {
    const older = deferred<Result<GetHomeSpeedResponse>>();
    const newer = deferred<Result<GetHomeSpeedResponse>>();
    // The first call gets `older` and the second `newer`; the test answers them in reverse.
    home.getHomeSpeed.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    bloc.add(HomeEvent.getHomeSpeed(false));
    language.change("fr");
    // The change of language sends its request at once, without waiting for the first load to be
    // answered.
    expect(home.getHomeSpeed).toHaveBeenCalledTimes(2);
    newer.resolve(BUNDLE);
    await settle();
    // The superseded load answers last and with a failure. If it were accepted, failurHomeSpeed
    // would hold that failure at the end.
    older.resolve(FAILURE);
    await settle();
    expect(bloc.state).toMatchObject({ failurHomeSpeed: null, isHomeSpeedLoading: false });
    expect(bloc.state.getBookVideosList).toHaveLength(1);
  });
});

describe("transits, moon phases, the timeline and gifts", () => {
  const transits = TransitNewResponse.fromJson({ status: "1", data: { part1: [{ name: "Venus trine Moon" }] } });

  // The topic is compared with its case: "love" fills loveTransit, while "Love" goes to
  // workTransit.
  it.each([
    ["love", "loveTransit", "workTransit"],
    ["Love", "workTransit", "loveTransit"],
    ["work", "workTransit", "loveTransit"],
  ] as const)("getTransit with topic %s fills %s only", async (topic, filled, untouched) => {
    const getTransit = vi.fn<IHomeRepository["getTransit"]>(async () => transits);
    // Changes the object the bloc already holds, so the method is found although the bloc was made
    // earlier.
    Object.assign(home, { getTransit });
    bloc.add(HomeEvent.getTransit(topic, "20240307"));
    expect(bloc.state.isLoadingTransit).toBe(true);
    await settle();
    // The event takes the topic first and the date second; the repository takes them the other way
    // round, followed by a signal for cancelling.
    expect(getTransit).toHaveBeenCalledWith("20240307", topic, expect.any(AbortSignal));
    expect(bloc.state[filled].map((t) => t.name)).toEqual(["Venus trine Moon"]);
    expect(bloc.state[untouched]).toEqual([]);
    expect(bloc.state).toMatchObject({ isLoadingTransit: false, failureTransit: null, message: "" });
  });

  it("keeps loading while one topic's transits are still on their way after the other's came", async () => {
    const love = deferred<Result<TransitNewResponse>>();
    const work = deferred<Result<TransitNewResponse>>();
    Object.assign(home, { getTransit: (_: string, topic: string) => (topic === "love" ? love.promise : work.promise) });
    bloc.add(HomeEvent.getTransit("love", "20240307"));
    bloc.add(HomeEvent.getTransit("work", "20240307"));
    // Only love is answered here. Both topics share one flag, so it must stay up until work has
    // come as well, although the love transits are already in the state.
    love.resolve(transits);
    await settle();
    expect(bloc.state.isLoadingTransit).toBe(true);
    expect(bloc.state.loveTransit).toHaveLength(1);
    work.resolve(transits);
    await settle();
    expect(bloc.state.isLoadingTransit).toBe(false);
  });

  it("empties the moon phases while they load and gives every point its drawing", async () => {
    const reply = deferred<Result<GetTimelineNewResponse>>();
    Object.assign(home, { getZodicSpMoon: () => reply.promise });
    bloc.add(HomeEvent.getZodicSpMoon("20240307"));
    // Emptied before the reply comes, so the phases of an earlier date can't stand under the new
    // one.
    expect(bloc.state).toMatchObject({ isZodicSpMoonLoading: true, zodicSpMoon: [] });
    reply.resolve(
      GetTimelineNewResponse.fromJson({ status: "1", data: { part1: [{ desc: "Full Moon" }, { desc: "?" }] } }),
    );
    await settle();
    expect(bloc.state.zodicSpMoon).toHaveLength(2);
    // `icon` holds a promise, so the points are published without waiting for their drawings. Even
    // the unknown description "?" gets one.
    expect(bloc.state.zodicSpMoon.every((point) => point.icon instanceof Promise)).toBe(true);
  });

  it("draws the moon only on the yearly work and love points of the timeline", async () => {
    // The first two are the yearly categories that get a drawing. "Love-day" is not yearly and
    // "work-year" differs in case, so both stay without one, though all four have the same
    // description.
    const categories = ["Work-year", "Love-year", "Love-day", "work-year"];
    const reply = GetTimelineNewResponse.fromJson({
      status: "1",
      data: { part1: categories.map((category) => ({ category, desc: "Third Quarter" })) },
    });
    Object.assign(home, { getMeTimeline: async () => reply });
    bloc.add(HomeEvent.getMeTimeline());
    await settle();
    const icons = bloc.state.getTimelineResponse?.timelineList?.map((point) => point.icon instanceof Promise);
    expect(icons).toEqual([true, true, false, false]);
  });

  it("asks for the gifts of the first record of the domain, and of no record without a gift category", async () => {
    // Two records share the domain "Work" with different gift categories, and the one for "Health"
    // has none.
    home.getHomeSpeed.mockResolvedValue(
      bundle({
        blob: {
          part1: [
            { domaine: "Work", gift: "work-first" },
            { domaine: "Work", gift: "work-second" },
            { domaine: "Health" },
          ],
        },
        gift: { part1: [{ detail: "Held" }] },
      }),
    );
    bloc.add(HomeEvent.getHomeSpeed(false));
    await settle();
    profile.getTags.mockResolvedValue(TagNewResponse.fromJson({ status: "1", data: { part1: [{ detail: "New" }] } }));
    bloc.add(HomeEvent.getBooksAndVideos("Health"));
    await settle();
    // Without a gift category there is nothing to ask for: no request is sent, the gifts held stay
    // and the loading flag ends down.
    expect(profile.getTags).not.toHaveBeenCalled();
    expect(bloc.state.getBookVideosList.map((t) => t.tag)).toEqual(["Held"]);
    expect(bloc.state.isLoadingBookVideosList).toBe(false);
    bloc.add(HomeEvent.getBooksAndVideos("Work"));
    await settle();
    // The first "Work" record decides, so "work-second" is not asked for.
    expect(profile.getTags).toHaveBeenCalledWith("work-first", expect.any(AbortSignal));
    expect(bloc.state.getBookVideosList.map((t) => t.tag)).toEqual(["New"]);
  });
});

// In these tests callFirstTimeApi asks the server to generate the profile and then reads the user
// through userInfo, over and over, until the three levels are done or the time limit is reached.
describe("the profile generation wait", () => {
  it.each([
    ["unknown", AuthenticationState.unknown()],
    ["unauthenticated", AuthenticationState.unauthenticated()],
    ["generated", AuthenticationState.authenticated(person([1, 1, 1]), false)],
  ])("does not wait when the session is %s", async (_, state) => {
    signIn(state);
    make();
    bloc.add(HomeEvent.callFirstTimeApi());
    await settle();
    // One publication with the flag down: the event ends without a loading state ever being shown.
    expect(states.map((s) => s.isLoadingFirstTime)).toEqual([false]);
    expect(users.firstTimeApiNew).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ showWelcomePopup: false, showAddProilePopup: false });
  });

  it("polls with a growing pause until all three levels are done, then refreshes the user and shows the welcome", async () => {
    signIn(AuthenticationState.authenticated(person([1, 0, 0]), false));
    make();
    // Four polls in turn: two levels done, a failure, a reply without a user, all levels done.
    // Neither the failure nor the missing user may end the wait, the latter because the signed-in
    // user has only the first level done.
    users.userInfo
      .mockResolvedValueOnce(detail(person([1, 1, 0])))
      .mockResolvedValueOnce(FAILURE)
      .mockResolvedValueOnce(detail(null))
      .mockResolvedValueOnce(detail(person([1, 1, 1])));
    bloc.add(HomeEvent.callFirstTimeApi());
    await settle();
    expect(bloc.state.isLoadingFirstTime).toBe(true);
    const polls = () => users.userInfo.mock.calls.length;
    // The first poll comes without a pause. The pauses after it are 2000, 3000 and 4500 ms, each
    // 1.5 times the one before.
    expect(polls()).toBe(1);
    // Stops 1 ms short of the first pause, which shows that the second poll does not come early.
    await vi.advanceTimersByTimeAsync(1999);
    expect(polls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls()).toBe(3);
    await vi.advanceTimersByTimeAsync(4499);
    expect([polls(), bloc.state.isLoadingFirstTime]).toEqual([3, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(4);
    // The generation is requested again with each poll, hence four calls for four polls.
    expect(users.firstTimeApiNew).toHaveBeenCalledTimes(4);
    // Without a userId in the event, undefined is passed on.
    expect(users.firstTimeApiNew).toHaveBeenCalledWith(undefined);
    // The refresh is requested from the session once, at the end of the wait, and not after each
    // poll.
    expect(session.events).toEqual([AuthenticationEvent.updateUser()]);
    expect(bloc.state).toMatchObject({
      isLoadingFirstTime: false,
      showWelcomePopup: true,
      showFullTimelineTooltip: true,
      showAddProilePopup: true,
      firstTimeFailure: null,
    });
    // This run did not come from an edit, so the app goes on without a restart.
    expect(restart.restart).not.toHaveBeenCalled();
  });

  it("a detail reply without a user keeps the signed-in user's levels, and a throwing generation call is logged", async () => {
    const logged = captureLog();
    // Rejects once instead of returning a failure; the run must log this and still go on to its
    // poll.
    users.firstTimeApiNew.mockRejectedValueOnce(new Error("socket closed"));
    // With no user in the reply, the levels of the signed-in user count. They are all done here,
    // so one poll ends the wait.
    users.userInfo.mockResolvedValue(detail(null));
    bloc.add(HomeEvent.callFirstTimeApi({ isFromEdit: true }));
    await settle();
    logged.stop();
    expect(logged.lines.map((line) => line.text)).toContain("Error: socket closed");
    expect(users.userInfo).toHaveBeenCalledTimes(1);
    expect(bloc.state.isLoadingFirstTime).toBe(false);
  });

  it("pauses at most 10 s and gives up at the limit with a failure; a retry waits again", async () => {
    signIn(AuthenticationState.authenticated(person([0, 0, 0]), false));
    make();
    users.userInfo.mockResolvedValue(detail(person([1, 0, 0])));
    bloc.add(HomeEvent.callFirstTimeApi());
    await settle();
    const times: number[] = [];
    // Replaced after the first poll, so `times` holds only the polls that follow a pause.
    users.userInfo.mockImplementation(async () => {
      times.push(Date.now());
      return detail(person([1, 0, 0]));
    });
    const start = Date.now();
    // The limit is 180 000 ms; this stops 1 ms before it, with the wait still running and no
    // failure shown.
    await vi.advanceTimersByTimeAsync(179_999);
    expect(bloc.state).toMatchObject({ isLoadingFirstTime: true, firstTimeFailure: null });
    // The first gap is measured from `start`, the later ones from the poll before.
    const gaps = times.map((t, i) => t - (i === 0 ? start : times[i - 1]));
    // Growth by 1.5 gives 2000, 3000, 4500 and 6750; the next would be 10 125 and is cut to 10
    // 000.
    expect(gaps.slice(0, 5)).toEqual([2000, 3000, 4500, 6750, 10_000]);
    expect(Math.max(...gaps)).toBe(10_000);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({ isLoadingFirstTime: false, firstTimeFailure: GENERATION_TIMEOUT });
    const polls = users.userInfo.mock.calls.length;
    await vi.advanceTimersByTimeAsync(60_000);
    // After the limit another minute brings no further poll, so giving up really ends the run.
    expect(users.userInfo).toHaveBeenCalledTimes(polls);
    // Giving up neither refreshes the user nor shows the welcome; both belong to a finished
    // generation.
    expect(session.events).toEqual([]);
    expect(bloc.state.showWelcomePopup).toBe(false);

    users.userInfo.mockResolvedValue(detail(person([1, 1, 1])));
    bloc.add(HomeEvent.callFirstTimeApi());
    // The retry clears the failure of the run before as soon as it is added, ahead of any reply.
    expect(bloc.state).toMatchObject({ isLoadingFirstTime: true, firstTimeFailure: null });
    await settle();
    expect(bloc.state).toMatchObject({ isLoadingFirstTime: false, showWelcomePopup: true });
  });

  it("a second run cancels the first: its poll under way ends, it polls no more and only the second one finishes", async () => {
    const logged = captureLog();
    signIn(AuthenticationState.authenticated(person([1, 1, 0]), false));
    make();
    const underWay = deferred<Result<LoginResponse>>();
    // The first poll hangs until the test answers it; every later one finds the levels done.
    users.userInfo.mockReturnValueOnce(underWay.promise).mockResolvedValue(detail(person([1, 1, 1])));
    bloc.add(HomeEvent.callFirstTimeApi());
    await settle();
    bloc.add(HomeEvent.callFirstTimeApi({ isFromEdit: true, isForManullyAdded: true, userId: "201" }));
    await settle();
    // Still one call: the second run asks for its generation only after the poll under way has
    // ended.
    expect(users.firstTimeApiNew).toHaveBeenCalledTimes(1);
    // Answers the first run's poll with an unfinished user. Without the cancellation that run
    // would pause and poll again.
    underWay.resolve(detail(person([1, 1, 0])));
    await settle();
    logged.stop();
    expect(logged.lines.map((line) => line.text)).toContain("callFirstTimeFuture cancelled");
    expect(users.firstTimeApiNew.mock.calls).toEqual([[undefined], ["201"]]);
    // The second run polls the profile named in its event, not the signed-in user.
    expect(users.userInfo.mock.calls[1]).toEqual([{ userId: "201" }]);
    // One refresh for two runs: the cancelled one leaves without reporting success.
    expect(session.events).toHaveLength(1);
    // A run from an edit ends without the welcome, even though all levels are done.
    expect(bloc.state).toMatchObject({ isLoadingFirstTime: false, showWelcomePopup: false });
    // The edited profile was added by hand and is not the user's own, so no restart follows.
    expect(restart.restart).not.toHaveBeenCalled();
  });

  it("an edit of the user's own profile waits at least one poll and restarts the app", async () => {
    // All three levels are already done in this session, which would end a plain event at once;
    // isFromEdit makes the run wait all the same.
    bloc.add(HomeEvent.callFirstTimeApi({ isFromEdit: true, isForBirthDate: true }));
    expect(bloc.state.isLoadingFirstTime).toBe(true);
    await settle();
    expect(users.firstTimeApiNew).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ isLoadingFirstTime: false, showWelcomePopup: false });
    // Unlike the run for an added profile above, this edit concerns the user's own data, so the
    // app restarts once.
    expect(restart.restart).toHaveBeenCalledTimes(1);
  });

  it("close stops the wait at its next poll and publishes nothing more", async () => {
    signIn(AuthenticationState.authenticated(person([0, 0, 0]), false));
    make();
    users.userInfo.mockResolvedValue(detail(person([0, 0, 0])));
    bloc.add(HomeEvent.callFirstTimeApi());
    await settle();
    await bloc.close();
    // Goes beyond both the next pause and the 180 s limit, so a poll or a timeout failure would
    // show if the run were still alive.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(users.userInfo).toHaveBeenCalledTimes(1);
    // The flag keeps its last value from before the close, because nothing is published
    // afterwards.
    expect(bloc.state.isLoadingFirstTime).toBe(true);
    // Neither a pause nor the limit has left a timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
