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

const AVATARS = ["avatar1", "avatar2", "avatar3", "avatar4", "avatar5", "avatar6"];

/** People of the directory who have no sample account of their own; 104 to 123 are in Maya's circle. */
export const DIRECTORY: readonly FriendJson[] = [
  ...(
    [
      [104, "Inès", "Garnier"],
      [105, "Lucas", "Bernard"],
      [106, "Chloé", "Martin"],
      [107, "Hugo", "Lefèvre"],
      [108, "Camille", "Roux"],
      [109, "Jules", "Fontaine"],
      [110, "Sofia", "Mercier"],
      [111, "Nathan", "Girard"],
      [112, "Manon", "Dubois"],
      [113, "Léo", "Moulin"],
      [114, "Zoé", "Lambert"],
      [115, "Gabriel", "Faure"],
      [116, "Alice", "Perrin"],
      [117, "Raphaël", "Colin"],
      [118, "Louise", "Chevalier"],
      [119, "Arthur", "Blanc"],
      [120, "Jade", "Guérin"],
      [121, "Adam", "Rousseau"],
      [122, "Emma", "Vidal"],
      [123, "Paul", "Renaud"],
      [124, "Clara", "Bonnet"],
      [125, "Tom", "Lemoine"],
      [126, "Eva", "Marchal"],
      [127, "Noé", "Picard"],
      [128, "Lina", "Arnaud"],
      [129, "Maël", "Caron"],
      [130, "Rose", "Gauthier"],
      [131, "Ethan", "Brun"],
      [132, "Anna", "Meunier"],
      [133, "Sacha", "Barbier"],
      [134, "Léna", "Roy"],
      [135, "Louis", "Noël"],
      [136, "Mila", "Giraud"],
      [137, "Victor", "Dupuis"],
      [138, "Agathe", "Lacroix"],
      [139, "Martin", "Hubert"],
      [140, "Lou", "Aubert"],
      [141, "Oscar", "Leroy"],
      [142, "Julia", "Boyer"],
      [143, "Timéo", "Fabre"],
      [144, "Nina", "Rolland"],
      [145, "Samuel", "Morin"],
    ] as const
  ).map(([id, first, last], i) => friend(id, first, last, AVATARS[i % AVATARS.length])),
  friend(302, "Amélie", "Duret", "avatar3", 11),
  friend(303, "Bastien", "Orsini", "avatar2", 12),
  friend(304, "Elsa", "Vautrin", "avatar1", 13),
  friend(305, "Félix", "Marceau", "avatar5", 14),
  friend(306, "Iris", "Delmas", "avatar4", 15),
];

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
    gender: friend.avatar_profile === "avatar2" || friend.avatar_profile === "avatar5" ? "M" : "F",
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
