/*
 * Checks ProfileBloc against fake repositories: which events cause a call, which states come out
 * and in what order, and what survives a failure, a superseded request or a close. A fresh bloc on
 * mocked calls is built before each test under fake timers, and its states are collected in the
 * shared `states` array. Tests add events, call `settle` where replies have to land, then read the
 * bloc's state, the collected states or the mocks' call counts. The text fills need no wait: apart
 * from the failed-load case, `holding` seeds a trait list first and the fill's states are there as
 * soon as `add` returns.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { TestLanguage } from "../../app/cubit/testing/test_language";
import { AstroNewResponse } from "../../astro/response/astro_new_response";
import { GetAllKeys } from "../../get_all_keys/get_all_keys";
import type { IMeRepository } from "../../me/repository/i_me_repository";
import { FakeMeRepository } from "../../me/repository/testing/fake_me_repository";
import { HttpFailure, type Result } from "../../network/http_failure";
import { HeldReplies } from "../../network/testing/held_replies";
import { deferred } from "../../platform/testing/deferred";
import type { IProfileRepository } from "../repository/i_profile_repository";
import { FakeProfileRepository } from "../repository/testing/fake_profile_repository";
import { LuckySpotFirstResponse } from "../response/lucky_spot_list_response";
import { ProfileData } from "../response/profile_data";
import { ProfileNewResponse } from "../response/profile_new_response";
import { ProfileResponse } from "../response/profile_response";
import { Suggestion, SuggestionListResponse } from "../response/suggestion";
import { ProfileBloc } from "./profile_bloc";
import { ProfileEvent } from "./profile_event";
import type { ProfileState } from "./profile_state";

const FAILURE = HttpFailure.fetchData("Server down", 500);
/**
 * Serves both as the `astro` part of a bundle and as the data of the separate chart reply, so
 * either route leaves a whole-sign set for `selectedHouseType`.
 */
const CHART = { whole_sign_house: { cusps: [0, 30], planets: { Sun: [27.1] } } };
/**
 * Builds a successful profile reply. `traits` goes into the Gender record and into each friend's
 * name, so "F" or "M" tells through the polarity getters which reply was applied; `spots` and
 * `friends` set the list lengths, and 0 gives an empty list.
 */
const bundle = (traits: string, spots = 1, friends = 1) =>
  ProfileNewResponse.fromJson({
    status: "1",
    data: {
      luck: { part1: Array.from({ length: spots }, (_, i) => ({ id_person: "101", house: i + 1 })) },
      profile: { part1: [{ category: "Gender", traits }] },
      friends: Array.from({ length: friends }, () => ({ name: traits })),
      astro: CHART,
    },
  });
const answer = (id: number, screen_name = "you0") =>
  Suggestion.fromJson({ id, user_id: 101, screen_name, is_liked: true });

/**
 * The mock types are intersected in so that a test can queue replies and read call counts on the
 * same object the bloc receives as its repository.
 */
let profile: FakeProfileRepository & {
  getSpeedProfile: Mock<IProfileRepository["getSpeedProfile"]>;
  getSpeedProfileNonTrigger: Mock<IProfileRepository["getSpeedProfileNonTrigger"]>;
  getLuckySpots: Mock<IProfileRepository["getLuckySpots"]>;
  getSuggestion: Mock<IProfileRepository["getSuggestion"]>;
};
let me: FakeMeRepository & { getUnviersalAstro: Mock<IMeRepository["getUnviersalAstro"]> };
let language: TestLanguage;
let bloc: ProfileBloc;
/**
 * Published states since the last reset, oldest first. Tests assign a new array to restart the
 * count.
 */
let states: ProfileState[];

/**
 * Needs `profile`, `language` and `me` to be set already, which is why the setup calls it last.
 */
function make() {
  bloc = new ProfileBloc(profile, language, me);
  states = [];
  // The callback looks up the variable `states` at each publication, so after `states = []` new
  // states go into the new array without subscribing again.
  bloc.subscribe((state) => states.push(state));
}

/**
 * Advancing by zero milliseconds moves no clock time but lets pending promise callbacks run, which
 * is enough for a resolved mock reply to reach the bloc's state.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  // The two profile loads have default replies: one spot and one friend from the first, two spots
  // and no friends from the second. The mocks for lucky spots, suggestions and the chart return
  // undefined until a test gives them a reply, so that has to happen before their event is added.
  profile = FakeProfileRepository.with({
    getSpeedProfile: vi.fn<IProfileRepository["getSpeedProfile"]>(async () => bundle("F")),
    getSpeedProfileNonTrigger: vi.fn<IProfileRepository["getSpeedProfileNonTrigger"]>(async () => bundle("M", 2, 0)),
    getLuckySpots: vi.fn<IProfileRepository["getLuckySpots"]>(),
    getSuggestion: vi.fn<IProfileRepository["getSuggestion"]>(),
  });
  me = FakeMeRepository.with({ getUnviersalAstro: vi.fn<IMeRepository["getUnviersalAstro"]>() });
  language = new TestLanguage();
  make();
});
// Closing comes first, while the fake timers the bloc ran under are still installed.
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

describe("profile loads", () => {
  // The first load publishes exactly two states, its start and its outcome. The default reply has
  // one lucky spot, so the second event finds both a profile and a spot and returns before calling
  // or publishing. The refresh flag bypasses that check, which takes the call count from 1 to 2.
  it("a held profile with lucky spots skips getProfile(false); a refresh always loads", async () => {
    bloc.add(ProfileEvent.getProfile());
    await settle();
    expect(bloc.state.profileResponse?.getFemalePolarity()).not.toBeNull();
    expect(bloc.state).toMatchObject({ isLoading: false, failure: null, message: "" });
    expect([bloc.state.luckySpotList.length, bloc.state.sameFriendsList.length]).toEqual([1, 1]);
    // Identity matters here: the selected set is the very object inside the chart, not an equal
    // copy.
    expect(bloc.state.selectedHouseType).toBe(bloc.state.astroResponse?.wholeSignHouse);
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);

    bloc.add(ProfileEvent.getProfile());
    await settle();
    expect(profile.getSpeedProfile).toHaveBeenCalledTimes(1);
    expect(states).toHaveLength(2);

    bloc.add(ProfileEvent.getProfile({ isFromRefresh: true }));
    await settle();
    expect(profile.getSpeedProfile).toHaveBeenCalledTimes(2);
  });

  it("a held profile without lucky spots loads again", async () => {
    // With zero spots the profile is held but the spot list is empty, so the second event does not
    // count as already loaded and calls again.
    profile.getSpeedProfile.mockResolvedValue(bundle("F", 0));
    bloc.add(ProfileEvent.getProfile());
    await settle();
    bloc.add(ProfileEvent.getProfile());
    await settle();
    expect(profile.getSpeedProfile).toHaveBeenCalledTimes(2);
  });

  // There is no held check on this path, so two events make two calls even though the second
  // supersedes the first. The default reply carries two spots and no friends.
  it("the no-trigger load always loads and keeps the same friends", async () => {
    bloc.add(ProfileEvent.getProfile());
    await settle();
    const friends = bloc.state.sameFriendsList;
    bloc.add(ProfileEvent.getProfileNonTrigger());
    bloc.add(ProfileEvent.getProfileNonTrigger());
    await settle();
    expect(profile.getSpeedProfileNonTrigger).toHaveBeenCalledTimes(2);
    expect(bloc.state.profileResponse?.getMalePolarity()).not.toBeNull();
    expect(bloc.state.luckySpotList).toHaveLength(2);
    // The reply's friend list is empty, so only a patch that leaves the field out can keep the
    // same array; `toBe` would also reject an equal copy.
    expect(bloc.state.sameFriendsList).toBe(friends);
  });

  it("a success without data empties the profile fields", async () => {
    bloc.add(ProfileEvent.getProfile());
    await settle();
    // A status without `data` parses to a reply with no bundle inside. It still counts as a
    // success, so the fields go to null or an empty list instead of keeping the values of the
    // first load.
    profile.getSpeedProfile.mockResolvedValue(ProfileNewResponse.fromJson({ status: "1" }));
    bloc.add(ProfileEvent.getProfile({ isFromRefresh: true }));
    await settle();
    expect(bloc.state).toMatchObject({
      isLoading: false,
      message: "",
      profileResponse: null,
      astroResponse: null,
      selectedHouseType: null,
      luckySpotList: [],
      sameFriendsList: [],
    });
  });

  it("a failure keeps what was held; the next success clears it", async () => {
    bloc.add(ProfileEvent.getProfile());
    await settle();
    const held = bloc.state.profileResponse;
    // The failure is queued for one call only; the refresh after it falls back to the default
    // successful reply. Both later loads need the refresh flag, since the held profile would
    // otherwise skip them.
    profile.getSpeedProfile.mockResolvedValueOnce(FAILURE);
    bloc.add(ProfileEvent.getProfile({ isFromRefresh: true }));
    await settle();
    expect(bloc.state).toMatchObject({ isLoading: false, failure: FAILURE, message: "Server down" });
    // A failed reply patches only the failure, the message and the loading flag, so the held
    // profile stays the same object.
    expect(bloc.state.profileResponse).toBe(held);
    bloc.add(ProfileEvent.getProfile({ isFromRefresh: true }));
    await settle();
    expect(bloc.state).toMatchObject({ failure: null, message: "" });
  });

  // Three loads overlap: two of the trigger kind, where the second replaces the first, and one of
  // the no-trigger kind. Their replies are resolved out of order on purpose: second, first, then
  // no-trigger.
  it("drops a reply that a newer load of the same kind superseded, and keeps loading while the other kind runs", async () => {
    const first = deferred<Result<ProfileNewResponse>>();
    const second = deferred<Result<ProfileNewResponse>>();
    const noTrigger = deferred<Result<ProfileNewResponse>>();
    profile.getSpeedProfile.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    profile.getSpeedProfileNonTrigger.mockReturnValueOnce(noTrigger.promise);
    bloc.add(ProfileEvent.getProfile({ isFromRefresh: true }));
    bloc.add(ProfileEvent.getProfile({ isFromRefresh: true }));
    bloc.add(ProfileEvent.getProfileNonTrigger());
    second.resolve(bundle("F"));
    await settle();
    // The second reply ends the trigger kind, but the no-trigger load is still awaited, so the
    // shared flag has to stay up.
    expect(bloc.state.isLoading).toBe(true);
    // The late "X" reply belongs to a superseded request. Had it been applied, the female polarity
    // from "F" would have been replaced by the time of the next check.
    first.resolve(bundle("X"));
    await settle();
    expect(bloc.state.profileResponse?.getFemalePolarity()).not.toBeNull();
    noTrigger.resolve(bundle("M"));
    await settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.profileResponse?.getMalePolarity()).not.toBeNull();
  });

  it("cancels a superseded load of each kind, and every load in flight at close", async () => {
    // Records the abort signal of each call by name and leaves the calls unanswered, so every load
    // is still in flight when the signals are read.
    const held = new HeldReplies();
    bloc = new ProfileBloc(
      FakeProfileRepository.with({
        getSpeedProfile: held.operation("trigger"),
        getSpeedProfileNonTrigger: held.operation("noTrigger"),
        getLuckySpots: held.operation("luckySpots"),
        sameAsFriends: held.operation("sameFriends"),
        getSuggestion: held.operation("suggestions"),
      }),
      language,
      FakeMeRepository.with({ getUnviersalAstro: held.operation("chart") }),
    );
    const loads = [
      ProfileEvent.getProfile({ isFromRefresh: true }),
      ProfileEvent.getProfileNonTrigger(),
      ProfileEvent.getLuckySpots(),
      ProfileEvent.getSameFriendsList(),
      ProfileEvent.getSuggestion(),
      ProfileEvent.getYouAstro(),
    ];
    // Going through the whole list twice gives each of the six kinds exactly two calls, the second
    // one superseding the first.
    for (const load of [...loads, ...loads]) bloc.add(load);
    await settle();
    const kinds = ["trigger", "noTrigger", "luckySpots", "sameFriends", "suggestions", "chart"];
    // Each pair is in call order: the first signal is aborted, the second still live. A kind
    // sharing its request tracker with another would break this pattern, because a foreign load
    // would abort its second call.
    expect(kinds.map((kind) => held.abortedOf(kind))).toEqual(kinds.map(() => [true, false]));
    await bloc.close();
    expect(kinds.map((kind) => held.abortedOf(kind))).toEqual(kinds.map(() => [true, true]));
  });

  // Covers two ways a closed bloc could still be woken: a reply that arrives late and a change of
  // the language it follows. The count is taken after `close`, so only later publications would
  // alter it.
  it("publishes nothing after close", async () => {
    const reply = deferred<Result<ProfileNewResponse>>();
    profile.getSpeedProfile.mockReturnValueOnce(reply.promise);
    bloc.add(ProfileEvent.getProfile());
    await bloc.close();
    const published = states.length;
    reply.resolve(bundle("F"));
    await settle();
    language.change("fr");
    await settle();
    expect(states).toHaveLength(published);
    expect(profile.getSpeedProfileNonTrigger).not.toHaveBeenCalled();
  });
});

describe("the language", () => {
  it("a change loads from both endpoints with the refresh flag; the same language loads nothing", async () => {
    bloc.add(ProfileEvent.getProfile());
    await settle();
    // The held profile has a lucky spot, so the second trigger call can only come from an event
    // carrying the refresh flag. Repeating "fr" afterwards must leave the count at 2.
    language.change("fr");
    await settle();
    expect(profile.getSpeedProfile).toHaveBeenCalledTimes(2);
    expect(profile.getSpeedProfileNonTrigger).toHaveBeenCalledTimes(1);
    language.change("fr");
    await settle();
    expect(profile.getSpeedProfile).toHaveBeenCalledTimes(2);
  });
});

describe("the other loads", () => {
  // Lucky spots have their own failure and loading fields. Failing here must leave the earlier
  // profile failure and its message in place, and a later success clears only the lucky-spot
  // failure.
  it("a lucky-spot reload keeps the profile failure and sets its own", async () => {
    profile.getSpeedProfile.mockResolvedValueOnce(FAILURE);
    bloc.add(ProfileEvent.getProfile());
    await settle();
    profile.getLuckySpots.mockResolvedValueOnce(HttpFailure.parsing("No spots", 0));
    bloc.add(ProfileEvent.getLuckySpots());
    await settle();
    expect(bloc.state).toMatchObject({ failure: FAILURE, message: "Server down", luckySpotList: [] });
    expect(bloc.state.failureLuckySpot).toEqual(HttpFailure.parsing("No spots", 0));
    profile.getLuckySpots.mockResolvedValueOnce(
      LuckySpotFirstResponse.fromJson({ status: "1", data: { part1: [{ id_person: "101", house: 2 }] } }),
    );
    bloc.add(ProfileEvent.getLuckySpots());
    await settle();
    expect(bloc.state).toMatchObject({ isLuckySpotLoading: false, failureLuckySpot: null });
    expect(bloc.state.luckySpotList.map((spot) => spot.house)).toEqual([2]);
    expect(profile.getLuckySpots).toHaveBeenCalledWith({ signal: expect.any(AbortSignal) });
  });

  it("the chart load sets the chart and its whole-sign set; clearing drops the chart only", async () => {
    me.getUnviersalAstro.mockResolvedValue(AstroNewResponse.fromJson({ status: "1", data: CHART }));
    bloc.add(ProfileEvent.getYouAstro());
    await settle();
    expect(bloc.state.selectedHouseType).not.toBeNull();
    expect(me.getUnviersalAstro).toHaveBeenCalledWith({ signal: expect.any(AbortSignal) });
    // The chart alone does not count as a held profile, so this event makes the first and only
    // profile call.
    bloc.add(ProfileEvent.getProfile());
    await settle();
    bloc.add(ProfileEvent.clearProfile());
    // Read without settling, because clearing involves no request and the handler has finished
    // when `add` returns.
    expect(bloc.state.astroResponse).toBeNull();
    expect(bloc.state.selectedHouseType).not.toBeNull();
    // The held check looks at the profile and the spots but not at the chart, so clearing the
    // chart does not cause another profile load and the count stays at 1.
    bloc.add(ProfileEvent.getProfile());
    await settle();
    expect(profile.getSpeedProfile).toHaveBeenCalledTimes(1);
  });

  // The profile reply is held back while the feedback load fails. `failure` must stay null and
  // `isLoading` true, since the feedback outcome writes only its own fields.
  it("the feedback load keeps its own flag and failure, apart from a running profile load", async () => {
    const profileReply = deferred<Result<ProfileNewResponse>>();
    profile.getSpeedProfile.mockReturnValueOnce(profileReply.promise);
    profile.getSuggestion.mockResolvedValueOnce(FAILURE);
    bloc.add(ProfileEvent.getProfile());
    bloc.add(ProfileEvent.getSuggestion());
    await settle();
    expect(bloc.state).toMatchObject({ isLoading: true, failure: null, failureSuggestion: FAILURE });
    expect(bloc.state.isSuggestionLoading).toBe(false);
    profileReply.resolve(bundle("F"));
    await settle();
    expect(bloc.state.isLoading).toBe(false);
  });

  // Adding the same answer twice keeps both, as ids are not checked for duplicates. The load then
  // replaces the whole list, so [1, 1] becomes [7] rather than [1, 1, 7].
  it("answers are appended as they come; a later load replaces the list", async () => {
    bloc.add(ProfileEvent.addSuggestion(answer(1)));
    bloc.add(ProfileEvent.addSuggestion(answer(1)));
    expect(bloc.state.suggestions.map((s) => s.id)).toEqual([1, 1]);
    profile.getSuggestion.mockResolvedValueOnce(
      SuggestionListResponse.fromJson({ status: "1", data: [answer(7, "you3").toJson()] }),
    );
    bloc.add(ProfileEvent.getSuggestion());
    await settle();
    expect(bloc.state.suggestions.map((s) => s.id)).toEqual([7]);
  });
});

/**
 * The id is stored as a string. Several tests list keys out of id order to show that the texts are
 * ordered by id and not by position.
 */
const key = (id: number, category: string, detail: string) => new GetAllKeys({ idKey: String(id), category, detail });

/** A bloc holding `records` as its trait list, with its publications counted from then on. */
async function holding(...records: ProfileData[]) {
  // The records reach the bloc through `toJson` and `fromJson`, so it holds parsed records and not
  // the objects passed in. Resetting `states` after the load leaves out its start and outcome.
  profile.getSpeedProfile.mockResolvedValue(
    ProfileNewResponse.fromJson({
      status: "1",
      data: { profile: new ProfileResponse({ profileList: records }).toJson(), luck: { part1: [] } },
    }),
  );
  bloc.add(ProfileEvent.getProfile());
  await settle();
  states = [];
}

describe("text fills", () => {
  // The three records share category and color and differ in type. The facet starts with tags B
  // and C, so the tests can tell added tags from those already there.
  const facet = new ProfileData({
    category: "Perso2",
    type: "QQ",
    traits: "leader-main",
    color: "AA0000",
    tags: ["B", "C"],
  });
  const quality = new ProfileData({
    category: "Perso2",
    type: "Q",
    traits: "leader-quality",
    color: "AA0000",
    pointsPerc: 10,
  });
  const weakness = new ProfileData({
    category: "Perso2",
    type: "D",
    traits: "leader-weakness",
    color: "AA0000",
    pointsPerc: 20,
  });
  // Key 1 differs from the trait name in case and surrounding spaces and must still match. It also
  // comes after key 2, which makes the ordering by id visible.
  const keys = [
    key(2, "leader-quality", "B"),
    key(1, " Leader-Quality ", "A"),
    key(3, "leader-weakness", "D"),
    key(4, "leader-main-tendency", "Leads"),
    key(5, "leader-main-faculty", "Decides"),
    key(6, "leader-main-weakness", "Rushes"),
    key(7, "leader-work-main-tendency", "Leads teams"),
  ];
  const facetNow = () => bloc.state.profileResponse?.getFacts()[0];

  it("a facet fill publishes one state per associated record, then tendency, faculty and weakness", async () => {
    await holding(facet, quality, weakness);
    bloc.add(ProfileEvent.getFacts(facet, keys));
    // Two associated records and three texts make five states. The weakness with 20 points comes
    // before the quality with 10, so D is added first; the quality then offers A and B, and since
    // B is already present only A is appended, giving B, C, D, A.
    expect(states).toHaveLength(5);
    expect(states[0].profileResponse?.getFacts()[0].tags).toEqual(["B", "C", "D"]);
    expect(states[0]).toMatchObject({ loadingData: { "leader-main": false }, message: "" });
    expect(facetNow()?.tags).toEqual(["B", "C", "D", "A"]);
    expect([facetNow()?.tendency, facetNow()?.faculty, facetNow()?.weakness]).toEqual(["Leads", "Decides", "Rushes"]);

    // A repeated fill adds no duplicate tags and publishes nothing, because the bloc drops a state
    // equal to the current one.
    bloc.add(ProfileEvent.getFacts(facet, keys));
    expect(states).toHaveLength(5);
  });

  it("a facet without associated records publishes its three texts and leaves loadingData", async () => {
    await holding(facet);
    bloc.add(ProfileEvent.getFacts(facet, []));
    // With no keys at all each text still becomes an empty string, and each of those changes is a
    // state of its own, hence three.
    expect(states).toHaveLength(3);
    expect(bloc.state.loadingData).toBeNull();
    expect(facetNow()?.tendency).toBe("");
  });

  it("a work fill reads the work tendency and the shared faculty key", async () => {
    // Null tags let the quality's texts form the whole list: A from key 1, then B from key 2. One
    // associated record plus three texts gives four states.
    const work = facet.copyWith({ category: "peer_traits", tags: null });
    await holding(work, quality.copyWith({ category: "peer_traits" }));
    bloc.add(ProfileEvent.getWork(work, keys));
    const filled = bloc.state.profileResponse?.getWork()[0];
    expect([filled?.tags, filled?.tendency, filled?.faculty]).toEqual([["A", "B"], "Leads teams", "Decides"]);
    expect(states).toHaveLength(4);
    expect(bloc.state.loadingData).toBeNull();
  });

  it("fills without a trait list publish at most a state with no failure", async () => {
    // A failed first load leaves the trait list null and a failure in the state, so a fill that
    // clears the failure shows up as a published change.
    profile.getSpeedProfile.mockResolvedValueOnce(FAILURE);
    bloc.add(ProfileEvent.getProfile());
    await settle();
    states = [];
    bloc.add(ProfileEvent.getLoveTitle(keys));
    bloc.add(ProfileEvent.getLoveRelatedHouse(keys));
    expect(states).toHaveLength(0);
    bloc.add(ProfileEvent.getFacts(facet, keys));
    expect(states).toHaveLength(1);
    expect(bloc.state).toMatchObject({ failure: null, profileResponse: null });
    // A null love record is ignored by the handler, so the count stays at 1.
    bloc.add(ProfileEvent.getLove(null, keys));
    expect(states).toHaveLength(1);
  });

  it("titles go to the five best love traits, a trait without text gets an empty one and the next still get theirs", async () => {
    // Points fall from 70 to 10 and the records are held in reverse, so the expected order shows
    // that the traits are ranked by points rather than by position.
    const lovers = [70, 60, 50, 40, 30, 20, 10].map(
      (pointsPerc, i) => new ProfileData({ category: "partner_traits", type: "QQ", traits: `lover${i}`, pointsPerc }),
    );
    await holding(...lovers.slice().reverse());
    // The key of the second-best trait is left out. That trait gets an empty title and still uses
    // one of the five places, so "Title 4" is the last one given and the traits with 20 and 10
    // points keep null.
    const titles = lovers.map((lover, i) => key(i, lover.traits, `Title ${i}`)).filter((_, i) => i !== 1);
    bloc.add(ProfileEvent.getLoveTitle(titles));
    expect(states).toHaveLength(5);
    expect(bloc.state.profileResponse?.getLove().map((lover) => lover.title)).toEqual([
      "Title 0",
      "",
      "Title 2",
      "Title 3",
      "Title 4",
      null,
      null,
    ]);
    expect(bloc.state.loadingData).toEqual({ loveTitles: false });
    bloc.add(ProfileEvent.getLoveTitle(titles));
    expect(states).toHaveLength(5);
  });

  it("friendship titles leave loadingData", async () => {
    await holding(new ProfileData({ category: "friends_traits", type: "QQ", traits: "loyal" }));
    // Unlike the love titles, which set `loadingData` to `{ loveTitles: false }`, this fill must
    // not touch that field.
    bloc.add(ProfileEvent.getFriendshipTitle([key(1, "loyal", "The loyal one")]));
    expect(bloc.state.profileResponse?.getFriendShip()[0].title).toBe("The loyal one");
    expect(bloc.state.loadingData).toBeNull();
  });

  it("related houses take the texts of their house, once per record, in place of their tags", async () => {
    const house = (traitsHouse: string) =>
      new ProfileData({ category: "love_relatedhouse", traitsHouse, tags: ["old"] });
    // Two of the three records share house 5, so three records publish only two states. Both
    // house-5 records get Pleasure before Romance by key id, and house 7, which has no key, loses
    // its old tag and ends with an empty list.
    await holding(house("5"), house("7"), house("5"));
    const houseKeys = [key(2, "love_relatedhouse-5", "Romance"), key(1, "love_relatedhouse-5", "Pleasure")];
    bloc.add(ProfileEvent.getLoveRelatedHouse(houseKeys));
    expect(states).toHaveLength(2);
    expect(bloc.state.profileResponse?.getLoveRelatedHouse().map((record) => record.tags)).toEqual([
      ["Pleasure", "Romance"],
      [],
      ["Pleasure", "Romance"],
    ]);
  });
});
