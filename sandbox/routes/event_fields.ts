/*
 * Checks the category and date that creating and editing an event share; callers tell the refusal
 * text from the fields with typeof.
 */
import { categoryOf } from "../data/life_events";
import { isoDay, readDay } from "../data/seeded";

export type EventFields = { readonly categoryId: number; readonly eventDate: string };

/** The category and day of a saved event, or the reason they are refused. */
export function eventFields(body: Readonly<Record<string, unknown>>): EventFields | string {
  const categoryId = Number(body.event_category_id);
  if (!Number.isInteger(categoryId) || !categoryOf(categoryId)) return "The event category is unknown.";
  const text = typeof body.event_date === "string" ? body.event_date : "";
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? readDay(text.replaceAll("-", "")) : null;
  // Writing the day back catches dates that only look right: "2021-02-30" fits the pattern but is
  // no real day.
  if (!day || isoDay(day) !== text) return "The event date is not a date.";
  if (day.getTime() > Date.now()) return "The future dates are not available.";
  return { categoryId, eventDate: text };
}
