import type { UserJson } from "./data/accounts";
import { PhotoStore } from "./photo_store";
import type { UploadedFile } from "./routes/route";

/** Form fields of the person forms and the record keys they fill, with the shape each must have. */
const FIELDS = [
  ["username", "username", /\S/],
  ["first_name", "first_name", /\S/],
  ["last_name", "last_name", /\S/],
  ["gender", "gender", /^[MFX]$/],
  ["birth_day", "birthdate", /^\d{4}-\d{2}-\d{2}$/],
  ["birth_time", "birthtime", /^\d{2}:\d{2}:\d{2}$/],
  ["birthlocation_title", "birthlocation_title", /^/],
  ["birth_city", "city", /^/],
  ["birth_country", "country", /^/],
  ["timezone", "timezone", /^[A-Za-z_]+(\/[A-Za-z0-9_+-]+)*$/],
  ["bdatetime_tmz", "birthdatetime_tmz", /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} [+-]\d{2}:\d{2}$/],
  ["latitude", "latitude", /^-?\d+(\.\d+)?$/],
  ["longitude", "longitude", /^-?\d+(\.\d+)?$/],
  ["language", "language", /^[A-Z]{2}$/],
] as const;

type FormKey = (typeof FIELDS)[number][0];

const AVATAR = /^avatar[1-6]$/;

/** The record keys that a change of which makes the server generate the profile again. */
const BIRTH_KEYS = ["birthdate", "birthtime", "timezone", "birthdatetime_tmz", "latitude", "longitude"] as const;

export type FormReading = { readonly changes: Partial<UserJson> } | { readonly invalid: string };

/** The fields a form must carry, by their form keys. */
export function missingField(body: Readonly<Record<string, unknown>>, required: readonly FormKey[]): string | null {
  const missing = required.find((key) => typeof body[key] !== "string" || body[key] === "");
  return missing === undefined ? null : `The ${missing.replaceAll("_", " ")} field is required.`;
}

/**
 * The record changes that a person form asks for: the fields it carries and the picture it chooses. A photo
 * is kept in `photos` once the form is found valid.
 */
export function readPersonForm(
  body: Readonly<Record<string, unknown>>,
  files: readonly UploadedFile[],
  id: number,
  photos: PhotoStore,
): FormReading {
  const changes: Record<string, unknown> = {};
  for (const [formKey, userKey, shape] of FIELDS) {
    const value = body[formKey];
    if (value === undefined) continue;
    if (typeof value !== "string" || !shape.test(value)) {
      return { invalid: `The ${formKey.replaceAll("_", " ")} field is not valid.` };
    }
    changes[userKey] = formKey === "username" ? value.trim() : value;
  }
  const photo = files.find((file) => file.field === "profile_picture");
  if (body.is_profile_picture === "1" && photo) {
    if (!PhotoStore.accepts(photo.type))
      return { invalid: "The profile picture must be a JPEG, PNG, WebP or GIF image." };
    changes.profile_picture = photos.keep(id, photo);
  } else if (typeof body.avatar_profile === "string") {
    if (!AVATAR.test(body.avatar_profile)) return { invalid: "The avatar profile field is not valid." };
    changes.avatar_profile = body.avatar_profile;
    changes.profile_picture = null;
  }
  return { changes };
}

/** The record with the changes applied: the full name follows the names, and new birth data starts a new profile. */
export function applyPersonChanges(user: UserJson, changes: Partial<UserJson>): UserJson {
  const next = { ...user, ...changes };
  if (changes.first_name !== undefined || changes.last_name !== undefined) {
    next.name = [next.first_name, next.last_name].filter((part) => part).join(" ") || null;
  }
  if (BIRTH_KEYS.some((key) => key in changes && changes[key] !== user[key])) {
    Object.assign(next, { is_level_1_done: 0, is_level_2_done: 0, is_level_3_done: 0 });
  }
  return next;
}

/** The fields every new person needs. */
export const BIRTH_FIELDS: readonly FormKey[] = [
  "first_name",
  "last_name",
  "gender",
  "birth_day",
  "birth_time",
  "birth_city",
  "birth_country",
  "timezone",
  "bdatetime_tmz",
  "latitude",
  "longitude",
];
