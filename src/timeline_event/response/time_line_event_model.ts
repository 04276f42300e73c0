import { parseIsoDateTime } from "../../login/response/parse_iso_date_time";
import { defineRecord, field } from "../../platform/record";
import { capitalizeFirstofEach } from "../../utility/extensions/string_extension";

/** Something that happened to a person on a day, noted under one of the timeline's topics. */
export class TimeLineEventModel extends defineRecord({
  idEvent: field.required(field.integer("id_event")),
  idUser: field.required(field.integer("id_user")),
  idPerson: field.required(field.integer("id_person")),
  /** The topic type of the event's category; words may be joined by "-". */
  categoryNameValue: field.text("category"),
  /** The name of the event's category. */
  subcategoryValue: field.text("subcategory"),
  /** "yyyy-MM-dd". */
  eventDateValue: field.text("event_date"),
  detailValue: field.text("detail"),
}) {
  get categoryNameRemovedDash(): string {
    return (this.categoryNameValue ?? "").replaceAll("-", " ");
  }

  get subcategory(): string {
    return capitalizeFirstofEach(this.subcategoryValue ?? "");
  }

  /** The event's day; null when it is no date. */
  get eventDateTime(): Date | null {
    return parseIsoDateTime(this.eventDateValue ?? "");
  }
}

/** One entry of the event category catalogue. */
export class TimeLineEventCategory extends defineRecord({
  id: field.required(field.integer("id")),
  categoryNameValue: field.text("category_name"),
  /** The topic type the category belongs to; words may be joined by "-". */
  categoryTypeValue: field.text("category_type"),
  /** "EN" or "FR". */
  language: field.text("language"),
}) {
  get categoryName(): string {
    return capitalizeFirstofEach(this.categoryNameValue ?? "");
  }

  get categoryType(): string {
    return (this.categoryTypeValue ?? "").replaceAll("-", " ");
  }
}
