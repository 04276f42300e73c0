import { person, type SampleAccount, type UserJson } from "./accounts";
import { pick, seeded } from "./seeded";

/** A person as the circle lists write them: a short user record. */
export type FriendJson = {
  readonly id_person: number;
  readonly id_source: number | null;
  readonly created_by: number | null;
  readonly name: string;
  readonly first_name: string;
  readonly last_name: string;
  readonly username: string | null;
  readonly avatar_profile: string;
  readonly profile_picture: string | null;
};

const friend = (
  id_person: number,
  first_name: string,
  last_name: string,
  avatar_profile: string,
  id_source: number | null = null,
): FriendJson => ({
  id_person,
  id_source,
  created_by: null,
  name: `${first_name} ${last_name}`,
  first_name,
  last_name,
  username:
    id_source === null
      ? `${first_name}${last_name}`
          .toLowerCase()
          .normalize("NFD")
          .replace(/[^a-z]/g, "")
      : null,
  avatar_profile,
  profile_picture: null,
});

type Gender = "F" | "M";

/** The built-in avatars that fit a woman and a man: long hair or a bun; short or curly hair, or a cap. */
export const FITTING_AVATARS: Readonly<Record<Gender, readonly string[]>> = {
  F: ["avatar1", "avatar3"],
  M: ["avatar2", "avatar4", "avatar5"],
};

/** The directory's people: id, names, gender and, for a public profile, its source. */
const PEOPLE: readonly (readonly [number, string, string, Gender, number?])[] = [
  [104, "Inès", "Garnier", "F"],
  [105, "Lucas", "Bernard", "M"],
  [106, "Chloé", "Martin", "F"],
  [107, "Hugo", "Lefèvre", "M"],
  [108, "Camille", "Roux", "F"],
  [109, "Jules", "Fontaine", "M"],
  [110, "Sofia", "Mercier", "F"],
  [111, "Nathan", "Girard", "M"],
  [112, "Manon", "Dubois", "F"],
  [113, "Léo", "Moulin", "M"],
  [114, "Zoé", "Lambert", "F"],
  [115, "Gabriel", "Faure", "M"],
  [116, "Alice", "Perrin", "F"],
  [117, "Raphaël", "Colin", "M"],
  [118, "Louise", "Chevalier", "F"],
  [119, "Arthur", "Blanc", "M"],
  [120, "Jade", "Guérin", "F"],
  [121, "Adam", "Rousseau", "M"],
  [122, "Emma", "Vidal", "F"],
  [123, "Paul", "Renaud", "M"],
  [124, "Clara", "Bonnet", "F"],
  [125, "Tom", "Lemoine", "M"],
  [126, "Eva", "Marchal", "F"],
  [127, "Noé", "Picard", "M"],
  [128, "Lina", "Arnaud", "F"],
  [129, "Maël", "Caron", "M"],
  [130, "Rose", "Gauthier", "F"],
  [131, "Ethan", "Brun", "M"],
  [132, "Anna", "Meunier", "F"],
  [133, "Sacha", "Barbier", "M"],
  [134, "Léna", "Roy", "F"],
  [135, "Louis", "Noël", "M"],
  [136, "Mila", "Giraud", "F"],
  [137, "Victor", "Dupuis", "M"],
  [138, "Agathe", "Lacroix", "F"],
  [139, "Martin", "Hubert", "M"],
  [140, "Lou", "Aubert", "F"],
  [141, "Oscar", "Leroy", "M"],
  [142, "Julia", "Boyer", "F"],
  [143, "Timéo", "Fabre", "M"],
  [144, "Nina", "Rolland", "F"],
  [145, "Samuel", "Morin", "M"],
  [302, "Amélie", "Duret", "F", 11],
  [303, "Bastien", "Orsini", "M", 12],
  [304, "Elsa", "Vautrin", "F", 13],
  [305, "Félix", "Marceau", "M", 14],
  [306, "Iris", "Delmas", "F", 15],
];

const GENDERS = new Map(PEOPLE.map(([id, , , gender]) => [id, gender]));

/** People of the directory who have no sample account of their own; 104 to 123 are in Maya's circle. */
export const DIRECTORY: readonly FriendJson[] = PEOPLE.map(([id, first, last, gender, source]) => {
  // one of the avatars that fit, varied by the id
  const avatars = FITTING_AVATARS[gender];
  return friend(id, first, last, avatars[id % avatars.length], source);
});

/** A sample account as the circle lists write it. */
export const short = (account: SampleAccount): FriendJson => ({
  id_person: account.user.id_person,
  id_source: account.user.id_source,
  created_by: account.user.created_by,
  name: account.user.name ?? "",
  first_name: account.user.first_name ?? "",
  last_name: account.user.last_name ?? "",
  username: account.user.username,
  avatar_profile: account.user.avatar_profile ?? "avatar6",
  profile_picture: account.user.profile_picture,
});

/** Everyone the circle knows: the sample accounts first, then the directory's other people. */
export const everyone = (accounts: readonly SampleAccount[]): FriendJson[] => [...accounts.map(short), ...DIRECTORY];

/** The person with the id (a number or its text), whoever they are; null for an unknown id. */
export const personById = (accounts: readonly SampleAccount[], id: unknown): FriendJson | null =>
  everyone(accounts).find((person) => String(person.id_person) === String(id)) ?? null;

const BIRTH_PLACES = [
  ["Paris", "Île-de-France", "48.856613", "2.352222"],
  ["Marseille", "Provence-Alpes-Côte d'Azur", "43.296482", "5.36978"],
  ["Nantes", "Pays de la Loire", "47.218371", "-1.553621"],
  ["Lille", "Hauts-de-France", "50.62925", "3.057256"],
  ["Toulouse", "Occitanie", "43.604652", "1.444209"],
  ["Strasbourg", "Grand Est", "48.573405", "7.752111"],
] as const;

const pad = (value: number) => String(value).padStart(2, "0");

/** The full record of a directory person, with an invented birth in France, so that their charts can be drawn. */
export function directoryUser(friend: FriendJson): UserJson {
  const random = seeded("birth", friend.id_person);
  const [city, region, latitude, longitude] = pick(random, BIRTH_PLACES);
  const day = `${1968 + Math.floor(random() * 36)}-${pad(1 + Math.floor(random() * 12))}-${pad(1 + Math.floor(random() * 28))}`;
  const time = `${pad(Math.floor(random() * 24))}:${pad(Math.floor(random() * 60))}:00`;
  const offset = Number(day.slice(5, 7)) > 3 && Number(day.slice(5, 7)) < 11 ? "+02:00" : "+01:00";
  return person({
    ...friend,
    gender: GENDERS.get(friend.id_person) ?? "X",
    birthdate: day,
    birthtime: time,
    birthlocation_title: `${city}, ${region}, France`,
    city,
    country: "France",
    timezone: "Europe/Paris",
    birthdatetime_tmz: `${day} ${time} ${offset}`,
    latitude,
    longitude,
    is_level_1_done: 1,
    is_level_2_done: 1,
    is_level_3_done: 1,
  });
}
