/*
 * Describes each topic as plain data plus small functions, so that one page and one set of tabs
 * can serve them all. The interfaces split a topic by tab, and the constants at the end fill them
 * in. The functions pick records from a profile, timeline or home state passed to them, build
 * server text keys from a word, or create profile events for the caller to send. Nothing here
 * keeps state or sends a request. Differences between topics are held as nulls, flags and named
 * cases, so the tabs need not ask which topic they show.
 */
import { additionSignature } from "../../constans/addition_signature";
import type { GetAllKeys } from "../../get_all_keys/get_all_keys";
import type { HomeState } from "../../home_page/bloc/home_state";
import type { GetTimelineResponse } from "../../home_page/response/get_timeline_response";
import type { Timeline } from "../../home_page/response/timeline";
import type { TransitData } from "../../home_page/response/transit_data";
import { AppApi } from "../../network/app_api";
import { ProfileEvent } from "../../profile/bloc/profile_event";
import type { ProfileData } from "../../profile/response/profile_data";
import type { ProfileResponse } from "../../profile/response/profile_response";

export type TopicName = "love" | "work" | "friendship";
/**
 * Also the key type of the label table and of the page's views, so a new kind must be added to
 * both before the code compiles.
 */
export type TabKind = "how" | "what" | "who" | "when";
/** An English and a French text. */
export type Literal = readonly [en: string, fr: string];
/**
 * These words are put unchanged into server text keys, as in "love-feu-description", and passed to
 * profile lookups. They are identifiers and must not be translated or respelled.
 */
export type ElementWord = "feu" | "terre" | "air" | "eau";
/**
 * The capital letter is part of the word, since it ends up in keys such as "love_modality-Fixe".
 */
export type ModalityWord = "Cardinal" | "Fixe" | "Mutable";

/**
 * The type checks that each entry is a valid word but not that none is left out, so a new
 * `ElementWord` must be added here by hand.
 */
export const ELEMENT_WORDS: readonly ElementWord[] = ["feu", "terre", "air", "eau"];
/**
 * Kept in step with `ModalityWord` by hand in the same way.
 */
export const MODALITY_WORDS: readonly ModalityWord[] = ["Cardinal", "Fixe", "Mutable"];

/** The How tab of a topic: its elements, signatures and modalities. */
export interface HowTopic {
  readonly elementCategory: string;
  /**
   * Null means that the profile has no record for the word; `missingElement` then says how that is
   * shown.
   */
  readonly element: (profile: ProfileResponse, word: ElementWord) => ProfileData | null;
  /** The row's name; a `Literal` when the name is the app's own. */
  readonly rowName: (record: ProfileData | null, word: ElementWord, text: (key: string) => string) => string | Literal;
  /**
   * Gets the word alone, so the key can be built even when the element's record is missing.
   */
  readonly descriptionKey: (word: ElementWord) => string;
  /** The detail dialog's title; none: the row's name. */
  readonly dialogTitleKey: ((word: ElementWord) => string) | null;
  readonly bulletKey: (word: ElementWord) => string;
  /** Colours of a missing element record, row and dialog; none: a missing record shows "No Data" for the tab. */
  readonly missingElement: { readonly row: string; readonly dialog: string } | null;
  /**
   * Unlike the lookups by word, this gives a list, so having no signatures is an empty list and
   * not null.
   */
  readonly signatures: (profile: ProfileResponse) => ProfileData[];
  readonly signatureCategory: string;
  readonly signatureIntroKey: string;
  readonly signature: additionSignature;
  /** The planet names of a signature are also trimmed. */
  readonly trimsPlanets: boolean;
  readonly modalityCategory: string;
  /**
   * Null means no record for the word, with `missingModality` as its counterpart.
   */
  readonly modality: (profile: ProfileResponse, word: ModalityWord) => ProfileData | null;
  readonly modalityTitleKey: string;
  /** The donut's title: a server-text key of the word, or none for the record's `traits_key`. */
  readonly donutTitleKey: ((word: ModalityWord) => string) | null;
  readonly donutBulletKey: (word: ModalityWord) => string;
  /**
   * The `Record` type demands an icon for each of the three words, so a lookup by word always
   * finds one.
   */
  readonly donutIcons: Readonly<Record<ModalityWord, string>>;
  /** Colours of missing modality records. */
  readonly missingModality: Readonly<Record<ModalityWord, string>> | null;
  /** Icons keep their own colours at 35 high, or are tinted with the record's colour at 38 high. */
  readonly tintsIcons: boolean;
  readonly centresDonutTexts: boolean;
}

/** The What tab of a topic: its houses and the friends who share them. */
export interface WhatTopic {
  /**
   * Returns the event without sending it; whoever calls this must add it to the profile bloc. The
   * server texts are passed in because the event is built from them.
   */
  readonly fillHouses: (getallKeys: readonly GetAllKeys[]) => ProfileEvent;
  readonly houses: (profile: ProfileResponse) => ProfileData[];
  readonly titleKey: string;
  /** What shows without a profile, and with a profile without house records. */
  readonly withoutProfile: "empty" | "noData";
  /**
   * Has one choice more than `withoutProfile`: with "content" the tab still shows its content
   * although the house list is empty.
   */
  readonly withoutHouses: "content" | "empty" | "noData";
  readonly friendCategory: string;
  /** The friend's category is trimmed before it is compared. */
  readonly trimsFriendCategory: boolean;
  /** The title a friend of the house at `index` carries; none: one block for the tab, on category alone. */
  readonly friendTitle: ((index: number) => string) | null;
}

/** The Who tab of a topic: its ranked traits as a donut. */
export interface WhoTopic {
  /**
   * One event for the whole topic, whereas `fillTrait` below builds one for a single trait.
   */
  readonly fillTitles: (getallKeys: readonly GetAllKeys[]) => ProfileEvent;
  readonly traits: (profile: ProfileResponse) => ProfileData[];
  readonly fillTrait: (trait: ProfileData, getallKeys: readonly GetAllKeys[]) => ProfileEvent;
  readonly titleKey: string;
  readonly withoutTraits: "empty" | "noData";
  /** The category of the friends listed under the texts; none lists no friends. */
  readonly friendCategory: string | null;
}

/** The When tab of a topic: its year and seed curves, the moon and its transits. */
export interface WhenTopic {
  readonly word: string;
  /**
   * The yearly and the seed curve are both taken from the same timeline response, so one response
   * serves the two.
   */
  readonly yearly: (timeline: GetTimelineResponse) => Timeline[];
  readonly seed: (timeline: GetTimelineResponse) => Timeline[];
  readonly yearCategory: string;
  /**
   * A number, like `accentColor`, while the colours for missing records are strings of six hex
   * digits. The two forms cannot be exchanged.
   */
  readonly lineColor: number;
  /**
   * Read from the home state and not from the timeline response that feeds the curves.
   */
  readonly transits: (state: HomeState) => readonly TransitData[];
  readonly transitDescriptionKey: string;
  readonly seedText: Literal;
  readonly screenName: string;
}

/**
 * One row of the table. The type does not tie `when` to `tabs`, so a row with a null `when` must
 * leave "when" out of its tabs itself.
 */
export interface Topic {
  /**
   * Also forms the page's test id, as in "love-page".
   */
  readonly name: TopicName;
  readonly title: Literal;
  readonly headerPicture: string;
  /** A fixed text, or the key of a server text. */
  readonly introduction: Literal | string;
  /**
   * The page converts this number with `AppColors.toCss` before using it as a style.
   */
  readonly accentColor: number;
  /**
   * The order is that of the bar, and the first entry is the tab a page opens on. The list must
   * not be empty, because the page looks up a view for index 0 straight away.
   */
  readonly tabs: readonly TabKind[];
  /** The tabs scroll, each a fifth of the screen wide; else they share the width. */
  readonly scrollableTabs: boolean;
  /**
   * This and the body key are looked up among the server texts when the "Learn more" dialog is
   * built.
   */
  readonly learnMoreTitleKey: string;
  readonly learnMoreBodyKey: string;
  /** The page's name in the error log. */
  readonly screenName: string;
  /** The feedback screen names of the How and What tabs. */
  readonly feedbackScreens: { readonly how: string; readonly what: string };
  readonly how: HowTopic;
  readonly what: WhatTopic;
  readonly who: WhoTopic;
  readonly when: WhenTopic | null;
}

/**
 * The order on screen comes from a topic's `tabs`, not from this table. The tab bar uses the
 * labels as React keys, so two tabs of one topic must not share a label in either language.
 */
export const TAB_LABELS: Readonly<Record<TabKind, Literal>> = {
  how: ["How", "Comment"],
  what: ["What", "Quoi"],
  who: ["Who", "Qui"],
  when: ["When", "Quand"],
};

/**
 * Love takes its row names from the app, so they do not depend on a server text or on the record
 * being there.
 */
const LOVE_ELEMENT_NAMES: Readonly<Record<ElementWord, Literal>> = {
  feu: ["Passion", "Passion"],
  terre: ["Stability", "Stabilité"],
  air: ["Complicity", "Complicité"],
  eau: ["Fusion", "Fusion"],
};

/**
 * Maps each word to the name of a profile method. `as const` keeps the names as literal types,
 * which is what lets `profile[...]()` compile as a method call. The method for "terre" speaks of
 * sensuality although its row is named "Stability"; the word links the two, not the wording.
 */
const LOVE_ELEMENTS = {
  feu: "getLovePassionElement",
  terre: "getLoveSensualityElement",
  air: "getLoveComplicityElement",
  eau: "getLoveFusionElement",
} as const;

/**
 * The same device for the modalities, so "Fixe" leads to `getObserveLoveModality`.
 */
const LOVE_MODALITIES = {
  Cardinal: "getActionsLoveModality",
  Fixe: "getObserveLoveModality",
  Mutable: "getTalkLoveModality",
} as const;

const ICONS = {
  run: "assets/images/profile/love/you_love_run.png",
  eye: "assets/images/profile/love/you_love_eye.png",
  message: "assets/images/profile/love/you_love_message.png",
};

/**
 * Love's assignment. The next constant swaps the icons of "Fixe" and "Mutable" for the other two
 * topics, so the two are not interchangeable.
 */
const RUN_EYE_MESSAGE = { Cardinal: ICONS.run, Fixe: ICONS.eye, Mutable: ICONS.message };
const RUN_MESSAGE_EYE = { Cardinal: ICONS.run, Fixe: ICONS.message, Mutable: ICONS.eye };
/**
 * Used as a `rowName`; it ignores the word and the text lookup, and gives an empty name when the
 * record or its key is missing.
 */
const traitsKey = (record: ProfileData | null) => record?.traitsKey ?? "";

/**
 * The only topic that lists friends in the Who tab, and the only one whose What tab keeps its
 * content when the profile has no houses.
 */
const love: Topic = {
  name: "love",
  title: ["Love", "Amour"],
  headerPicture: "assets/images/love_gradient.png",
  introduction: [
    "In this section, we are talking about how you love, what impacts your relationships, who you are looking for, and when it will happen.",
    "Dans cette section, nous analysons les différentes facettes de l'amour.",
  ],
  accentColor: 0xffdf64b8,
  tabs: ["how", "what", "who", "when"],
  scrollableTabs: true,
  learnMoreTitleKey: "howdidweanalyseyourloveinsights",
  learnMoreBodyKey: "tounderstandLove-format",
  screenName: "love_page",
  feedbackScreens: { how: "love_tab_0", what: "love_tab_1" },
  how: {
    elementCategory: "love_element",
    // For "feu" this calls `profile.getLovePassionElement()`. The call goes through the profile
    // object, so the method keeps its `this`.
    element: (profile, word) => profile[LOVE_ELEMENTS[word]](),
    // Returns a pair and not a string, which tells the caller to choose the language instead of
    // printing it as it is.
    rowName: (_, word) => LOVE_ELEMENT_NAMES[word],
    // "eau" gives "love-eau-description". The word stands in the middle here and at the end in
    // `bulletKey`, so the two patterns cannot share one prefix.
    descriptionKey: (word) => `love-${word}-description`,
    dialogTitleKey: null,
    bulletKey: (word) => `love-element-${word}`,
    missingElement: { row: "F7E093", dialog: "D67A74" },
    // The method without a topic in its name is the one that serves love; work and friendship have
    // their own.
    signatures: (profile) => profile.getAdditionalSignature(),
    signatureCategory: "love_signature",
    signatureIntroKey: "additionalsignatureLove",
    signature: additionSignature.love,
    trimsPlanets: false,
    modalityCategory: "love_modality",
    modality: (profile, word) => profile[LOVE_MODALITIES[word]](),
    modalityTitleKey: "love_modality-title",
    // "Mutable" gives "love_modality-Mutable-donut", and the bullet key is the same without the
    // "-donut" ending.
    donutTitleKey: (word) => `love_modality-${word}-donut`,
    donutBulletKey: (word) => `love_modality-${word}`,
    donutIcons: RUN_EYE_MESSAGE,
    missingModality: { Cardinal: "EB8E77", Fixe: "AAD681", Mutable: "F7E093" },
    tintsIcons: false,
    centresDonutTexts: true,
  },
  what: {
    fillHouses: ProfileEvent.getLoveRelatedHouse,
    houses: (profile) => profile.getLoveRelatedHouse(),
    titleKey: "love_what_title",
    withoutProfile: "empty",
    withoutHouses: "content",
    friendCategory: "love-what",
    trimsFriendCategory: false,
    // The index counts from 0 and the number sent starts at 2, so the house at index 0 asks for
    // "2" and the one at index 3 for "5". The order of the house list therefore decides which
    // friends match.
    friendTitle: (index) => AppApi.loveWhatSectionFriendsList(String(index + 2)),
  },
  who: {
    fillTitles: ProfileEvent.getLoveTitle,
    traits: (profile) => profile.getLove(),
    fillTrait: ProfileEvent.getLove,
    titleKey: "who-love-title",
    withoutTraits: "empty",
    friendCategory: "love",
  },
  when: {
    word: "love",
    // Must be paired with the seed method below; both return the same type, so the compiler would
    // not notice if they were exchanged.
    yearly: (timeline) => timeline.getLoveDataListForYear(),
    seed: (timeline) => timeline.getLoveDataListForSeedPeriodYear(),
    yearCategory: "Love-year",
    lineColor: 0xffdf64b8,
    transits: (state) => state.loveTransit,
    transitDescriptionKey: "transit-love-description",
    seedText: [
      "The seed period might contains events that will impact a real life transitioning period in the coming years. There could be things you have initiated that will really take effect on the transition period.",
      "La période de germination pourrait contenir des événements qui auront un impact sur une période de transition réelle dans les années à venir. Il pourrait y avoir des choses que tu as initiées qui prendront réellement effet pendant la période de transition.",
    ],
    screenName: "love_tab_3",
  },
};

/**
 * Has the same four tabs as love, but its element row names come from the profile records and its
 * Who tab lists no friends.
 */
const work: Topic = {
  name: "work",
  title: ["Work", "Travail"],
  headerPicture: "assets/images/work_gradient.png",
  introduction: [
    "In this section, we are talking about how you work, what are key to your career choices, who you like to work with, and when major career events might happen.",
    "Dans cette section, nous analysons les différentes facettes de la carrière. Quelles sont tes prédispositions quant à ta carrière, ton travail, comment tu l'abordes, qui sont tes collègues et quels sont les périodes clés pour ta carrière...",
  ],
  accentColor: 0xff7c98f5,
  tabs: ["how", "what", "who", "when"],
  scrollableTabs: true,
  learnMoreTitleKey: "howdidweanalyseyourworkinsights",
  learnMoreBodyKey: "tounderstandWork-format",
  screenName: "work_page",
  feedbackScreens: { how: "work_tab_0", what: "work_tab_1" },
  how: {
    elementCategory: "work_element",
    // The profile method takes the word itself, so work needs no table of method names as love
    // does.
    element: (profile, word) => profile.getWorkElements(word),
    rowName: traitsKey,
    descriptionKey: (word) => `work-${word}-description`,
    // The dialog has its own server text because the row's name comes from the record, which may
    // be missing.
    dialogTitleKey: (word) => `work_element-${word}-donut`,
    bulletKey: (word) => `work-element-${word}`,
    missingElement: { row: "F7E093", dialog: "D67A74" },
    signatures: (profile) => profile.getWorkAdditionalSignature(),
    signatureCategory: "work_signature",
    signatureIntroKey: "additionalsignatureWork",
    signature: additionSignature.work,
    trimsPlanets: false,
    modalityCategory: "work_modality",
    // The word is passed on with its capital letter, just as it appears in the keys below.
    modality: (profile, word) => profile.getWorkModality(word),
    modalityTitleKey: "work_modality-title",
    donutTitleKey: (word) => `work_modality-${word}-donut`,
    donutBulletKey: (word) => `work_modality-${word}`,
    donutIcons: RUN_MESSAGE_EYE,
    missingModality: { Cardinal: "EB8E77", Fixe: "F7E093", Mutable: "AAD681" },
    tintsIcons: true,
    centresDonutTexts: true,
  },
  what: {
    fillHouses: ProfileEvent.getWorkRelatedHouse,
    houses: (profile) => profile.getWorkRelatedHouse(),
    titleKey: "work_what_title",
    withoutProfile: "empty",
    withoutHouses: "empty",
    friendCategory: "work-what",
    trimsFriendCategory: true,
    // The same offset of 2 as for love. The friend's category is trimmed before it is compared in
    // this topic, as `trimsFriendCategory` is set.
    friendTitle: (index) => AppApi.workWhatSectionFriendsList(String(index + 2)),
  },
  who: {
    fillTitles: ProfileEvent.getWorkTitle,
    traits: (profile) => profile.getWork(),
    fillTrait: ProfileEvent.getWork,
    titleKey: "who-work-title",
    withoutTraits: "empty",
    friendCategory: null,
  },
  when: {
    word: "work",
    yearly: (timeline) => timeline.getWorkDataListForYear(),
    seed: (timeline) => timeline.getWorkDataListForSeedPeriodYear(),
    yearCategory: "Work-year",
    lineColor: 0xffa8bcff,
    // The transits are already separated by topic in the home state, so there is nothing to filter
    // here.
    transits: (state) => state.workTransit,
    transitDescriptionKey: "transit-work-description",
    seedText: [
      "The seed period might contains events or projects that will have a greater impact in the coming years. There could be things you have initiated that will really take effect, being finalised on the transition period.",
      "La période de germination peut contenir des événements ou des projets qui auront un impact plus important dans les années à venir. Il peut y avoir des choses que tu as initiées qui prendront vraiment effet et seront finalisées pendant la période de transition.",
    ],
    screenName: "work_tab_3",
  },
};

/**
 * The shortest topic: three tabs that share the width, an introduction from the server, and no
 * When tab. Missing element records and houses lead to "noData" where the other topics use
 * substitute colours, their content or an empty view.
 */
const friendship: Topic = {
  name: "friendship",
  title: ["Friendship", "Amitié"],
  headerPicture: "assets/images/friendship_gradient.png",
  introduction: "friendship-subtitle",
  accentColor: 0xff7ae0d9,
  tabs: ["how", "what", "who"],
  scrollableTabs: false,
  learnMoreTitleKey: "howdidweanalyseyourfriendshipinsights",
  learnMoreBodyKey: "tounderstandFriendship-format",
  screenName: "friendship_page",
  feedbackScreens: { how: "friendship_tab_0", what: "friendship_tab_1" },
  how: {
    elementCategory: "friends_element",
    element: (profile, word) => profile.getFriendshipElements(word),
    // Resolves the text itself through the lookup passed in. The key is the one `dialogTitleKey`
    // builds, so the row and its dialog carry the same title, and the record is not needed for it.
    rowName: (_, word, text) => text(`friends_element-${word}-donut`),
    // The keys of this topic start with "friends" and not with its name, so they cannot be built
    // from `topic.name`.
    descriptionKey: (word) => `friends-${word}-description`,
    dialogTitleKey: (word) => `friends_element-${word}-donut`,
    bulletKey: (word) => `friends-element-${word}`,
    missingElement: null,
    signatures: (profile) => profile.getFriendshipAdditionalSignature(),
    signatureCategory: "friends_signature",
    signatureIntroKey: "additionalsignatureFriends",
    signature: additionSignature.friendship,
    trimsPlanets: true,
    modalityCategory: "friends_modality",
    // May return null like the others, but with `missingModality` null there are no substitute
    // colours to fall back on.
    modality: (profile, word) => profile.getFriendshipModality(word),
    modalityTitleKey: "friends_modality-title",
    donutTitleKey: null,
    // Only the bullets have a key made from the word; with `donutTitleKey` null the donut's title
    // comes from the record itself.
    donutBulletKey: (word) => `friends_modality-${word}`,
    donutIcons: RUN_MESSAGE_EYE,
    missingModality: null,
    tintsIcons: true,
    centresDonutTexts: false,
  },
  what: {
    fillHouses: ProfileEvent.getFriendshipRelatedHouse,
    // With `friendTitle` null, the position of a house in this list plays no part in matching
    // friends, unlike in love and work.
    houses: (profile) => profile.getFriendshipRelatedHouse(),
    titleKey: "friends_what_title",
    withoutProfile: "noData",
    withoutHouses: "noData",
    friendCategory: "friends-what",
    trimsFriendCategory: false,
    friendTitle: null,
  },
  who: {
    fillTitles: ProfileEvent.getFriendshipTitle,
    traits: (profile) => profile.getFriendShip(),
    fillTrait: ProfileEvent.getFreindship,
    titleKey: "who-friends-title",
    withoutTraits: "noData",
    friendCategory: null,
  },
  when: null,
};

/** The three topic pages, each configured by its row. */
export const TOPICS: Readonly<Record<TopicName, Topic>> = { love, work, friendship };
