import type { UserJson } from "./accounts";
import { specialDayOf } from "./calendar_bundle";
import { CYCLE_DOMAINS, giftCategory, reflectionDomainKey } from "./cycle_domains";
import { giftsOf } from "./gift_items";
import { addDays, compactDay, dayNumber, type Language, pick, readDay, seeded, today } from "./seeded";
import { dayPoints } from "./timeline_points";

/** One more advice line than the day page shows. */
const ADVICE_PER_DAY = 4;
/** The day curves run this many days before and after today. */
const CURVE_DAYS = 7;

/** The domains of a day: one, two and three in turn, so any three days in a row show each count. */
export function domainsOn(date: Date) {
  const day = dayNumber(date);
  return Array.from({ length: 1 + (day % 3) }, (_, i) => CYCLE_DOMAINS[(day + i) % CYCLE_DOMAINS.length]);
}

/** The cycle records of the seven days around today: one to three domains a day, four advice lines each. */
function cycleRecords(user: UserJson, language: Language, checkIns: ReadonlySet<string>) {
  return Array.from({ length: 7 }, (_, i) => addDays(today(), i - 3)).flatMap((date) => {
    const day = compactDay(date);
    const random = seeded("blob", user.id_person, day);
    const domains = domainsOn(date);
    return domains.flatMap((domain) => {
      const title = pick(random, domain.titles)[language];
      const advice = [...domain.advice].sort(() => random() - 0.5).slice(0, ADVICE_PER_DAY);
      return advice.map((line) => ({
        color: domain.color,
        id_person: String(user.id_person),
        domaine: domain.label[language],
        desc: line[language],
        "desc-key": null,
        daily_domain: domain.topic,
        gift: giftCategory(domain),
        leftdays: null,
        yes: 1,
        date: day,
        today: compactDay(today()),
        detail_box: null,
        reflection_domain: reflectionDomainKey(domain),
        tltle_box: null,
        title,
        background: domain.background,
        reportName: domain.curve,
        checkInFlag: checkIns.has(day) ? 1 : 0,
      }));
    });
  });
}

/** Today's special-day flags: the birthday, else the monthly anniversary of the birth date (clamped to the month). */
export function specialDayFlags(user: UserJson, date: Date) {
  const birth = readDay(user.birthdate);
  if (!birth) return [];
  const special = specialDayOf(birth, date);
  const pin = special === "birthday" ? "1" : special === "anniversary" ? "2" : "0";
  return [
    { Names: "selectedPin", Values: pin },
    { Names: "specialDay", Values: String(birth.getDate()) },
  ];
}

/** The days of the last two weeks on which the person checked in (seeded), and today when they did. */
export function checkInDays(user: UserJson, checkedInToday: boolean): Set<string> {
  const days = new Set<string>();
  for (let i = 1; i <= 14; i++) {
    const day = compactDay(addDays(today(), -i));
    if (seeded("check-in", user.id_person, day)() > 0.35) days.add(day);
  }
  if (checkedInToday) days.add(compactDay(today()));
  return days;
}

/** The home bundle of a person. */
export function homeBundle(user: UserJson, language: Language, checkedInToday: boolean) {
  const firstDomain = CYCLE_DOMAINS[0];
  /** The gifts of today and of the two days before it, so that each day page picks its own. */
  const giftDays = [0, -1, -2].map((ago) => compactDay(addDays(today(), ago)));
  return {
    blob: { part1: cycleRecords(user, language, checkInDays(user, checkedInToday)) },
    timeline: {
      part1: dayPoints(user.id_person, addDays(today(), -CURVE_DAYS), addDays(today(), CURVE_DAYS), language),
    },
    checkDay: { part1: specialDayFlags(user, today()) },
    gift: { part1: giftDays.flatMap((day) => giftsOf(giftCategory(firstDomain), day, language)) },
  };
}
