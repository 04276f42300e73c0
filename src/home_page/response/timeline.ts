import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";
import { log } from "../../platform/log/log";
import { withPatch } from "../../platform/with_patch";
import { AppDateFormat } from "../../utility/extensions/app_date_format";
import { appDateFormatter } from "../../utility/extensions/string_extension";
import { SvgDrawing } from "../../utility/widget/painter_canvas/svg_drawing";

const text = v.nullish(v.string());
const number = v.nullish(v.number());

const schema = v.object({
  category: text,
  color: text,
  background: text,
  id_person: text,
  x: text,
  x_first: text,
  x_last: text,
  y: number,
  mirelzone: text,
  tooltip: text,
  desc: text,
  l2_LB: number,
  lb: number,
  element: text,
  color_element: text,
  icon: v.nullish(v.unknown()),
  text,
  title: text,
  moonzone: text,
  desc1: text,
  desc2: text,
  desc3: text,
  flag: v.nullish(v.pipe(v.number(), v.integer())),
});

/** A moon drawing that may still be in preparation. */
export type PendingDrawing = Promise<SvgDrawing | null>;

export interface TimelineFields {
  readonly category: string | null;
  readonly color: string | null;
  readonly background: string | null;
  readonly idPersion: string | null;
  readonly x: string | null;
  readonly xFirstTimeStamp: string | null;
  readonly xLastTimeStamp: string | null;
  readonly y: number | null;
  readonly mirelzone: string | null;
  readonly tooltip: string | null;
  readonly desc: string | null;
  readonly l2LB: number | null;
  readonly lb: number | null;
  readonly element: string | null;
  readonly colorElement: string | null;
  readonly icon: PendingDrawing | null;
  readonly text: string | null;
  readonly title: string | null;
  readonly moonZone: string | null;
  readonly desc1: string | null;
  readonly desc2: string | null;
  readonly desc3: string | null;
  readonly flag: number;
}

/** A reply's icon: kept when it already is a drawing or a pending one; any other value gives nothing. */
function readIcon(value: unknown): PendingDrawing | null {
  if (value == null) return null;
  if (value instanceof Promise) return value as PendingDrawing;
  return Promise.resolve(value instanceof SvgDrawing ? value : null);
}

const digits = (part: string) => (/^\d+$/.test(part) ? Number(part) : Number.NaN);

/** The local midnight of that day, or null when the numbers name no day. */
function localDay(year: number, month: number, day: number): Date | null {
  if (![year, month, day].every(Number.isInteger)) return null;
  const date = new Date(0, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "yyyyMM" as the first of that month, else "yyyyMMdd"; the current moment when it reads as no day. */
function compactDate(value: string | null): Date {
  if (value == null) return new Date();
  const year = digits(value.substring(0, 4));
  const month = digits(value.substring(4, 6));
  const date =
    value.length === 6
      ? localDay(year, month, 1)
      : value.length >= 8
        ? localDay(year, month, digits(value.substring(6, 8)))
        : null;
  return date ?? new Date();
}

/** The start and end parts of a zone text "start-end". */
function zoneParts(zone: string): [string, string] {
  const pieces = zone.split("-");
  return [pieces[0], pieces[pieces.length - 1].trim()];
}

/** A zone part's first eight characters as a day; the current moment when they read as none. */
function zoneDate(part: string | undefined): Date {
  return part !== undefined && part.length >= 8 ? compactDate(part.substring(0, 8)) : new Date();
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
export class Timeline implements TimelineFields {
  readonly category: string | null;
  readonly color: string | null;
  readonly background: string | null;
  readonly idPersion: string | null;
  readonly x: string | null;
  readonly xFirstTimeStamp: string | null;
  readonly xLastTimeStamp: string | null;
  readonly y: number | null;
  readonly mirelzone: string | null;
  readonly tooltip: string | null;
  readonly desc: string | null;
  readonly l2LB: number | null;
  readonly lb: number | null;
  readonly element: string | null;
  readonly colorElement: string | null;
  readonly icon: PendingDrawing | null;
  readonly text: string | null;
  readonly title: string | null;
  readonly moonZone: string | null;
  readonly desc1: string | null;
  readonly desc2: string | null;
  readonly desc3: string | null;
  readonly flag: number;

  constructor(fields: Partial<TimelineFields> = {}) {
    this.category = fields.category ?? null;
    this.color = fields.color ?? null;
    this.background = fields.background ?? null;
    this.idPersion = fields.idPersion ?? null;
    this.x = fields.x ?? null;
    this.xFirstTimeStamp = fields.xFirstTimeStamp ?? null;
    this.xLastTimeStamp = fields.xLastTimeStamp ?? null;
    this.y = fields.y ?? null;
    this.mirelzone = fields.mirelzone ?? null;
    this.tooltip = fields.tooltip ?? null;
    this.desc = fields.desc ?? null;
    this.l2LB = fields.l2LB ?? null;
    this.lb = fields.lb ?? null;
    this.element = fields.element ?? null;
    this.colorElement = fields.colorElement ?? null;
    this.icon = fields.icon ?? null;
    this.text = fields.text ?? null;
    this.title = fields.title ?? null;
    this.moonZone = fields.moonZone ?? null;
    this.desc1 = fields.desc1 ?? null;
    this.desc2 = fields.desc2 ?? null;
    this.desc3 = fields.desc3 ?? null;
    this.flag = fields.flag ?? 0;
  }

  static fromJson(json: unknown): Timeline {
    const data = readJsonObject(schema, json);
    return new Timeline({
      category: data.category,
      color: data.color,
      background: data.background,
      idPersion: data.id_person,
      x: data.x,
      xFirstTimeStamp: data.x_first,
      xLastTimeStamp: data.x_last,
      y: data.y,
      mirelzone: data.mirelzone,
      tooltip: data.tooltip,
      desc: data.desc,
      l2LB: data.l2_LB,
      lb: data.lb,
      element: data.element,
      colorElement: data.color_element,
      icon: readIcon(data.icon),
      text: data.text,
      title: data.title,
      moonZone: data.moonzone,
      desc1: data.desc1,
      desc2: data.desc2,
      desc3: data.desc3,
      flag: data.flag ?? undefined,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      category: this.category,
      color: this.color,
      background: this.background,
      id_person: this.idPersion,
      x: this.x,
      x_first: this.xFirstTimeStamp,
      x_last: this.xLastTimeStamp,
      y: this.y,
      mirelzone: this.mirelzone,
      tooltip: this.tooltip,
      desc: this.desc,
      l2_LB: this.l2LB,
      lb: this.lb,
      element: this.element,
      color_element: this.colorElement,
      icon: this.icon,
      text: this.text,
      title: this.title,
      moonzone: this.moonZone,
      desc1: this.desc1,
      desc2: this.desc2,
      desc3: this.desc3,
      flag: this.flag,
    };
  }

  copyWith(patch: Partial<TimelineFields>): Timeline {
    return new Timeline(withPatch<TimelineFields>({ ...this }, patch));
  }

  /** The first day of the point's period. */
  get xFirst(): Date {
    return compactDate(this.xFirstTimeStamp);
  }

  /** The last day of the point's period. */
  get xLast(): Date {
    return compactDate(this.xLastTimeStamp);
  }

  /** The first day of the month that `x` names; the current month when `x` is absent. */
  get xDateTime(): Date {
    const now = new Date();
    if (this.x == null) return localDay(now.getFullYear(), now.getMonth() + 1, 1) as Date;
    const year = digits(this.x.substring(0, 4));
    const month = digits(this.x.substring(4, 6));
    if (this.x.length < 6 || Number.isNaN(year) || Number.isNaN(month)) {
      log(`FormatException: Invalid timeline x: ${this.x}`);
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
