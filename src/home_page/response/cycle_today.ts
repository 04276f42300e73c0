import { defineRecord, field } from "../../platform/record";
import { formmetedDate } from "../../utility/extensions/date_extension";
import { toDateTime } from "../../utility/extensions/string_extension";
import { lenientInteger } from "./int_converter";

/** One domain of one day of the personal cycle. */
export class CycleToday extends defineRecord({
  /** Six hexadecimal digits without "#". */
  color: field.text("color"),
  idPerson: field.text("id_person"),
  domaine: field.text("domaine"),
  /** The advice line of the record. */
  desc: field.text("desc"),
  descKey: field.text("desc-key"),
  dailyDomain: field.text("daily_domain"),
  /** The gift category of the domain's gift items. */
  gift: field.text("gift"),
  leftdays: field.text("leftdays"),
  yes: lenientInteger("yes"),
  /** The day, "yyyyMMdd". */
  date: field.text("date"),
  today: field.text("today"),
  detailBox: field.text("detail_box"),
  /** Server-text key of the domain given to a reflection written about the day. */
  reflectionDomain: field.text("reflection_domain"),
  titleBox: field.text("tltle_box"),
  title: field.text("title"),
  background: field.text("background"),
  reportName: field.text("reportName"),
  /** 1 on a day of the user's daily check-in. */
  checkInFlagValue: lenientInteger("checkInFlag"),
}) {
  /** The record's day at local midnight; the current moment when `date` names no day. */
  get dateTime(): Date {
    return toDateTime(this.date ?? "");
  }

  /** The record's day written out, such as "May 7, 2024", in the app language. */
  get formmetedDate(): string {
    return formmetedDate(this.dateTime);
  }
}
