import { envelopeFields, errorField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { onlyDateNoTime } from "../../utility/extensions/date_extension";
import { compactDay } from "../../utility/extensions/string_extension";
import { recordText } from "./record_text";

/** One gift item of a day: a book, an idea, a quote, a link or a podcast. */
export class TagData extends defineRecord({
  /** The item's title, or the text of a quote. */
  tag: field.text("detail", ""),
  /** "book", "idea", "quote", "link", "podcast"… */
  subCategory: field.text("subcategory"),
  gift: field.text("gift"),
  author: field.text("author"),
  comment: field.text("comment"),
  imageUrl: field.text("image_url"),
  learnMore: field.text("learn_more"),
  /** The item's day, "yyyyMMdd". */
  datecalendarString: field.text("datecalendar"),
}) {
  /** The item's day at local midnight; now without a day, today's midnight when it names none. */
  get dateCalendar(): Date {
    const text = this.datecalendarString;
    if (text == null || text.trim() === "") return new Date();
    return compactDay(text) ?? onlyDateNoTime(new Date());
  }

  toString(): string {
    return recordText("TagData", this);
  }
}

/** A list of gift items. */
export class TagResponse extends defineRecord({
  tags: field.list("part1", TagData),
}) {
  toString(): string {
    return recordText("TagResponse", this);
  }
}

/** The reply of the gift items of a category. */
export class TagNewResponse extends defineRecord({
  tagResponse: field.record("data", TagResponse),
  ...envelopeFields,
  ...errorField,
}) {
  toString(): string {
    return recordText("TagNewResponse", this);
  }
}
