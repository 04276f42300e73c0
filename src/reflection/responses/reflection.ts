import { DiaryType } from "../../constans/diary_type";
import { optionalList } from "../../home_page/response/optional_list_field";
import { parseIsoDateTime } from "../../login/response/parse_iso_date_time";
import { UserResponse } from "../../login/response/user_response";
import { AppApi } from "../../network/app_api";
import { defineRecord, field } from "../../platform/record";
import { format as timeAgo } from "../../timeago/timeago";
import { isSameDate } from "../../utility/extensions/date_extension";
import { zeroPadded } from "../../utility/extensions/zero_padded";

const DAY_MS = 86_400_000;
const LIKERS_SHOWN = 6;

/** An ISO-8601 text as a moment; the current one when it is missing or no date. */
const momentOf = (text: string | null) => (text == null ? null : parseIsoDateTime(text)) ?? new Date();

/** The creation moments read so far, in ms, by record: a feed shows each record's age again on every draw. */
const createdTimes = new WeakMap<object, number>();

/** A moment as "MM-dd-yyyy" in local time, the same in every language: a feed dates its older cards so. */
const monthDayYear = (date: Date) =>
  `${zeroPadded(date.getMonth() + 1)}-${zeroPadded(date.getDate())}-${zeroPadded(date.getFullYear(), 4)}`;

/** Created 8 whole days ago or more. */
const isAboveWeekAt = (created: Date) => Math.trunc((Date.now() - created.getTime()) / DAY_MS) > 7;

/** One daily reflection. */
export class Reflection extends defineRecord({
  id: field.required(field.integer("id")),
  userId: field.required(field.integer("user_id")),
  reflection: field.text("reflection"),
  shareToCircle: field.boolean("share_to_circle"),
  isSharedIndividuals: field.boolean("is_shared_individuals"),
  /** The day the reflection is about, an ISO-8601 date or date-time. */
  reflectionDate: field.text("reflection_date"),
  /** The creation instant, ISO-8601. */
  createdAt: field.text("created_at"),
  likersCount: field.integer("likers_count"),
  isLiked: field.boolean("is_liked"),
  user: field.record("user", UserResponse),
  likers: optionalList<UserResponse>("likers", UserResponse),
  /** The day's domain names, comma-separated. */
  domain: field.text("domain"),
  /** One hexadecimal colour per domain, comma-separated. */
  domainColor: field.text("domain_color"),
  backgroundColor: field.text("background_color"),
  /** The attachment kind's code, see `DiaryType`. */
  type: field.text("type"),
  /** Storage path of the attachment. */
  file: field.text("file"),
  emojiId: field.integer("emoji_id"),
  updatedAt: field.text("updated_at"),
  audioDuration: field.text("audio_duration"),
}) {
  /** The day the reflection is about; now when it is missing or no date. */
  get date(): Date {
    return momentOf(this.reflectionDate);
  }

  /** The creation moment; now when it is missing or no date. */
  get createdAtDate(): Date {
    const known = createdTimes.get(this);
    if (known !== undefined) return new Date(known);
    const parsed = this.createdAt == null ? null : parseIsoDateTime(this.createdAt);
    // a missing or unreadable moment stands for now, which moves on
    if (parsed) createdTimes.set(this, parsed.getTime());
    return parsed ?? new Date();
  }

  /** Created 8 whole days ago or more. */
  get isAboveWeek(): boolean {
    return isAboveWeekAt(this.createdAtDate);
  }

  /** "MM-dd-yyyy" from eight days on, else how long ago in the locale ("en" or "fr"). */
  getFormettedTimeAgo(locale: string): string {
    const created = this.createdAtDate;
    if (isAboveWeekAt(created)) return monthDayYear(created);
    return timeAgo(created, locale);
  }

  /** The likers shown beside the reflection: the first six at most. */
  get likersUsers(): UserResponse[] {
    return (this.likers ?? []).slice(0, LIKERS_SHOWN);
  }

  /** The attachment's address; null without one. */
  get fileUrl(): string | null {
    return this.file == null ? null : AppApi.storageUrl + this.file;
  }

  get diaryType(): DiaryType {
    return DiaryType.values.find((kind) => kind.value === this.type) ?? DiaryType.none;
  }
}

/** Runs of reflections created on the same local day, each dated by its first reflection. */
export function dateFilterdList(reflections: readonly Reflection[]): [Date, Reflection[]][] {
  const groups: [Date, Reflection[]][] = [];
  for (const reflection of reflections) {
    const created = reflection.createdAtDate;
    const last = groups.at(-1);
    if (last && isSameDate(last[0], created)) last[1].push(reflection);
    else groups.push([created, [reflection]]);
  }
  return groups;
}
