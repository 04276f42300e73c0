import { AppAssets, type ElementImage } from "../../constans/app_assets";
import type { UserResponse } from "../../login/response/user_response";
import { getAvatarName } from "../../utility/extensions/string_extension";
import type { MatchModel } from "../response/match_model";

/** The avatar asset of a person without a usable picture. */
export const avatarPlaceholder = (user: UserResponse) =>
  user.avatarProfile == null ? "assets/images/avatar/avatar1.png" : getAvatarName(user.avatarProfile);

/** The height of a satisfaction bar for a distance; none below 0. */
export function satisfactionBarHeight(distance: number | null): number {
  const d = distance ?? 0;
  return Math.max(0, d <= 50 ? 2 * (d - 2) : 2 * (d - 4));
}

export interface DiscOffset {
  readonly dx: number;
  readonly dy: number;
}

/** How far the two similarity discs move from the centre: they coincide at 100 and just miss each other at 0. */
export function similarityDiscOffsets(score: number | null): readonly [DiscOffset, DiscOffset] {
  const a = (score ?? 0) / 2;
  return [
    { dx: 50 - a, dy: a - 50 },
    { dx: a - 50, dy: 50 - a },
  ];
}

/** A percentage cut toward zero to a whole number, then "%". */
export const wholePercent = (value: number | null) => `${Math.trunc(value ?? 0)}%`;

/** The element a temperament text names, letter case included; fire when it names none. */
export function temperamentElement(text: string | null): ElementImage {
  const name = text?.trim();
  const elements = AppAssets.meYou2ImagesWithNames;
  return elements.find((element) => element.name === name) ?? elements[0];
}

/** A hug description split at its commas: the part before the first and the part after the last; null without one. */
export function hugsSplit(description: string | null): { readonly user: string; readonly friend: string } | null {
  if (!description?.includes(",")) return null;
  return {
    user: description.slice(0, description.indexOf(",")),
    friend: description.slice(description.lastIndexOf(",") + 1),
  };
}

/** The person a boss or loyalty row names: the friend when it carries the friend's id, else the signed-in user. */
export function personNamed(row: MatchModel, friend: UserResponse, user: UserResponse): UserResponse {
  return row.sameIdPerson === String(friend.userId) ? friend : user;
}

/** The paragraphs of the rows that have one, in row order. */
export const bulletPoints = (rows: readonly MatchModel[]) =>
  rows.flatMap((row) => (row.paragraph == null ? [] : [row.paragraph]));
