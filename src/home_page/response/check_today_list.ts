import { defineRecord, field } from "../../platform/record";
import { IntConverter } from "./int_converter";

/** One special-day flag of today, as a name and a value. */
export class CheckTodayDay extends defineRecord({
  names: field.text("Names"),
  values: field.text("Values"),
}) {}

/** Today's special-day flags. */
export class CheckTodayList extends defineRecord({
  checkTodayDay: field.list("part1", CheckTodayDay),
}) {
  /** The "selectedPin" flag (exact name) as a number: 1 on a birthday, 2 on a monthly anniversary, else 0. */
  get selectedPin(): number {
    return IntConverter.fromJson(this.checkTodayDay.find((flag) => flag.names === "selectedPin")?.values) ?? 0;
  }

  /** The day of the month being celebrated: the "specialDay" flag (trimmed, any case); "0" without one. */
  get specialDay(): string {
    const flag = this.checkTodayDay.find((entry) => entry.names?.trim().toLowerCase() === "specialday");
    return flag?.values ?? "0";
  }
}
