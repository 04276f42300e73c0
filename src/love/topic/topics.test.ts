/*
 * Pins the values of the topic table that other code or the server depends on: titles, colours,
 * tab order, text keys and screen names. The expected values are written out by hand instead of
 * being derived from the table, so an accidental edit of a row fails here. The function entries
 * are tested by calling them and comparing the events they return.
 */
import { describe, expect, it } from "vitest";
import { ProfileEvent } from "../../profile/bloc/profile_event";
import { TAB_LABELS, TOPICS } from "./topics";

describe("the topic table", () => {
  // `as const` keeps each name a literal type, which lets it index `TOPICS` without a cast.
  it.each([
    ["love", ["Love", "Amour"], 0xffdf64b8, "how,what,who,when", true, "love_page", "love_tab_0", "love_tab_1"],
    ["work", ["Work", "Travail"], 0xff7c98f5, "how,what,who,when", true, "work_page", "work_tab_0", "work_tab_1"],
    [
      "friendship",
      ["Friendship", "Amitié"],
      0xff7ae0d9,
      "how,what,who",
      false,
      "friendship_page",
      "friendship_tab_0",
      "friendship_tab_1",
    ],
  ] as const)("configures the %s page", (name, title, accent, tabs, scrolls, page, how, what) => {
    const topic = TOPICS[name];
    expect(topic.title).toEqual(title);
    expect(topic.accentColor).toBe(accent);
    // Joining the kinds checks their order as well as their presence.
    expect(topic.tabs.join()).toBe(tabs);
    expect(topic.scrollableTabs).toBe(scrolls);
    expect(topic.screenName).toBe(page);
    // `toEqual` compares the content, as the expected object is a new one.
    expect(topic.feedbackScreens).toEqual({ how, what });
    expect(topic.headerPicture).toBe(`assets/images/${name}_gradient.png`);
    // Both sides are booleans, so this demands null for friendship and a configuration for the
    // other two.
    expect(topic.when === null).toBe(name === "friendship");
  });

  it.each([
    ["love", "howdidweanalyseyourloveinsights", "tounderstandLove-format", "love_what_title", "who-love-title"],
    ["work", "howdidweanalyseyourworkinsights", "tounderstandWork-format", "work_what_title", "who-work-title"],
    [
      "friendship",
      "howdidweanalyseyourfriendshipinsights",
      "tounderstandFriendship-format",
      "friends_what_title",
      "who-friends-title",
    ],
  ] as const)("names the %s page's server texts", (name, learnTitle, learnBody, whatTitle, whoTitle) => {
    const topic = TOPICS[name];
    // The four keys are compared as one list, so a failure shows at once which of them differ.
    expect([topic.learnMoreTitleKey, topic.learnMoreBodyKey, topic.what.titleKey, topic.who.titleKey]).toEqual([
      learnTitle,
      learnBody,
      whatTitle,
      whoTitle,
    ]);
  });

  it("introduces love and work with fixed texts and friendship with a server text", () => {
    // Index 1 is the French text of the pair. Had the introduction become a server key, the index
    // would give a single character and the test would fail.
    expect(TOPICS.love.introduction[1]).toBe("Dans cette section, nous analysons les différentes facettes de l'amour.");
    expect(typeof TOPICS.work.introduction).not.toBe("string");
    expect(TOPICS.friendship.introduction).toBe("friendship-subtitle");
  });

  it("sends each topic's own fills", () => {
    // An empty `never[]` fits a list of any element type, so no server texts have to be made up.
    const keys: never[] = [];
    expect([TOPICS.love, TOPICS.work, TOPICS.friendship].map((topic) => topic.what.fillHouses(keys))).toEqual([
      ProfileEvent.getLoveRelatedHouse(keys),
      ProfileEvent.getWorkRelatedHouse(keys),
      ProfileEvent.getFriendshipRelatedHouse(keys),
    ]);
    // Only the event's type is compared here, while the house events above are compared whole.
    expect([TOPICS.love, TOPICS.work, TOPICS.friendship].map((topic) => topic.who.fillTitles(keys).type)).toEqual([
      "getLoveTitle",
      "getWorkTitle",
      "getFriendshipTitle",
    ]);
  });

  it("words the When tabs of love and work", () => {
    // The optional access satisfies the nullable type; a missing configuration would yield
    // undefined and fail the comparison. Work's line colour differs from its accent colour, so it
    // is pinned separately.
    expect([TOPICS.love.when, TOPICS.work.when].map((when) => [when?.word, when?.lineColor, when?.screenName])).toEqual(
      [
        ["love", 0xffdf64b8, "love_tab_3"],
        ["work", 0xffa8bcff, "work_tab_3"],
      ],
    );
  });

  it("labels the tabs in both languages", () => {
    // `Object.values` follows the order in which the entries are written, so reordering the table
    // fails this test too.
    expect(Object.values(TAB_LABELS)).toEqual([
      ["How", "Comment"],
      ["What", "Quoi"],
      ["Who", "Qui"],
      ["When", "Quand"],
    ]);
  });
});
