import type { SampleAccount } from "./accounts";

/** A friend as the friend list writes them: a short user record. */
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

const friend = (id_person: number, first_name: string, last_name: string, avatar_profile: string): FriendJson => ({
  id_person,
  id_source: null,
  created_by: null,
  name: `${first_name} ${last_name}`,
  first_name,
  last_name,
  username: `${first_name}${last_name}`
    .toLowerCase()
    .normalize("NFD")
    .replace(/[^a-z]/g, ""),
  avatar_profile,
  profile_picture: null,
});

/** Friends of the circle who have no sample account of their own. */
const OTHERS: readonly FriendJson[] = [
  friend(104, "Inès", "Garnier", "avatar1"),
  friend(105, "Lucas", "Bernard", "avatar6"),
  friend(106, "Chloé", "Martin", "avatar3"),
  friend(107, "Hugo", "Lefèvre", "avatar2"),
  friend(108, "Camille", "Roux", "avatar4"),
  friend(109, "Jules", "Fontaine", "avatar5"),
  friend(110, "Sofia", "Mercier", "avatar1"),
  friend(111, "Nathan", "Girard", "avatar2"),
  friend(112, "Manon", "Dubois", "avatar3"),
  friend(113, "Léo", "Moulin", "avatar6"),
  friend(114, "Zoé", "Lambert", "avatar4"),
  friend(115, "Gabriel", "Faure", "avatar5"),
  friend(116, "Alice", "Perrin", "avatar1"),
  friend(117, "Raphaël", "Colin", "avatar2"),
  friend(118, "Louise", "Chevalier", "avatar3"),
  friend(119, "Arthur", "Blanc", "avatar6"),
  friend(120, "Jade", "Guérin", "avatar4"),
  friend(121, "Adam", "Rousseau", "avatar5"),
  friend(122, "Emma", "Vidal", "avatar1"),
  friend(123, "Paul", "Renaud", "avatar2"),
];

/** Whose friends are whom, by `id_person`; friendship goes both ways. */
const FRIENDSHIPS: readonly [number, readonly number[]][] = [[101, [102, 103, 301, ...OTHERS.map((o) => o.id_person)]]];

const short = (account: SampleAccount): FriendJson => ({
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

/** The person's friends in a stable order: sample accounts first, then the others. */
export function friendsOf(accounts: readonly SampleAccount[], idPerson: number): FriendJson[] {
  const ids = new Set<number>();
  for (const [person, friends] of FRIENDSHIPS) {
    if (person === idPerson) for (const id of friends) ids.add(id);
    if (friends.includes(idPerson)) ids.add(person);
  }
  const people = [...accounts.map(short), ...OTHERS];
  return people.filter((person) => ids.has(person.id_person));
}
