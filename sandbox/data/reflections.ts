import type { SampleAccount } from "./accounts";
import type { CircleBook } from "./circle";
import { CYCLE_DOMAINS } from "./cycle_domains";
import { DIRECTORY, type FriendJson } from "./friends";
import { addDays, isoDay, type Language, pick, seeded, today } from "./seeded";

/** A reflection exactly as the server writes it. */
export type ReflectionJson = Record<string, unknown> & { id: number; user_id: number; reflection_date: string };

const STARTERS: readonly string[] = [
  "I took the long way home and noticed the light on the river.",
  "A hard conversation at work went better than I feared.",
  "Called my sister; we laughed like when we were kids.",
  "I said no to an extra project and felt lighter.",
  "Slept badly, but a walk at lunch helped a lot.",
  "Finished the book I started months ago.",
  "Cooked dinner for friends, the kitchen was full of voices.",
  "I felt restless today, as if something is about to change.",
  "I took ten minutes just to breathe before the day began.",
  "I noticed how much I rush in the mornings.",
  "Asked for help on the report instead of staying late alone.",
  "The rain kept me in, so I finally sorted the old photos.",
  "I listened more than I talked at dinner, and learned a lot.",
  "Ran my first five kilometres without stopping.",
  "Wrote a letter to my grandmother, by hand.",
  "I was short with a colleague and apologised an hour later.",
  "Spent the evening with no screen at all; the time felt long in a good way.",
  "Planted basil on the balcony and watched the sunset.",
];

type Sharing = "own" | "circle" | "chosen";

/** One starting reflection: how many days ago, who sees it and how many friends like it. */
type Planned = { readonly ago: number; readonly sharing: Sharing; readonly likes: number };

const planned = (ago: number, sharing: Sharing, likes = 0): Planned => ({ ago, sharing, likes });

/**
 * The reflections of a person with friends over the last month: two today, seven yesterday (so the day's
 * list pages by five), one liked by twenty friends, and some seen by the whole circle, by chosen friends
 * or by nobody else.
 */
const WITH_FRIENDS: readonly Planned[] = [
  planned(0, "circle", 3),
  planned(0, "own"),
  planned(1, "circle", 20),
  planned(1, "chosen", 2),
  planned(1, "own"),
  planned(1, "circle"),
  planned(1, "chosen"),
  planned(1, "own"),
  planned(1, "circle", 7),
  planned(3, "circle", 6),
  planned(5, "own"),
  planned(8, "chosen", 1),
  planned(10, "circle", 12),
  planned(13, "own"),
  planned(17, "circle", 4),
  planned(21, "chosen", 1),
  planned(26, "own"),
  planned(30, "circle", 9),
];

const ALONE: readonly Planned[] = [planned(0, "own"), planned(1, "own"), planned(3, "own")];

/** The reflections a person starts with, newest first. */
function startingReflections(
  author: SampleAccount["user"] | FriendJson,
  friends: readonly FriendJson[],
  plan: readonly Planned[],
  firstId: number,
): ReflectionJson[] {
  const random = seeded("reflections", author.id_person);
  let earliest = Date.now() - 20 * 60_000;
  return plan.map(({ ago, sharing, likes }, i) => {
    const day = addDays(today(), -ago);
    const written = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      8 + Math.floor(random() * 13),
      Math.floor(random() * 60),
    );
    // newest first, and a reflection of today was written before now
    const created = new Date(Math.min(written.getTime(), earliest));
    earliest = created.getTime() - 7 * 60_000;
    const domains = CYCLE_DOMAINS.filter(() => random() > 0.5);
    const chosen = domains.length ? domains : [pick(random, CYCLE_DOMAINS)];
    const likers = friends.slice(0, likes);
    return {
      id: firstId + i,
      user_id: author.id_person,
      reflection: STARTERS[(author.id_person + i) % STARTERS.length],
      share_to_circle: sharing === "circle",
      is_shared_individuals: sharing === "chosen",
      reflection_date: isoDay(day),
      created_at: created.toISOString(),
      likers_count: likers.length,
      is_liked: false,
      user: author,
      likers,
      domain: chosen.map((domain) => domain.label.en).join(","),
      domain_color: chosen.map((domain) => domain.color).join(","),
      background_color: chosen.map((domain) => domain.background).join(","),
      type: "EMOJI",
      file: null,
      emoji_id: 1 + Math.floor(random() * 5),
      updated_at: created.toISOString(),
      audio_duration: null,
    };
  });
}

/** The reflection as the server sends it in `language`: the cycle's topic names of its domains in that language. */
export function reflectionIn(language: Language, reflection: ReflectionJson): ReflectionJson {
  if (typeof reflection.domain !== "string") return reflection;
  const named = (name: string) =>
    CYCLE_DOMAINS.find((domain) => domain.label.en === name || domain.label.fr === name)?.label[language] ?? name;
  return { ...reflection, domain: reflection.domain.split(",").map(named).join(",") };
}

/** What a friend without a sample account has shared with the circle over the last month. */
function circlePlan(id: number): Planned[] {
  const random = seeded("circle-plan", id);
  return Array.from({ length: 1 + Math.floor(random() * 3) }, () =>
    planned(Math.floor(random() * 31), "circle", Math.floor(random() * 9)),
  ).sort((a, b) => a.ago - b.ago);
}

/** The friends and their friends, in an order of the person's own, to like what the person shares. */
function likersAround(circle: CircleBook, person: FriendJson, friends: readonly FriendJson[]): FriendJson[] {
  const seen = new Map<number, FriendJson>();
  for (const friend of [...friends, ...friends.flatMap((other) => circle.friendsOf(other.id_person))]) {
    if (friend.id_person !== person.id_person && friend.id_source === null) seen.set(friend.id_person, friend);
  }
  const random = seeded("likers", person.id_person);
  return [...seen.values()]
    .map((friend) => ({ friend, order: random() }))
    .sort((a, b) => a.order - b.order)
    .map(({ friend }) => friend);
}

/** Every person's reflections, changed by the add, edit, delete, share and like endpoints. */
export class ReflectionBook {
  private readonly byPerson = new Map<number, ReflectionJson[]>();
  private nextId = 1;

  constructor(accounts: readonly SampleAccount[], circle: CircleBook) {
    for (const account of accounts) {
      const friends = circle.friendsOf(account.user.id_person);
      this.seed(account.user, friends, friends.length > 0 ? WITH_FRIENDS : ALONE);
    }
    for (const person of DIRECTORY) {
      const friends = circle.friendsOf(person.id_person);
      if (friends.length > 0) this.seed(person, likersAround(circle, person, friends), circlePlan(person.id_person));
    }
  }

  private seed(author: SampleAccount["user"] | FriendJson, friends: readonly FriendJson[], plan: readonly Planned[]) {
    const list = startingReflections(author, friends, plan, this.nextId);
    this.nextId += list.length;
    this.byPerson.set(author.id_person, list);
  }

  /** Every stored reflection, whoever wrote it. */
  all(): ReflectionJson[] {
    return [...this.byPerson.values()].flat();
  }

  /** The person's reflections, newest first. */
  of(idPerson: number): ReflectionJson[] {
    let list = this.byPerson.get(idPerson);
    if (!list) {
      list = [];
      this.byPerson.set(idPerson, list);
    }
    return list;
  }

  add(idPerson: number, reflection: Omit<ReflectionJson, "id">): ReflectionJson {
    const stored = { ...reflection, id: this.nextId++ } as ReflectionJson;
    this.of(idPerson).unshift(stored);
    return stored;
  }

  find(idPerson: number, id: number): ReflectionJson | undefined {
    return this.of(idPerson).find((reflection) => reflection.id === id);
  }

  remove(idPerson: number, id: number): boolean {
    const list = this.of(idPerson);
    const index = list.findIndex((reflection) => reflection.id === id);
    if (index >= 0) list.splice(index, 1);
    return index >= 0;
  }
}
