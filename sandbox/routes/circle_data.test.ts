/*
 * Runs the app's own repositories against the sandbox and checks the sample circle: its people,
 * feed, friend requests, blocks, reports and charts. The helpers unwrap results and gather pages,
 * and the tests compare what comes back with fixed sample ids, where 101 is the signed-in user.
 * Changing a sample person's relation, dates or notifications can therefore break expectations
 * here. Some tests also look directly into the sandbox state, for data they don't read through a
 * repository.
 */
import { describe, expect, it } from "vitest";
import { UserType } from "../../src/constans/user_type";
import { HomeRepository } from "../../src/home_page/repository/home_repository";
import { writePreference } from "../../src/local_storage/preference_store";
import { LANGAUGE_KEY } from "../../src/local_storage/storage_keys";
import { UserRepository } from "../../src/login/repository/user_repository";
import { MeRepository } from "../../src/me/repository/me_repository";
import { HttpClient } from "../../src/network/http_client";
import { HttpFailure, isHttpFailure, type Result } from "../../src/network/http_failure";
import { DeviceToken } from "../../src/platform/push/device_token";
import { ProfileRepository } from "../../src/profile/repository/profile_repository";
import { CircleRepository } from "../../src/your_circle_page/repository/circle_repository";
import { notificationsOf } from "../data/notifications";
import { withSandbox } from "../testing/sandbox_fixture";

/**
 * Two tests unfriend 104 and both expect it to succeed, so the tests rely on each starting from
 * fresh sample data.
 */
const sandbox = withSandbox();
const circle = () => new CircleRepository(new HttpClient());

/**
 * Throwing on a failure makes the test report the failure itself rather than a later missing
 * property, and narrows the type for the caller.
 */
function ok<T>(result: Result<T>): T {
  if (isHttpFailure(result)) throw new Error(`${result}`);
  return result;
}

const everyone = async () =>
  ok(await circle().getAllUsers(1, { forConnection: true, removePaginantion: true })).connectionList;
/**
 * The end is recognised by an empty page, so the server must answer a page past the last with an
 * empty list; repeating the last page would make this loop endless.
 */
const friends = async () => {
  const all = [];
  for (let page = 1; ; page++) {
    const list = ok(await circle().getConnection(page)).connectionList;
    if (list.length === 0) return all;
    all.push(...list);
  }
};
const feed = async () => ok(await circle().getYourCircleList(1)).reflectionList;

describe("the circle's sample data", () => {
  it("has a directory of about fifty people in every relation to the user", async () => {
    const people = await everyone();
    expect(people.length).toBeGreaterThanOrEqual(45);
    expect(people.some((person) => person.userId === 101)).toBe(false);
    const byId = new Map(people.map((person) => [person.userId, person]));
    const request = (id: number) => byId.get(id)?.receivedFriendRequest;
    // The three relations in order: 104 is a friend, 301 a public profile already followed, 302
    // one not followed yet.
    expect([byId.get(104)?.userType, byId.get(301)?.userType, byId.get(302)?.userType]).toEqual([
      UserType.friend,
      UserType.publicAdded,
      UserType.public,
    ]);
    // Pending requests in both directions: 102 asked the user, and the user (101) asked 124, who
    // has not answered.
    expect([request(102)?.senderId, request(124)?.senderId, request(124)?.isAccepted]).toEqual([102, 101, false]);
    // Three declined requests around the two-week wait: 126 is still inside it, 127 is past it,
    // and 128 has no decline date and so does not count as past it.
    expect([126, 127, 128].map((id) => [request(id)?.isRejected, request(id)?.isRejected2Weeks])).toEqual([
      [true, false],
      [true, true],
      [true, false],
    ]);
    expect(request(128)?.rejectedAt).toBeNull();
  });

  it("lists the circle with its blocked friend, public profile and profile added by hand", async () => {
    const circleIds = (await friends()).map((friend) => friend.userId);
    expect(circleIds).toEqual(expect.arrayContaining([104, 106, 109, 201, 202, 301]));
    // 102 has a request waiting, which alone does not put a person in the circle.
    expect(circleIds).not.toContain(102);
    const blocked = (await friends()).filter((friend) => friend.isBlocked).map((friend) => friend.userId);
    // A blocked friend stays in the list and is told apart by the flag.
    expect(blocked).toEqual([109]);
    const added = ok(await circle().getAllUsers(1, { getAddedByMe: true, removePaginantion: true })).connectionList;
    // the profiles Maya may act as: the two she added by hand and the public profile she follows
    expect(added.map((person) => person.userId)).toEqual([201, 202, 301]);
    const publicOnly = ok(await circle().getAllUsers(1, { forConnection: true, showOnlyPublic: true })).connectionList;
    expect(publicOnly.length).toBeGreaterThan(1);
    expect(publicOnly.every((person) => person.idSource !== null)).toBe(true);
  });

  it("searches the directory by name in pages of ten", async () => {
    const page = (n: number, search?: string) => circle().getAllUsers(n, { forConnection: true, search });
    expect(ok(await page(1)).connectionList).toHaveLength(10);
    // Spaces around the search text must not matter, and the accented name must still be found.
    expect(ok(await page(1, "  zoé ")).connectionList.map((person) => person.name)).toEqual(["Zoé Lambert"]);
    expect(ok(await page(2, "zoé")).connectionList).toEqual([]);
  });

  it("shows the friends' shared reflections and the viewer's own shared ones over a month, newest first, with their likes", async () => {
    const items = ok(await circle().getYourCircleList(1)).reflectionList;
    expect(items).toHaveLength(10);
    const all = [...items];
    // Page 1 is already in `all`, so collecting goes on from page 2 until an empty page.
    for (let page = 2; ; page++) {
      const more = ok(await circle().getYourCircleList(page)).reflectionList;
      if (more.length === 0) break;
      all.push(...more);
    }
    const created = all.map((item) => item.createdAtDate.getTime());
    // `sort` works in place, so a copy is sorted; sorting `created` itself would compare the list
    // with itself and pass in whatever order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    // 86,400,000 ms is one day, so the oldest item must be more than 20 days old.
    expect(Date.now() - Math.min(...created)).toBeGreaterThan(20 * 86_400_000);
    const [own, friends] = [all.filter((item) => item.userId === 101), all.filter((item) => item.userId !== 101)];
    expect(friends.every((item) => item.shareToCircle === true)).toBe(true);
    expect(own.length).toBeGreaterThan(0);
    // The user's own items may be shared with the circle or with individuals, while those of
    // friends must be shared with the circle.
    expect(own.every((item) => item.shareToCircle === true || item.isSharedIndividuals === true)).toBe(true);
    expect(all.some((item) => (item.likersCount ?? 0) > 2)).toBe(true);
    expect(all.every((item) => item.likersCount === (item.likers?.length ?? 0))).toBe(true);
  });
});

describe("the circle's sample data in the caller's language", () => {
  it.each([
    ["en", ["Work", "Love", "Health"]],
    ["fr", ["Travail", "Amour", "Vigilance"]],
  ])("names the topics of the friends' and the user's own reflections in %s", async (language, topics) => {
    await writePreference(LANGAUGE_KEY, language);
    // The stored preference outlives this case, so `finally` puts English back even when an
    // expectation fails; otherwise later checks of English messages could meet French ones.
    try {
      const own = ok(await new HomeRepository(new HttpClient()).myReflections({ perPage: 50 })).reflection;
      const shared = await feed();
      // `domain` holds comma-separated topics: "Work,Love" gives two entries, and an item without
      // a domain adds none.
      const named = (list: typeof own) => list.flatMap((item) => item.domain?.split(",") ?? []);
      expect(shared.some((item) => item.userId !== 101)).toBe(true);
      // Set equality works both ways: each topic must occur somewhere, and an English name left in
      // the French run fails.
      expect(new Set([...named(own), ...named(shared)])).toEqual(new Set(topics));
    } finally {
      await writePreference(LANGAUGE_KEY, "en");
    }
  });

  it("counts in the user's record as many friends as the friend list holds, one fewer after an unfriend", async () => {
    const users = new UserRepository(new HttpClient(), new DeviceToken(), async () => {});
    // Public profiles (with an `idSource`) and profiles added by hand (with a `createdBy`) are in
    // the list but not in the record's friend count, so they are filtered out before comparing.
    const counts = async () => [
      (await friends()).filter((friend) => friend.idSource === null && friend.createdBy === null).length,
      Number(ok(await users.userInfo()).user?.friendListCountValue),
    ];
    const [listed, counted] = await counts();
    expect(listed).toBeGreaterThan(5);
    expect(counted).toBe(listed);
    ok(await circle().unFriend(104));
    expect(await counts()).toEqual([listed - 1, listed - 1]);
  });
});

describe("the circle's actions", () => {
  it("sends a request once, again only 14 days after a decline, and follows a public profile at once", async () => {
    // 136 starts without a request, so the first succeeds and the repeat fails. 126 was declined
    // too recently, 127 long enough ago that its new request is no longer marked rejected, and 302
    // is accepted without waiting for an answer.
    const sent = ok(await circle().sendRequest(136));
    expect([sent.message, sent.data?.senderId, sent.data?.isAccepted]).toEqual(["Friend request sent.", 101, false]);
    expect(isHttpFailure(await circle().sendRequest(136))).toBe(true);
    expect(isHttpFailure(await circle().sendRequest(126))).toBe(true);
    expect(ok(await circle().sendRequest(127)).data?.isRejected).toBe(false);
    expect(ok(await circle().sendRequest(302)).data?.isAccepted).toBe(true);
    expect((await friends()).map((friend) => friend.userId)).toContain(302);
  });

  it("takes a friend out, toggles a block and keeps a trimmed report", async () => {
    ok(await circle().unFriend(104));
    expect((await friends()).map((friend) => friend.userId)).not.toContain(104);
    // A second removal must fail with the refusal's own message and code 0 rather than pass as a
    // repeated success.
    expect(await circle().unFriend(104)).toEqual(HttpFailure.parsing("This person is not in your circle.", 0));
    // The call is a toggle and 109 starts out blocked, so one call unblocks.
    expect(ok(await circle().blockUser(109)).message).toBe("User unblocked.");
    expect((await friends()).find((friend) => friend.userId === 109)?.isBlocked).toBe(false);
    expect(ok(await circle().reportUser("  Rude  ", 110, " Spam ")).status).toBe("1");
    // The description is the first argument and the title the third; both must arrive without
    // their outer spaces.
    expect(sandbox.state.circle.reports).toEqual([{ by: 101, about: 110, title: "Spam", description: "Rude" }]);
  });

  it("likes and unlikes a reflection of the feed", async () => {
    const [first] = await feed();
    // The expected count is derived from the starting state, so the sample may begin liked or not:
    // 3 likes without the user's become 4, and 3 with it become 2. The second call must restore
    // the count.
    const count = first.likersCount ?? 0;
    const wasLiked = first.isLiked === true;
    ok(await circle().reflectionLike(first.id));
    const [after] = await feed();
    expect([after.isLiked, after.likersCount]).toEqual([!wasLiked, count + (wasLiked ? -1 : 1)]);
    ok(await circle().reflectionLike(first.id));
    expect((await feed())[0].likersCount).toBe(count);
    expect(isHttpFailure(await circle().reflectionLike(999_999))).toBe(true);
  });

  it("makes the sender of an accepted notification request a friend", async () => {
    // Takes the first notification, which must be the request from 102; a sample notification
    // placed ahead of it would break this test.
    const [theosRequest] = notificationsOf(sandbox.state.accounts, 101);
    ok(await circle().acceptFriendRequest(theosRequest.id));
    expect((await friends()).map((friend) => friend.userId)).toContain(102);
  });
});

describe("the charts of the circle", () => {
  it("has a compatibility report with every friend, and none with someone outside the circle", async () => {
    const report = new ProfileRepository(new HttpClient());
    for (const friend of await friends()) {
      // The name is passed as the message so that a failure tells which friend has no report.
      expect(ok(await report.getMatch(friend.userId)).data.length, friend.name).toBeGreaterThan(10);
    }
    // 124 has just an unanswered request, so is not in the circle.
    expect(isHttpFailure(await report.getMatch(124))).toBe(true);
  });

  it("draws a two-person chart with any friend, each person's chart from their birth", async () => {
    const me = new MeRepository(new HttpClient());
    // The second id supplies the main chart and the first the partner's. The last check shows it:
    // with 104 second, the main houses equal those of 104's own chart.
    const charts = ok(await me.getSynastryAstro("104", "101")).astroResponses;
    expect(charts?.wholeSignHouse?.cusps).toHaveLength(12);
    expect(charts?.parnerWholeSignHouse?.cusps).not.toEqual(charts?.wholeSignHouse?.cusps);
    expect(ok(await me.getUnviersalAstro({ userId: "104" })).astroResponses?.wholeSignHouse).toEqual(
      ok(await me.getSynastryAstro("101", "104")).astroResponses?.wholeSignHouse,
    );
  });
});
