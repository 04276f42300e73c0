/*
 * Checks which of the three content kinds a topic's What tab resolves to, and how friends are
 * sorted into its blocks. The helpers build partial records holding just the fields `whatContent`
 * reads, and reduce the resulting blocks to friend names, so that block order, empty blocks and
 * dropped friends show in one comparison.
 */
import { describe, expect, it } from "vitest";
import { ProfileData } from "../../profile/response/profile_data";
import { ProfileResponse } from "../../profile/response/profile_response";
import { SameFriendsModel } from "../../profile/response/same_friends_model";
import { TOPICS } from "./topics";
import { whatContent } from "./what_rows";

const houses = (category: string, count: number) =>
  Array.from({ length: count }, (_, i) => new ProfileData({ category, traits: `house ${i}` } as never));
const friend = (category: string, title: string, name: string) =>
  new SameFriendsModel({ category, title, name } as never);
const names = (blocks: readonly (readonly SameFriendsModel[])[]) =>
  blocks.map((block) => block.map((each) => each.name));
const profile = (list: ProfileData[]) => new ProfileResponse({ profileList: list });

describe("the What tab", () => {
  it.each([
    ["love", null, "empty"],
    ["work", null, "empty"],
    ["friendship", null, "noData"],
    ["love", profile([]), "content"],
    ["work", profile([]), "empty"],
    ["friendship", profile([]), "noData"],
  ] as const)("shows the %s tab over %j as %s", (topic, given, kind) => {
    expect(whatContent(TOPICS[topic].what, given, []).kind).toBe(kind);
  });

  it("keeps a love house's friends by category and the title of its place, in any case", () => {
    // Three houses ask for the titles ending in 2, 3 and 4. The two friends titled for the middle
    // house both fail on category, one because love compares it untrimmed, so that block stays
    // empty but keeps its place.
    const friends = [
      friend("LOVE-WHAT", "love-what-same-2", "first"),
      friend("Love-What", "LOVE-WHAT-SAME-4", "third"),
      friend(" love-what ", "love-what-same-3", "blank-padded"),
      friend("work-what", "love-what-same-3", "other topic"),
    ];
    const shown = whatContent(TOPICS.love.what, profile(houses("love_relatedhouse", 3)), friends);
    // The kind test narrows the union; for another kind the value is `false`, which fails the
    // comparison.
    expect(shown.kind === "content" && names(shown.friendBlocks)).toEqual([["first"], [], ["third"]]);
  });

  it("trims a work friend's category", () => {
    const friends = [
      friend("  Work-What ", "work-what-same-2", "padded"),
      friend("work-what", "work-what-same-3", "b"),
    ];
    const shown = whatContent(TOPICS.work.what, profile(houses("work_relatedhouse", 2)), friends);
    expect(shown.kind === "content" && names(shown.friendBlocks)).toEqual([["padded"], ["b"]]);
  });

  it("gives friendship one block, by category alone", () => {
    // Two houses still give one block, and titles are ignored; the padded category is compared
    // untrimmed and drops out.
    const friends = [
      friend("Friends-What", "anything", "a"),
      friend(" friends-what", "x", "padded"),
      friend("friends-what", "", "b"),
    ];
    const shown = whatContent(TOPICS.friendship.what, profile(houses("friends_relatedhouse", 2)), friends);
    expect(shown.kind === "content" && names(shown.friendBlocks)).toEqual([["a", "b"]]);
  });

  it("takes only the topic's houses, in server order", () => {
    // Both calls number from zero, so a work house let through would show as an extra "house 0".
    const list = [...houses("work_relatedhouse", 1), ...houses("love_relatedhouse", 2)];
    const shown = whatContent(TOPICS.love.what, profile(list), []);
    expect(shown.kind === "content" && shown.houses.map((house) => house.traits)).toEqual(["house 0", "house 1"]);
  });
});
