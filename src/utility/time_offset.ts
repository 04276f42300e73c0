import { zeroPadded } from "./extensions/zero_padded";

/** A duration in milliseconds as a signed offset text such as +05:30 or -00:00. */
export function durationToString(milliseconds: number): string {
  const sign = milliseconds < 0 ? "-" : "+";
  const minutes = Math.trunc(Math.abs(milliseconds) / 60_000);
  const hours = Math.trunc(minutes / 60);
  return `${sign}${zeroPadded(hours)}:${zeroPadded(minutes % 60)}`;
}

/** The zone's offset from UTC at the instant in minutes, daylight-saving time included; an unknown zone throws. */
export function timeZoneOffsetMinutes(date: Date | number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat("en-US", { timeZone, timeZoneName: "longOffset" }).formatToParts(date);
  const name = parts.find((p) => p.type === "timeZoneName")?.value ?? "GMT";
  const match = /GMT([+-])(\d{1,2})(?::(\d{2}))?/.exec(name);
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === "-" ? -minutes : minutes;
}

/** The zone's offset from UTC at the instant, daylight-saving time included; an unknown zone throws. */
export function getTimezoneOffset(date: Date, timeZone: string): string {
  return durationToString(timeZoneOffsetMinutes(date, timeZone) * 60_000);
}
