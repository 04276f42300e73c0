/*
 * Exercises the profile endpoints through the app's own repository and HTTP client, with the
 * sandbox answering. Each call goes through `ok`, which yields the unwrapped value or fails the
 * test, except where the failure itself is what gets compared. The tests check that the data agree
 * with each other: percentages add up, text keys built from traits exist in the server texts, and
 * two people see matching reports. Who asks and in which language comes from the stored token and
 * preference, so these are set before the call they should affect.
 */
import { describe, expect, it } from "vitest";
import { writePreference } from "../../src/local_storage/preference_store";
import { LANGAUGE_KEY } from "../../src/local_storage/storage_keys";
import { HttpClient } from "../../src/network/http_client";
import { HttpFailure, isHttpFailure, type Result } from "../../src/network/http_failure";
import { ProfileRepository } from "../../src/profile/repository/profile_repository";
import type { ProfileResponse } from "../../src/profile/response/profile_response";
import { Utility } from "../../src/utility/utility";
import { serverTexts } from "../data/server_texts";
import { withSandbox } from "../testing/sandbox_fixture";

withSandbox();
/**
 * Builds a new repository and client per call, so nothing carries over between calls in the
 * repository object itself.
 */
const profile = () => new ProfileRepository(new HttpClient());

/**
 * Narrows a result to its success type; a failure is thrown with its own text, so the test stops
 * at the call that failed.
 */
function ok<T>(result: Result<T>): T {
  if (isHttpFailure(result)) throw new Error(`${result}`);
  return result;
}

/**
 * Letter case is ignored on both sides, so a key built from a trait matches however the trait is
 * capitalised.
 */
const hasText = (key: string) => serverTexts.some((text) => text.key.toLowerCase() === key.toLowerCase());

describe("the profile bundle", () => {
  it("agrees with the chart and carries texts for every key the fills build", async () => {
    const bundle = ok(await profile().getSpeedProfile()).profileSpeedResponse;
    const traits = bundle?.profileResponse as ProfileResponse;
    const elements = traits.getHightestElement();
    // The comparison is exact: rounded shares that add up to 99 or 101 fail.
    expect(elements.reduce((sum, record) => sum + record.pointsPerc, 0)).toBe(100);
    expect(traits.getPersonalityTags()).not.toBeNull();
    expect(traits.getHightestPolarity()).not.toBeNull();
    for (const facet of traits.getFacts()) {
      expect(traits.getFactsTraites(facet.color, facet.traits)).toHaveLength(2);
      // Both text keys are derived from the fact's trait name, so a trait added without its two
      // texts fails here.
      expect(hasText(`${facet.traits}-main-tendency`) && hasText(`${facet.traits}-quality`)).toBe(true);
    }
    for (const [ranked, suffix] of [
      [traits.getLove(), "-love-main-tendency"],
      [traits.getWork(), "-work-main-tendency"],
      [traits.getFriendShip(), "-friends-main-tendency"],
    ] as const) {
      // Without this check an empty ranking would skip the loop below and pass.
      expect(ranked.length).toBeGreaterThan(0);
      for (const trait of ranked) expect(hasText(trait.traits + suffix) && hasText(trait.traits)).toBe(true);
    }
    for (const house of traits.getLoveRelatedHouse())
      expect(hasText(`love_relatedhouse-${house.traitsHouse}`)).toBe(true);
    expect(traits.getFriendshipModality("Fixe")).not.toBeNull();
    expect(bundle?.luckySpotListResponse?.luckySpotList).toHaveLength(5);
    expect(bundle?.sameFriendsList.every((friend) => hasText(friend.title ?? ""))).toBe(true);
    expect(bundle?.astroResponse?.wholeSignHouse).not.toBeNull();
  });

  it("speaks French and serves another person, the same from both endpoints", async () => {
    // The language has to be stored before the request is made, because the reply's texts are
    // chosen per request.
    await writePreference(LANGAUGE_KEY, "fr");
    const own = ok(await profile().getSpeedProfileNonTrigger()).profileSpeedResponse?.profileResponse;
    expect(own?.getFacts()[0].language).toBe("fr");
    const other = ok(await profile().getProfile("201")).profileSpeedResponse;
    expect(other?.profileResponse?.profileList[0].idPerson).toBe("201");
    expect(other?.sameFriendsList).toEqual([]);
    expect(ok(await profile().getLuckySpots({ userId: "201" })).data?.luckySpotList[0].idPerson).toBe("201");
  });

  it("refuses a person whose birth data are incomplete", async () => {
    // Replaces the stored token, so the next request is made as another account.
    await Utility.setToken("sandbox-token-theo");
    expect(await profile().getSpeedProfile()).toEqual(
      HttpFailure.parsing("The profile is not ready yet: birth date, time and place are needed.", 0),
    );
  });
});

describe("feedback answers", () => {
  it("stores one answer per screen and counts the screens said not to fit", async () => {
    expect(ok(await profile().getSuggestion()).suggestions).toEqual([]);
    const first = ok(await profile().addSuggestion({ screenName: "you0", isDisliked: true }));
    expect([first.suggestion?.screenName, first.suggestion?.isDisliked, first.count]).toEqual(["you0", true, "1"]);
    expect(ok(await profile().addSuggestion({ screenName: "you1", isLiked: true })).count).toBe("1");
    // The count goes "1", "1", "0": `you0` is disliked, `you1` is liked and adds nothing, then the
    // new answer for `you0` replaces the dislike.
    expect(ok(await profile().addSuggestion({ screenName: "you0", isLiked: true })).count).toBe("0");
    const answers = ok(await profile().getSuggestion()).suggestions;
    // Two entries remain after three answers, and the screen answered again moves to the end.
    expect(answers.map((answer) => [answer.screenName, answer.isLiked])).toEqual([
      ["you1", true],
      ["you0", true],
    ]);
  });
});

describe("the compatibility report", () => {
  it("gives a friend's rows with all their keys, the same for both people", async () => {
    const rows = ok(await profile().getMatch(103)).data;
    const names = new Set(rows.map((row) => row.reportName));
    for (const name of [
      "compatibility",
      "compatibility_radar",
      "ressemblance",
      "similarity_radar",
      "gift",
      "boss",
      "hugs",
    ]) {
      expect(names.has(name)).toBe(true);
    }
    expect(rows.filter((row) => row.reportName === "compatibility_radar")).toHaveLength(10);
    // From here on the requests come from person 103, who asks about 101, the reverse of the first
    // report.
    await Utility.setToken("sandbox-token-noah");
    const theirs = ok(await profile().getMatch(101)).data;
    expect(theirs.find((row) => row.reportName === "compatibility")?.score).toBe(
      rows.find((row) => row.reportName === "compatibility")?.score,
    );
    // each person's way of hugging, the asker's first
    const hugs = (report: typeof rows) => report.find((row) => row.reportName === "hugs")?.description?.split(", ");
    expect(hugs(rows)).toHaveLength(2);
    // `split` makes a new array on each call, so `reverse` changes only that copy and not the
    // report.
    expect(hugs(theirs)).toEqual(hugs(rows)?.reverse());
    expect(await profile().getMatch(999)).toEqual(HttpFailure.parsing("This person is not in your circle.", 0));
  });
});
