import { defineRecord } from "../../platform/record";
import { CycleToday } from "./cycle_today";
import { optionalList } from "./optional_list_field";

const sameText = (a: string | null, b: string | null) => (a == null || b == null ? a === b : a.trim() === b.trim());
const key = (text: string) => text.trim().toLowerCase();

/** The cycle records of the days around today. */
export class GetCycleTodayResponse extends defineRecord({
  cycletodayList: optionalList<CycleToday>("part1", CycleToday),
}) {
  /** The first record of each day and domain (trimmed texts, case counts), in list order. */
  getBlobList(): CycleToday[] {
    const kept: CycleToday[] = [];
    for (const record of this.cycletodayList ?? []) {
      const repeated = kept.some(
        (other) => sameText(other.date, record.date) && sameText(other.domaine, record.domaine),
      );
      if (!repeated) kept.push(record);
    }
    return kept;
  }

  /** The records of that day and domain, compared trimmed and without regard to case. */
  getBlobListByDomaine(date: string, domaine: string): CycleToday[] {
    return (this.cycletodayList ?? []).filter(
      (record) =>
        record.date != null &&
        record.domaine != null &&
        key(record.date) === key(date) &&
        key(record.domaine) === key(domaine),
    );
  }
}

/** A copy of the list, every record kept in order. */
export function uniqueCycleTodayList(list: readonly CycleToday[]): CycleToday[] {
  return [...list];
}
