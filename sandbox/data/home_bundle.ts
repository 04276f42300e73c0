import type { UserJson } from "./accounts";
import { specialDayOf } from "./calendar_bundle";
import { cycleDay, domainsOn } from "./cycle_days";
import { giftCategory, reflectionDomainKey } from "./cycle_domains";
import { giftsOf } from "./gift_items";
import { addDays, compactDay, type Language, pick, readDay, seeded, today } from "./seeded";
import { dayPoints, topicYearPoints } from "./timeline_points";

/** The day curves run this many days before and after today. */
const CURVE_DAYS = 7;

/** The cycle records of the seven days around today: each domain of a day with its advice lines. */
function cycleRecords(user: UserJson, language: Language, checkedInToday: boolean) {
  return Array.from({ length: 7 }, (_, i) => cycleDay(user, addDays(today(), i - 3), checkedInToday)).flatMap(
    ({ date, domains, checkedIn, advice }) => {
      const day = compactDay(date);
      return domains.flatMap((domain, d) => {
        const title = pick(seeded("blob", user.id_person, day, domain.topic), domain.titles)[language];
        return advice[d].map((line) => ({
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
          checkInFlag: checkedIn ? 1 : 0,
        }));
      });
    },
  );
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

/** The home bundle of a person; the gifts of a day are those of its leading domain. */
export function homeBundle(user: UserJson, language: Language, checkedInToday: boolean) {
  /** The gifts of today and of the two days before it, so that each day page picks its own. */
  const giftDays = [0, -1, -2].map((ago) => addDays(today(), ago));
  return {
    blob: { part1: cycleRecords(user, language, checkedInToday) },
    timeline: {
      part1: [
        ...dayPoints(user.id_person, addDays(today(), -CURVE_DAYS), addDays(today(), CURVE_DAYS), language),
        ...topicYearPoints(user.id_person, today(), language),
      ],
    },
    checkDay: { part1: specialDayFlags(user, today()) },
    gift: {
      part1: giftDays.flatMap((day) => giftsOf(giftCategory(domainsOn(day)[0]), compactDay(day), language)),
    },
  };
}
