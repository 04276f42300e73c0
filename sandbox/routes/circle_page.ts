import { envelope } from "../envelope";
import type { Reply } from "./route";

const POSITIVE = /^[1-9]\d*$/;

/** Whether the person's name or user name holds the search text (trimmed, in any case). */
export function matchesSearch(person: { name: string; username: string | null }, search: string | null): boolean {
  const wanted = (search ?? "").trim().toLowerCase();
  return wanted === "" || `${person.name} ${person.username ?? ""}`.toLowerCase().includes(wanted);
}

/** One page of `items` as `page` and `per_page` ask (all of them when neither is given), or the refusal. */
export function listPage(query: URLSearchParams, items: readonly unknown[], message: string): Reply {
  const page = query.get("page");
  const perPage = query.get("per_page");
  if (page === null && perPage === null) return envelope.success(message, items);
  if (!POSITIVE.test(page ?? "1") || !POSITIVE.test(perPage ?? "10")) return envelope.refused("Invalid page.");
  const size = Number(perPage ?? "10");
  const from = (Number(page ?? "1") - 1) * size;
  return envelope.success(message, items.slice(from, from + size));
}
