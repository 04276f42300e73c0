/*
 * Turns a profile and a list of friends into the plain data the How tab draws, without rendering
 * anything. `howContent` is the entry point: it asks the topic for one record per element and
 * modality word, returns null when a record is missing and the topic lacks fallback colours, and
 * otherwise builds every part from those records. Differences between topics come in through the
 * `HowTopic` argument, and texts through the two lookups of `Texts`, so the code itself has no
 * branch on a topic's name.
 */
import { AppColors } from "../../constans/app_colors";
import { AppApi } from "../../network/app_api";
import type { ProfileData } from "../../profile/response/profile_data";
import type { ProfileResponse } from "../../profile/response/profile_response";
import type { SameFriendsModel } from "../../profile/response/same_friends_model";
import { additionSignatureIconPath } from "../../utility/extensions/string_extension";
import {
  ELEMENT_WORDS,
  type ElementWord,
  type HowTopic,
  type Literal,
  MODALITY_WORDS,
  type ModalityWord,
} from "./topics";

/** The server texts: one text and all texts of a key. */
export interface Texts {
  readonly text: (key: string) => string;
  readonly list: (key: string) => string[];
}

/** A colour text as a colour; `fallback` when it is not six hexadecimal digits. */
export const colourOf = (hex: string | null | undefined, fallback: number) => AppColors.safeHaxColor(hex, fallback);

export interface ElementRow {
  readonly word: ElementWord;
  readonly percent: number;
  /**
   * A string is ready to show; a `Literal` still has to be resolved to the user's language when it
   * is drawn.
   */
  readonly name: string | Literal;
  readonly description: string;
  readonly color: number;
  /**
   * Equal to `color` when the record has a valid colour; only the fallbacks of the two can differ.
   */
  readonly dialogColor: number;
  readonly dialogTitle: string | Literal;
  readonly bullets: readonly string[];
  /** A thin divider follows the row. */
  readonly divided: boolean;
}

export interface ModalityDonut {
  readonly word: ModalityWord;
  readonly percent: number;
  readonly title: string;
  readonly color: number;
  readonly icon: string;
  readonly bullets: readonly string[];
}

export interface SignatureRow {
  readonly title: string;
  readonly icon: string;
  readonly firstPlanet: string;
  readonly secondPlanet: string;
  readonly bullets: readonly string[];
  readonly friends: readonly SameFriendsModel[];
}

/** Everything the How tab shows; none when the topic shows "No Data" for it. */
export interface HowContent {
  readonly title: string;
  readonly rows: readonly ElementRow[];
  readonly elementFriends: readonly SameFriendsModel[];
  readonly signatures: readonly SignatureRow[];
  readonly donuts: readonly ModalityDonut[];
  readonly modalityFriends: readonly SameFriendsModel[];
}

/**
 * A record is left out when it scores 0; a missing one stays, at 0 %. Colours that are not hexadecimal, and
 * those of missing records, take the topic's fallback colour, else its accent colour.
 */
const isShown = (record: ProfileData | null) => record === null || record.pointsPerc !== 0;

/**
 * Only the friend's side is lower-cased, so `category` must already be in lower case or nothing
 * matches. A friend without a category is compared as the empty string.
 */
const friendsOf = (friends: readonly SameFriendsModel[], category: string) =>
  friends.filter((friend) => (friend.category ?? "").toLowerCase() === category);

/** The two planets of a signature's `traits`: before the first and after the last "-", lower-cased. */
export function signaturePlanets(record: ProfileData, trims: boolean): [string, string] {
  const planets: [string, string] = [record.planeFirstIcon.toLowerCase(), record.planeSecondIcon.toLowerCase()];
  return trims ? [planets[0].trim(), planets[1].trim()] : planets;
}

function signatureRow(
  how: HowTopic,
  record: ProfileData,
  friends: readonly SameFriendsModel[],
  texts: Texts,
): SignatureRow {
  const [firstPlanet, secondPlanet] = signaturePlanets(record, how.trimsPlanets);
  // Friends point to a signature through a title derived from its key: "sig-1" is matched by
  // "SIG-1-same", as both sides are lower-cased.
  const sameTitle = AppApi.friendshipSignature(record.key ?? "").toLowerCase();
  return {
    title: record.traitsKey ?? "",
    icon: additionSignatureIconPath((record.iconTraitsValue ?? "").toLowerCase()),
    firstPlanet,
    secondPlanet,
    bullets: texts.list(`${record.key ?? ""}-detail`),
    friends: friendsOf(friends, how.signatureCategory).filter(
      (friend) => (friend.title ?? "").toLowerCase() === sameTitle,
    ),
  };
}

/** The How tab of a topic over a profile (none held: every record missing). */
export function howContent(
  how: HowTopic,
  profile: ProfileResponse | null,
  sameFriends: readonly SameFriendsModel[],
  texts: Texts,
  accentColor: number,
): HowContent | null {
  // Mapping over the word list, not over the profile, fixes the order and length of the result,
  // and the positions used below depend on that. A null record means missing, which is not the
  // same as a record scoring 0.
  const elements = ELEMENT_WORDS.map((word) => ({ word, record: profile ? how.element(profile, word) : null }));
  const modalities = MODALITY_WORDS.map((word) => ({ word, record: profile ? how.modality(profile, word) : null }));
  const missing = [...elements, ...modalities].some(({ record }) => record === null);
  // Missing records can be drawn only by a topic with fallback colours for both kinds. If either
  // set is null, one missing record empties the whole tab.
  if (missing && (how.missingElement === null || how.missingModality === null)) return null;

  // Index 3 is water, the last element word. Whether it is shown decides if air, at index 2, is
  // followed by a divider.
  const waterShown = isShown(elements[3].record);
  const rows = elements
    .map(({ word, record }, index): ElementRow | null => {
      // Left-out rows become null and are filtered afterwards, so `index` still refers to the full
      // word list. Filtering first would shift the positions that the divider rule relies on.
      if (!isShown(record)) return null;
      const name = how.rowName(record, word, texts.text);
      // The colours resolve from the inside out: the topic's fallback or else the accent colour,
      // and that result is used only if the record's own colour is invalid. For love, a record
      // coloured "red" gets the fallback F7E093.
      return {
        word,
        percent: record?.pointsPerc ?? 0,
        name,
        description: texts.text(how.descriptionKey(word)),
        color: colourOf(record?.color, colourOf(how.missingElement?.row, accentColor)),
        dialogColor: colourOf(record?.color, colourOf(how.missingElement?.dialog, accentColor)),
        dialogTitle: how.dialogTitleKey ? texts.text(how.dialogTitleKey(word)) : name,
        bullets: texts.list(how.bulletKey(word)),
        divided: index < 2 || (index === 2 && waterShown),
      };
    })
    .filter((row): row is ElementRow => row !== null);

  // Filtering can come first here because no donut depends on its position.
  const donuts = modalities
    .filter(({ record }) => isShown(record))
    .map(
      ({ word, record }): ModalityDonut => ({
        word,
        percent: record?.pointsPerc ?? 0,
        title: how.donutTitleKey ? texts.text(how.donutTitleKey(word)) : (record?.traitsKey ?? ""),
        color: colourOf(record?.color, colourOf(how.missingModality?.[word], accentColor)),
        icon: how.donutIcons[word],
        bullets: texts.list(how.donutBulletKey(word)),
      }),
    );

  // The title is read from the first element's record even when that record scores 0 and its own
  // row is left out. Without a profile there are no signatures, but the friends are still listed.
  return {
    title: elements[0].record?.title ?? "",
    rows,
    elementFriends: friendsOf(sameFriends, how.elementCategory),
    signatures: (profile ? how.signatures(profile) : []).map((record) => signatureRow(how, record, sameFriends, texts)),
    donuts,
    modalityFriends: friendsOf(sameFriends, how.modalityCategory),
  };
}
