/*
 * Checks how a profile and a list of friends become the rows, donuts and signatures of the How
 * tab, for the love, work and friendship topics. `profileOf` builds a complete set of records that
 * a case can then alter, and `content` runs it through the real topic definitions with fake texts.
 * The cases mostly turn on three states of a record: present, scored 0, or missing, each with its
 * own outcome. The signature cases use profiles without elements or modalities, which the love
 * topic accepts.
 */
import { describe, expect, it } from "vitest";
import { ProfileData } from "../../profile/response/profile_data";
import { ProfileResponse } from "../../profile/response/profile_response";
import { SameFriendsModel } from "../../profile/response/same_friends_model";
import { howContent, signaturePlanets, type Texts } from "./how_rows";
import { ELEMENT_WORDS, MODALITY_WORDS, TOPICS, type TopicName } from "./topics";

const record = (fields: Partial<ConstructorParameters<typeof ProfileData>[0]>) => new ProfileData(fields as never);
/**
 * The fake lookups echo the key they are asked for, so an expected value such as
 * "<work-feu-description>" proves which key was built.
 */
const texts: Texts = { text: (key) => `<${key}>`, list: (key) => [`${key} 1`, `${key} 2`] };
const ACCENT = 0xff123456;
/**
 * The bitwise OR yields a signed 32-bit number, negative here because the top bit is set. `>>> 0`
 * turns it back into the positive number that colours such as `ACCENT` are written as.
 */
const opaque = (hex: string) => (0xff000000 | Number.parseInt(hex, 16)) >>> 0;

/**
 * The friendship topic's categories begin with "friends", not with the topic's own name.
 */
const ELEMENT_CATEGORY = { love: "love_element", work: "work_element", friendship: "friends_element" };
const MODALITY_CATEGORY = { love: "love_modality", work: "work_modality", friendship: "friends_modality" };

/** Every element and modality record of a topic, scored and coloured; `change` alters some of them. */
function profileOf(topic: TopicName, change: (list: ProfileData[]) => ProfileData[] = (list) => list) {
  // Scores run from 10 to 13 here and from 30 to 32 for the modalities, so a record matched to the
  // wrong word shows up in the percentages. Only the first element has a title, because that is
  // the one the tab's title is read from.
  const elements = ELEMENT_WORDS.map((traits, i) =>
    record({
      category: ELEMENT_CATEGORY[topic],
      type: "QQ",
      traits,
      color: "A1B2C3",
      pointsPerc: 10 + i,
      traitsKey: `key-${traits}`,
      title: i === 0 ? "How you love" : null,
    }),
  );
  // Friendship's modality records carry a prefix in `traits`, as in "friends-Fixe", while its
  // element records use the bare word.
  const prefix = topic === "friendship" ? "friends-" : "";
  const modalities = MODALITY_WORDS.map((word, i) =>
    record({
      category: MODALITY_CATEGORY[topic],
      traits: prefix + word,
      color: "0F0F0F",
      pointsPerc: 30 + i,
      traitsKey: `m-${word}`,
    }),
  );
  return new ProfileResponse({ profileList: change([...elements, ...modalities]) });
}

const content = (topic: TopicName, profile: ProfileResponse | null, friends: SameFriendsModel[] = []) =>
  howContent(TOPICS[topic].how, profile, friends, texts, ACCENT);

describe("the How tab's rows", () => {
  it("shows the four elements in order with their texts, and the three donuts", () => {
    const how = content("work", profileOf("work"));
    expect(how?.title).toBe("How you love");
    expect(how?.rows.map((row) => [row.word, row.percent, row.name, row.description, row.color])).toEqual([
      ["feu", 10, "key-feu", "<work-feu-description>", opaque("A1B2C3")],
      ["terre", 11, "key-terre", "<work-terre-description>", opaque("A1B2C3")],
      ["air", 12, "key-air", "<work-air-description>", opaque("A1B2C3")],
      ["eau", 13, "key-eau", "<work-eau-description>", opaque("A1B2C3")],
    ]);
    expect(how?.rows[0]).toMatchObject({
      dialogTitle: "<work_element-feu-donut>",
      bullets: ["work-element-feu 1", "work-element-feu 2"],
    });
    expect(how?.donuts.map((donut) => [donut.word, donut.percent, donut.title, donut.icon.split("/").pop()])).toEqual([
      ["Cardinal", 30, "<work_modality-Cardinal-donut>", "you_love_run.png"],
      ["Fixe", 31, "<work_modality-Fixe-donut>", "you_love_message.png"],
      ["Mutable", 32, "<work_modality-Mutable-donut>", "you_love_eye.png"],
    ]);
  });

  // Love names its rows with a pair of wordings, and the dialog reuses that pair. Work takes the
  // row's name from the record's `traitsKey` but the dialog's title from the texts, and friendship
  // takes both from the texts.
  it.each([
    ["love", "feu", ["Passion", "Passion"], ["Passion", "Passion"]],
    ["love", "terre", ["Stability", "Stabilité"], ["Stability", "Stabilité"]],
    ["work", "air", "key-air", "<work_element-air-donut>"],
    ["friendship", "eau", "<friends_element-eau-donut>", "<friends_element-eau-donut>"],
  ] as const)("names the %s %s row and its dialog", (topic, word, name, dialogTitle) => {
    const row = content(topic, profileOf(topic))?.rows.find((each) => each.word === word);
    expect([row?.name, row?.dialogTitle]).toEqual([name, dialogTitle]);
  });

  // Dropping water makes air the last row, and a divider there would separate it from nothing.
  // Earth keeps its divider because air still follows.
  it.each([
    ["a whole 0", 0],
    ["a real 0", 0.0],
  ])("leaves out a record scoring %s; without water, air has no divider", (_, zero) => {
    const how = content(
      "love",
      profileOf("love", (list) =>
        list.map((each) =>
          each.traits === "eau" || each.traits === "Fixe" ? each.copyWith({ pointsPerc: zero }) : each,
        ),
      ),
    );
    expect(how?.rows.map((row) => [row.word, row.divided])).toEqual([
      ["feu", true],
      ["terre", true],
      ["air", false],
    ]);
    expect(how?.donuts.map((donut) => donut.word)).toEqual(["Cardinal", "Mutable"]);
  });

  // A record absent from the list differs from one scoring 0: earth stays as a row at 0 %, divider
  // included. Air keeps its divider too, since water is shown.
  it("keeps water's divider rule when another row is left out", () => {
    const how = content(
      "love",
      profileOf("love", (list) => list.filter((each) => each.traits !== "terre")),
    );
    expect(how?.rows.map((row) => [row.word, row.percent, row.divided])).toEqual([
      ["feu", 10, true],
      ["terre", 0, true],
      ["air", 12, true],
      ["eau", 13, false],
    ]);
  });

  // With a null profile every record counts as missing, so all colours come from the topic's
  // fallbacks. The modality fallbacks are listed in word order, and love and work differ in the
  // last two.
  it.each([
    ["love", { feu: "F7E093", dialog: "D67A74" }, ["EB8E77", "AAD681", "F7E093"]],
    ["work", { feu: "F7E093", dialog: "D67A74" }, ["EB8E77", "F7E093", "AAD681"]],
  ] as const)("draws the missing %s records at 0 %% in the fallback colours", (topic, element, modalities) => {
    const how = content(topic, null);
    expect(how?.title).toBe("");
    expect(how?.rows.map((row) => [row.percent, row.color, row.dialogColor])).toEqual(
      ELEMENT_WORDS.map(() => [0, opaque(element.feu), opaque(element.dialog)]),
    );
    expect(how?.donuts.map((donut) => [donut.percent, donut.color])).toEqual(modalities.map((hex) => [0, opaque(hex)]));
    expect(how?.signatures).toEqual([]);
  });

  // One missing record of the seven is enough to lose the whole content for friendship, even when
  // the other six are present.
  it.each([
    ["no profile", null],
    ["a missing modality", profileOf("friendship", (list) => list.filter((each) => each.traits !== "friends-Fixe"))],
    ["a missing element", profileOf("friendship", (list) => list.filter((each) => each.traits !== "air"))],
  ])("shows No Data for friendship with %s", (_, profile) => {
    expect(content("friendship", profile)).toBeNull();
  });

  // "#12345" has six characters but only five digits, so length alone does not make a colour
  // valid. The records themselves are present here, so friendship still yields content and ends at
  // the accent colour.
  it.each([
    ["love", "", opaque("F7E093"), opaque("D67A74"), opaque("EB8E77")],
    ["love", "red", opaque("F7E093"), opaque("D67A74"), opaque("EB8E77")],
    ["friendship", "#12345", ACCENT, ACCENT, ACCENT],
  ] as const)("gives a %s record with the colour %j the fallback colour", (topic, color, row, dialog, donut) => {
    const how = content(
      topic,
      profileOf(topic, (list) => list.map((each) => each.copyWith({ color }))),
    );
    expect([how?.rows[0].color, how?.rows[0].dialogColor, how?.donuts[0].color]).toEqual([row, dialog, donut]);
  });

  // Case is ignored but whitespace is not: "love_element " with its trailing space is left out.
  // The list order "a", "d" is that of the input.
  it("lists the friends of the topic's element and modality categories in any case, in list order", () => {
    const friend = (category: string, name: string) => new SameFriendsModel({ category, name } as never);
    const friends = [
      friend("LOVE_ELEMENT", "a"),
      friend("love_modality", "b"),
      friend("love_element ", "c"),
      friend("Love_Element", "d"),
    ];
    const how = content("love", profileOf("love"), friends);
    expect(how?.elementFriends.map((each) => each.name)).toEqual(["a", "d"]);
    expect(how?.modalityFriends.map((each) => each.name)).toEqual(["b"]);
  });
});

describe("the How tab's signatures", () => {
  // `fields` is spread last, so a case can override the defaults. The key "sig-1" is what the
  // detail texts and the friends' titles are matched on.
  const signature = (fields: Partial<ConstructorParameters<typeof ProfileData>[0]>) =>
    record({ category: "love_signature", traitsKey: "Ardent", key: "sig-1", ...fields });

  // The first and the last part around "-" count, so the middle of "Venus-Trine-Mars" is dropped,
  // and "Venus" alone is both first and last. Inner spaces survive unless trimming is asked for.
  it.each([
    ["venus-mars", false, ["venus", "mars"]],
    ["Venus-Trine-Mars", false, ["venus", "mars"]],
    ["Venus", false, ["venus", "venus"]],
    [" Venus - Mars ", false, [" venus ", " mars "]],
    [" Venus - Mars ", true, ["venus", "mars"]],
  ] as const)("takes the planets of %j (trimmed: %s)", (traits, trims, planets) => {
    expect(signaturePlanets(signature({ traits }), trims)).toEqual(planets);
  });

  // The value is lower-cased before the icon is chosen, so "MERCURY" finds its image. A name
  // without its own image and a null value both end at the general one.
  it.each([
    ["Saturn", "assets/images/signature/saturn.png"],
    ["MERCURY", "assets/images/signature/mercury.png"],
    ["venus", "assets/images/signature/any_other.png"],
    [null, "assets/images/signature/any_other.png"],
  ])("draws the icon of %j", (iconTraitsValue, icon) => {
    const profile = new ProfileResponse({ profileList: [signature({ traits: "a-b", iconTraitsValue })] });
    expect(content("love", profile)?.signatures[0].icon).toBe(icon);
  });

  // A friend must match on both category and title. "b" fails on the title, which belongs to
  // another key, and "c" on the category, although its title fits.
  it("gives a signature its texts and the friends of its key, compared in any case", () => {
    const friend = (category: string, title: string, name: string) =>
      new SameFriendsModel({ category, title, name } as never);
    const friends = [
      friend("Love_Signature", "SIG-1-same", "a"),
      friend("love_signature", "sig-2-same", "b"),
      friend("work_signature", "sig-1-same", "c"),
    ];
    const profile = new ProfileResponse({ profileList: [signature({ traits: "venus-mars" })] });
    const [row] = content("love", profile, friends)?.signatures ?? [];
    expect(row).toMatchObject({ title: "Ardent", bullets: ["sig-1-detail 1", "sig-1-detail 2"] });
    expect(row.friends.map((each) => each.name)).toEqual(["a"]);
  });
});
