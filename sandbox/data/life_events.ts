import type { SampleAccount } from "./accounts";
import { isoDay, seeded } from "./seeded";

/** A life event exactly as the server writes it. */
export type LifeEventJson = {
  id_event: number;
  id_user: number;
  id_person: number;
  category: string;
  subcategory: string;
  event_date: string;
  detail: string | null;
  /** The catalogue id, which the list turns into the category's name in the asked language. */
  event_category_id: number;
};

export type EventCategoryJson = { id: number; category_name: string; category_type: string; language: "EN" | "FR" };

/** The catalogue: per topic type, each category's English and French name. */
const CATALOGUE: readonly [type: string, names: readonly [en: string, fr: string][]][] = [
  [
    "work",
    [
      ["promotion", "promotion"],
      ["new job", "nouveau travail"],
      ["job loss", "perte d'emploi"],
      ["business launch", "création d'entreprise"],
      ["graduation", "diplôme"],
    ],
  ],
  [
    "relationship",
    [
      ["first date", "premier rendez-vous"],
      ["moving in together", "emménagement à deux"],
      ["wedding", "mariage"],
      ["break-up", "rupture"],
      ["birth of a child", "naissance d'un enfant"],
    ],
  ],
  [
    "be-careful",
    [
      ["illness", "maladie"],
      ["accident", "accident"],
      ["surgery", "opération"],
      ["burn-out", "épuisement"],
      ["recovery", "guérison"],
    ],
  ],
];

/** Every category, in English then French, the ids shared by the two names of one category. */
export const EVENT_CATEGORIES: readonly EventCategoryJson[] = (() => {
  const list: EventCategoryJson[] = [];
  let id = 1;
  for (const [type, names] of CATALOGUE) {
    for (const [en, fr] of names) {
      list.push({ id, category_name: en, category_type: type, language: "EN" });
      list.push({ id: id + 100, category_name: fr, category_type: type, language: "FR" });
      id += 1;
    }
  }
  return list;
})();

/** The category of an id of either language, in English unless French is asked. */
export function categoryOf(id: number, language: "EN" | "FR" = "EN"): EventCategoryJson | undefined {
  const english = id > 100 ? id - 100 : id;
  return EVENT_CATEGORIES.find((each) => each.id === (language === "FR" ? english + 100 : english));
}

/** The event as the list writes it: its category's name in the asked language. */
export const eventInLanguage = (event: LifeEventJson, language: "EN" | "FR"): LifeEventJson => ({
  ...event,
  subcategory: categoryOf(event.event_category_id, language)?.category_name ?? event.subcategory,
});

const STARTING: readonly [categoryId: number, yearsAgo: number, detail: string][] = [
  [5, 9, "Master's degree in design, with honours."],
  [2, 7, "Joined a small studio in Lyon as a junior designer."],
  [1, 3, "Became lead designer of the mobile team."],
  [6, 8, "Coffee by the river that lasted four hours."],
  [7, 5, "Our first flat, with the tiny balcony."],
  [14, 4, "Too many late nights; took a month off."],
  [15, 2, "Back to running three times a week."],
];

/** Every person's life events, changed by the create, edit and delete endpoints. */
export class LifeEventBook {
  private readonly byPerson = new Map<number, LifeEventJson[]>();
  private nextId = 1;

  constructor(accounts: readonly SampleAccount[]) {
    const now = new Date();
    for (const account of accounts) {
      const id = account.user.id_person;
      const random = seeded("life-events", id);
      const list = STARTING.filter(
        ([, yearsAgo]) => now.getFullYear() - yearsAgo > Number(account.user.birthdate?.slice(0, 4) ?? 0) + 15,
      ).map(([categoryId, yearsAgo, detail]) => {
        const day = new Date(now.getFullYear() - yearsAgo, Math.floor(random() * 12), 1 + Math.floor(random() * 28));
        return this.#make(id, id, categoryId, isoDay(day), detail);
      });
      this.byPerson.set(id, list);
    }
  }

  /** The person's events, in the order they were noted. */
  of(idPerson: number): LifeEventJson[] {
    let list = this.byPerson.get(idPerson);
    if (!list) {
      list = [];
      this.byPerson.set(idPerson, list);
    }
    return list;
  }

  add(idPerson: number, idUser: number, categoryId: number, eventDate: string, detail: string): LifeEventJson {
    const event = this.#make(idPerson, idUser, categoryId, eventDate, detail);
    this.of(idPerson).push(event);
    return event;
  }

  find(idPerson: number, idEvent: number): LifeEventJson | undefined {
    return this.of(idPerson).find((event) => event.id_event === idEvent);
  }

  /** Changes the category of an event and its day, and its detail when one is given. */
  edit(event: LifeEventJson, categoryId: number, eventDate: string, detail: string | null): void {
    const category = categoryOf(categoryId);
    if (category) {
      Object.assign(event, { category: category.category_type, subcategory: category.category_name });
      event.event_category_id = category.id;
    }
    event.event_date = eventDate;
    if (detail !== null) event.detail = detail;
  }

  remove(idPerson: number, idEvent: number): boolean {
    const list = this.of(idPerson);
    const index = list.findIndex((event) => event.id_event === idEvent);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  #make(idPerson: number, idUser: number, categoryId: number, eventDate: string, detail: string): LifeEventJson {
    const category = categoryOf(categoryId);
    return {
      id_event: this.nextId++,
      id_user: idUser,
      id_person: idPerson,
      category: category?.category_type ?? "",
      subcategory: category?.category_name ?? "",
      event_date: eventDate,
      detail,
      event_category_id: category?.id ?? categoryId,
    };
  }
}
