/*
 * Converts the untyped fields of a reflection form into a partial record and computes the
 * challenge counters from the stored reflections. Fields that are missing or of the wrong type are
 * left out.
 */
import type { ReflectionJson } from "../data/reflections";
import { isoDay, readDay, today } from "../data/seeded";

const CHALLENGE_DAYS = 21;

const text = (value: unknown) => (typeof value === "string" ? value : undefined);
/**
 * Only the strings "1" and "0" count; a boolean or a number gives undefined.
 */
const flag = (value: unknown) => (value === "1" ? true : value === "0" ? false : undefined);

/** The members a reflection form sets: only the fields it sends. */
export function reflectionFields(body: Readonly<Record<string, unknown>>): Partial<ReflectionJson> {
  const fields: Partial<ReflectionJson> = {
    reflection: text(body.reflection),
    reflection_date: text(body.date) === undefined ? undefined : isoDay(readDay(text(body.date)) ?? today()),
    domain: text(body.domain),
    domain_color: text(body.domain_color),
    background_color: text(body.background_color),
    share_to_circle: flag(body.share_to_my_circle),
    is_shared_individuals: flag(body.is_shared_individuals),
  };
  // Drops undefined members, so spreading the result over a record keeps the values the form did
  // not send.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** The reflection challenge's counters after `saved`, which the reply carries. */
export function dailyChallenge(all: readonly ReflectionJson[], saved: ReflectionJson, isNewDay: boolean) {
  const days = new Set(all.map((reflection) => reflection.reflection_date.slice(0, 10)));
  // A full period shows 21 instead of 0: 20 days give 20, 21 give 21, 22 give 1, and no days give
  // 0.
  const current = days.size % CHALLENGE_DAYS || (days.size > 0 ? CHALLENGE_DAYS : 0);
  return {
    challenge_period: String(CHALLENGE_DAYS),
    total_days_of_reflection_added: String(days.size),
    current_period_days_added: String(current),
    should_show_pop_up: isNewDay && current === CHALLENGE_DAYS,
    extra_reflection_data: saved,
  };
}
