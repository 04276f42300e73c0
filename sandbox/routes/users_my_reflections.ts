/*
 * Checks the paging and the optional day first, then filters, sorts and slices the caller's
 * reflections and puts only the slice into the requested language.
 */
import { reflectionIn } from "../data/reflections";
import { isoDay, readDay } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/**
 * Whole numbers from 1 without leading zeros: "0", "-1", "1.5" and "01" are refused.
 */
const POSITIVE = /^[1-9]\d*$/;

/** The caller's reflections, newest first, a page at a time; with `date`, those of that day only. */
export const usersMyReflections: Route = {
  method: "GET",
  version: 2,
  path: "users/my-reflections",
  auth: "bearer",
  handle({ query, account, state, language = "en" }) {
    const page = query.get("page") ?? "1";
    const perPage = query.get("per_page") ?? "10";
    if (!POSITIVE.test(page) || !POSITIVE.test(perPage)) return envelope.refused("Invalid page.");
    const date = query.get("date");
    const day = date === null ? null : readDay(date);
    if (date !== null && day === null) return envelope.refused("Invalid date.");
    // The filter makes a new array, so sorting in place does not reorder the one it came from.
    const all = state.reflections
      .of(account.user.id_person)
      .filter((reflection) => day === null || reflection.reflection_date.startsWith(isoDay(day)))
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    // Page 3 with 10 per page starts at index 20.
    const from = (Number(page) - 1) * Number(perPage);
    return envelope.success(
      "Reflections fetched successfully.",
      all.slice(from, from + Number(perPage)).map((reflection) => reflectionIn(language, reflection)),
    );
  },
};
