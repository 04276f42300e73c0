import * as v from "valibot";
import { log } from "../../platform/log/log";
import { defineRecord, field } from "../../platform/record";
import { AppDateFormat } from "../../utility/extensions/app_date_format";
import { appDateFormatter, compactDay } from "../../utility/extensions/string_extension";
import { DrawableRootConverter, type PendingDrawing } from "./drawable_root_converter";

export type { PendingDrawing } from "./drawable_root_converter";

const digits = (part: string) => (/^\d+$/.test(part) ? Number(part) : Number.NaN);

/** "yyyyMM" as the first of that month, else "yyyyMMdd"; the current moment when it reads as no day. */
function periodDay(text: string | null): Date {
  if (text == null) return new Date();
  return compactDay(text.length === 6 ? `${text}01` : text) ?? new Date();
}

/** The start and end parts of a zone text "start-end"; one piece is both. */
function zoneParts(zone: string): [string, string] {
  const pieces = zone.split("-");
  return [pieces[0], pieces[pieces.length - 1].trim()];
}

/** A zone part's first eight characters as a day; the current moment when they read as none. */
function zoneDate(part: string | undefined): Date {
  return (part !== undefined && part.length >= 8 && compactDay(part)) || new Date();
}

/** Both parts of a zone in `pattern`, " - " between them; absent when the zone or a part is unusable. */
function zoneText(zone: string | null, pattern: string): string | null {
  if (zone == null) return null;
  const parts = zoneParts(zone);
  if (parts.some((part) => part.length < 8)) return null;
  const format = new AppDateFormat(pattern);
  return parts.map((part) => appDateFormatter(format.format(zoneDate(part)))).join(" - ");
}

/** One point of a timeline curve, one period or one moon-phase entry. */
export class Timeline extends defineRecord({
  /** The curve: "Work", "Love" or "BeCareful", "-", and "day", "month" or "year"; or a "-seed" period. */
  category: field.text("category"),
  color: field.text("color"),
  background: field.text("background"),
  idPersion: field.text("id_person"),
  /** "yyyyMM…": the point's place on the time axis. */
  x: field.text("x"),
  xFirstTimeStamp: field.text("x_first"),
  xLastTimeStamp: field.text("x_last"),
  y: field.number("y"),
  /** Two days "yyyyMMdd" joined by "-". */
  mirelzone: field.text("mirelzone"),
  tooltip: field.text("tooltip"),
  /** On moon points, the phase's English name. */
  desc: field.text("desc"),
  l2LB: field.number("l2_LB"),
  lb: field.number("lb"),
  element: field.text("element"),
  colorElement: field.text("color_element"),
  /** Never read from a reply; the holders put the moon drawing here. */
  icon: field.custom<PendingDrawing, null>(
    "icon",
    v.unknown(),
    null,
    DrawableRootConverter.fromJson,
    DrawableRootConverter.toJson,
  ),
  /** Server-text key shown when the point is tapped. */
  text: field.text("text"),
  title: field.text("title"),
  moonZone: field.text("moonzone"),
  desc1: field.text("desc1"),
  desc2: field.text("desc2"),
  desc3: field.text("desc3"),
  flag: field.integer("flag", 0),
}) {
  /** The first day of the point's period. */
  get xFirst(): Date {
    return periodDay(this.xFirstTimeStamp);
  }

  /** The last day of the point's period; a month gives its own first day. */
  get xLast(): Date {
    return periodDay(this.xLastTimeStamp);
  }

  /** The first day of the month that `x` names; the current month when `x` is absent. */
  get xDateTime(): Date {
    const now = new Date();
    const x = this.x;
    const year = x == null ? now.getFullYear() : digits(x.substring(0, 4));
    const month = x == null ? now.getMonth() + 1 : digits(x.substring(4, 6));
    if (x != null && (x.length < 6 || Number.isNaN(year) || Number.isNaN(month))) {
      log(`FormatException: Invalid timeline x: ${x}`);
      return now;
    }
    const date = new Date(0, 0, 1);
    date.setFullYear(year, month - 1, 1);
    return date;
  }

  get mirelZoneStartDate(): Date {
    return zoneDate(this.mirelzone == null ? undefined : zoneParts(this.mirelzone)[0]);
  }

  get mirelZoneEndDate(): Date {
    return zoneDate(this.mirelzone == null ? undefined : zoneParts(this.mirelzone)[1]);
  }

  get mirelZoneFormated(): string | null {
    return zoneText(this.mirelzone, "MMM d");
  }

  get mirelZoneFormatedWithYear(): string | null {
    return zoneText(this.mirelzone, "MMM d yyyy");
  }

  get mirelzoneFormatForFullTimeline(): string | null {
    return zoneText(this.mirelzone, "MMM dd, yyyy");
  }

  get mirelzoneFormatForFullTimelineWhenMoon(): string | null {
    return zoneText(this.moonZone, "MMM dd, yyyy");
  }
}
