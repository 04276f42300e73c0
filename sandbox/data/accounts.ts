/*
 * Supplies the people the sandbox starts with, as complete user records paired with what each
 * needs to sign in. `sampleAccounts` builds the list, `person` fills the keys a sample leaves out,
 * and `samplePassword` adds the hashed password where there is one. Key order is part of the data,
 * since a test compares it with what the app writes: spreading `fields` over keys that already
 * exist changes their values but not their places. A new key therefore belongs in both `UserJson`
 * and the defaults of `person`, at the same position.
 */
import { hashPassword, type StoredPassword } from "../passwords";

/** A person exactly as the server writes a user record. */
export type UserJson = {
  /**
   * The e-mail address for logging in, matched trimmed and in any case by `accountStore.byLogin`;
   * null for profiles that have no log-in of their own.
   */
  login: string | null;
  /**
   * Unique across the list. `accountStore.nextId` goes one above the highest id, so with these
   * samples the first new person gets 302.
   */
  id_person: number;
  /**
   * Set on the public profile among the samples. A friend with a value here is not counted by
   * `accountStore.ownRecord`.
   */
  id_source: number | null;
  /**
   * The `id_person` of whoever added this profile by hand, such as 101 for Léa and Marc; null for
   * the others.
   */
  created_by: number | null;
  name: string | null;
  first_name: string | null;
  last_name: string | null;
  /**
   * Must be unique when trimmed and lower-cased, which `accountStore.usernameTaken` tests; null
   * clashes with nobody.
   */
  username: string | null;
  gender: string | null;
  /**
   * Year, month and day as "1992-04-17". The calendar derives birthdays and monthly anniversaries
   * from it and has no gift days without it.
   */
  birthdate: string | null;
  /**
   * Local time at the birthplace; null when it is not given, as for Théo.
   */
  birthtime: string | null;
  birthlocation_title: string | null;
  city: string | null;
  country: string | null;
  timezone: string | null;
  /**
   * Birth date and time with the offset in force on that day, not today's: Maya's April birth in
   * Paris has +02:00, Marc's in February +01:00.
   */
  birthdatetime_tmz: string | null;
  death: string | null;
  latitude: string | null;
  /**
   * Decimal degrees as text, like the latitude; west is negative, as in "-73.567253" for Montréal.
   */
  longitude: string | null;
  /**
   * Upper case, such as "EN" or "FR"; `person` falls back to "EN".
   */
  language: string | null;
  profile_picture: string | null;
  avatar_profile: string | null;
  public_profile_count: number | null;
  phone_number: string | null;
  astro: boolean | null;
  /**
   * A number, 0 or 1 in the samples, unlike the boolean `is_blocked`; the level flags below work
   * the same way.
   */
  is_notification_on: number;
  is_level_1_done: number;
  is_level_2_done: number;
  is_level_3_done: number;
  received_friend_request: Record<string, unknown> | null;
  is_blocked: boolean;
  /**
   * A count written as text. For people with no `created_by`, `accountStore.ownRecord` sends the
   * circle's current count in its place, so the sample value is just a starting point.
   */
  friend_list_count: string | null;
};

/**
 * A sample person; `token` is the bearer token that signs in as them (none for public profiles, and none
 * after a log-out), `password` what an e-mail log-in needs (none for accounts made by social sign-in).
 */
export type SampleAccount = {
  /**
   * Read-only because an account is replaced, not edited: `accountStore.signedIn` copies it with a
   * new token and puts the copy in its place.
   */
  readonly token: string | null;
  readonly user: UserJson;
  readonly password?: StoredPassword;
};

/** The e-mail log-in passwords of the sample accounts; the README names Maya's. */
export const SAMPLE_PASSWORDS: Readonly<Record<number, string>> = {
  101: "velarin-maya",
  102: "velarin-theo",
  103: "velarin-noah",
};

/** Hashed once per process, so that a reset stays quick. */
const hashedSamples = new Map<number, StoredPassword>();

/**
 * Needs an id listed in `SAMPLE_PASSWORDS`, since the lookup has no fallback. The first call
 * hashes the password and later calls return the same stored object, which must not be altered in
 * place because later sample lists share it.
 */
function samplePassword(id: number): StoredPassword {
  let stored = hashedSamples.get(id);
  if (!stored) {
    stored = hashPassword(SAMPLE_PASSWORDS[id]);
    hashedSamples.set(id, stored);
  }
  return stored;
}

/** A record of the person with every key in the server's order; `fields` fill it in. */
export const person = ({ id_person, ...fields }: Partial<UserJson> & Pick<UserJson, "id_person">): UserJson => ({
  login: null,
  id_person,
  id_source: null,
  created_by: null,
  name: null,
  first_name: null,
  last_name: null,
  username: null,
  gender: null,
  birthdate: null,
  birthtime: null,
  birthlocation_title: null,
  city: null,
  country: null,
  timezone: null,
  birthdatetime_tmz: null,
  death: null,
  latitude: null,
  longitude: null,
  language: "EN",
  profile_picture: null,
  avatar_profile: null,
  public_profile_count: null,
  phone_number: null,
  astro: true,
  is_notification_on: 1,
  is_level_1_done: 0,
  is_level_2_done: 0,
  is_level_3_done: 0,
  received_friend_request: null,
  is_blocked: false,
  friend_list_count: null,
  ...fields,
});

/**
 * Spread into a person whose three levels are all done, in place of the zeros from `person`. Noah
 * sets the first level alone, and Théo keeps all three at 0.
 */
const generated = { is_level_1_done: 1, is_level_2_done: 1, is_level_3_done: 1 };

/** Fresh copies of the sample people. */
export function sampleAccounts(): SampleAccount[] {
  // Accounts and users are built anew on each call, so changes to one list do not reach the next;
  // only the stored passwords are shared.
  return [
    {
      token: "sandbox-token-maya",
      password: samplePassword(101),
      user: person({
        login: "maya.laurent@example.com",
        id_person: 101,
        name: "Maya Laurent",
        first_name: "Maya",
        last_name: "Laurent",
        username: "mayalaurent",
        gender: "F",
        birthdate: "1992-04-17",
        birthtime: "06:42:00",
        birthlocation_title: "Lyon, Auvergne-Rhône-Alpes, France",
        city: "Lyon",
        country: "France",
        timezone: "Europe/Paris",
        birthdatetime_tmz: "1992-04-17 06:42:00 +02:00",
        latitude: "45.764043",
        longitude: "4.835659",
        avatar_profile: "avatar3",
        public_profile_count: 1,
        friend_list_count: "2",
        ...generated,
      }),
    },
    {
      token: "sandbox-token-theo",
      password: samplePassword(102),
      user: person({
        login: "theo.marchand@example.com",
        id_person: 102,
        name: "Théo Marchand",
        first_name: "Théo",
        last_name: "Marchand",
        gender: "M",
        birthdate: "1995-09-03",
        avatar_profile: "avatar2",
        friend_list_count: "0",
      }),
    },
    {
      token: "sandbox-token-noah",
      password: samplePassword(103),
      user: person({
        login: "noah.petit@example.com",
        id_person: 103,
        name: "Noah Petit",
        first_name: "Noah",
        last_name: "Petit",
        username: "noahpetit",
        gender: "X",
        birthdate: "1988-11-02",
        birthtime: "23:15:00",
        birthlocation_title: "Montréal, Québec, Canada",
        city: "Montréal",
        country: "Canada",
        timezone: "America/Toronto",
        birthdatetime_tmz: "1988-11-02 23:15:00 -05:00",
        latitude: "45.50169",
        longitude: "-73.567253",
        language: "FR",
        avatar_profile: "avatar5",
        is_notification_on: 0,
        is_level_1_done: 1,
        friend_list_count: "0",
      }),
    },
    {
      token: "sandbox-token-lea",
      user: person({
        id_person: 201,
        created_by: 101,
        name: "Léa Laurent",
        first_name: "Léa",
        last_name: "Laurent",
        gender: "F",
        birthdate: "2019-08-09",
        birthtime: "14:05:00",
        birthlocation_title: "Annecy, Auvergne-Rhône-Alpes, France",
        city: "Annecy",
        country: "France",
        timezone: "Europe/Paris",
        birthdatetime_tmz: "2019-08-09 14:05:00 +02:00",
        latitude: "45.899247",
        longitude: "6.129384",
        avatar_profile: "avatar1",
        ...generated,
      }),
    },
    {
      token: "sandbox-token-marc",
      user: person({
        id_person: 202,
        created_by: 101,
        name: "Marc Laurent",
        first_name: "Marc",
        last_name: "Laurent",
        gender: "M",
        birthdate: "1964-02-11",
        birthtime: "18:20:00",
        birthlocation_title: "Grenoble, Auvergne-Rhône-Alpes, France",
        city: "Grenoble",
        country: "France",
        timezone: "Europe/Paris",
        birthdatetime_tmz: "1964-02-11 18:20:00 +01:00",
        latitude: "45.188529",
        longitude: "5.724524",
        avatar_profile: "avatar2",
        ...generated,
      }),
    },
    {
      token: null,
      user: person({
        id_person: 301,
        id_source: 7,
        name: "Céleste Moreau",
        first_name: "Céleste",
        last_name: "Moreau",
        gender: "F",
        birthdate: "1975-01-28",
        birthtime: "09:30:00",
        birthlocation_title: "Bordeaux, Nouvelle-Aquitaine, France",
        city: "Bordeaux",
        country: "France",
        timezone: "Europe/Paris",
        birthdatetime_tmz: "1975-01-28 09:30:00 +01:00",
        latitude: "44.837789",
        longitude: "-0.57918",
        avatar_profile: "avatar1",
        ...generated,
      }),
    },
  ];
}
