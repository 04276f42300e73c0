import type { UserJson } from "./accounts";
import { CYCLE_DOMAINS, type CycleDomain } from "./cycle_domains";
import { compactDay, dayNumber, seeded, type Texts, today } from "./seeded";

/** The advice lines of a domain on a day: one more than the day page shows. */
export const ADVICE_PER_DOMAIN = 4;
/** The share of days other than today that count as checked in. */
const CHECKED_IN_SHARE = 0.7;

/** One day of a person's cycle, as the home bundle, the calendar and the focus replies all tell it. */
export type CycleDay = {
  readonly date: Date;
  /** One to three domains, the first leading the day. */
  readonly domains: readonly CycleDomain[];
  /** Today's follows the person's check-in; other days are seeded. */
  readonly checkedIn: boolean;
  /** The advice lines of each domain, in the order of `domains`; the first one leads. */
  readonly advice: readonly (readonly Texts[])[];
};

/** The domains of a day: one, two and three in turn, so any three days in a row show each count. */
export function domainsOn(date: Date): CycleDomain[] {
  const count = CYCLE_DOMAINS.length;
  // days before 2000 count below zero
  const day = ((dayNumber(date) % count) + count) % count;
  return Array.from({ length: 1 + day }, (_, i) => CYCLE_DOMAINS[(day + i) % count]);
}

/** The person's day: its domains, whether they checked in, and each domain's advice. */
export function cycleDay(user: UserJson, date: Date, checkedInToday: boolean): CycleDay {
  const day = compactDay(date);
  const domains = domainsOn(date);
  const checkedIn =
    day === compactDay(today()) ? checkedInToday : seeded("check-in", user.id_person, day)() < CHECKED_IN_SHARE;
  const advice = domains.map((domain) => {
    const random = seeded("advice", user.id_person, day, domain.topic);
    return [...domain.advice].sort(() => random() - 0.5).slice(0, ADVICE_PER_DOMAIN);
  });
  return { date, domains, checkedIn, advice };
}
