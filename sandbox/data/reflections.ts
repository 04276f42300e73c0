import type { SampleAccount } from "./accounts";
import { CYCLE_DOMAINS } from "./cycle_domains";
import { friendsOf } from "./friends";
import { addDays, isoDay, pick, seeded, today } from "./seeded";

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
];

/** The reflections a person starts with: a few a week over the last month, newest first. */
function startingReflections(
  accounts: readonly SampleAccount[],
  account: SampleAccount,
  firstId: number,
): ReflectionJson[] {
  const random = seeded("reflections", account.user.id_person);
  const friends = friendsOf(accounts, account.user.id_person);
  const days = [0, 1, 3, 5, 8, 10, 13, 17, 21, 26, 30].filter((_, i) => i < (friends.length > 0 ? 11 : 3));
  return days.map((ago, i) => {
    const day = addDays(today(), -ago);
    const written = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      8 + Math.floor(random() * 13),
      Math.floor(random() * 60),
    );
    // a reflection of today was written before now
    const created = new Date(Math.min(written.getTime(), Date.now() - 20 * 60_000));
    const domains = CYCLE_DOMAINS.filter(() => random() > 0.5);
    const chosen = domains.length ? domains : [pick(random, CYCLE_DOMAINS)];
    const likers = friends.filter(() => random() > 0.55);
    const shared = random() > 0.4;
    return {
      id: firstId + i,
      user_id: account.user.id_person,
      reflection: pick(random, STARTERS),
      share_to_circle: shared,
      is_shared_individuals: !shared && random() > 0.6,
      reflection_date: isoDay(day),
      created_at: created.toISOString(),
      likers_count: likers.length,
      is_liked: false,
      user: account.user,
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

/** Every person's reflections, changed by the add, edit, delete and share endpoints. */
export class ReflectionBook {
  private readonly byPerson = new Map<number, ReflectionJson[]>();
  private nextId = 1;

  constructor(accounts: readonly SampleAccount[]) {
    for (const account of accounts) {
      const list = startingReflections(accounts, account, this.nextId);
      this.nextId += list.length;
      this.byPerson.set(account.user.id_person, list);
    }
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
