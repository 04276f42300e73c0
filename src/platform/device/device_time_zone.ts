/** The device's current time-zone name, such as "Europe/Paris". */
export function deviceTimeZoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The device's current offset from UTC in whole minutes, negative west of UTC. */
export function deviceTimeZoneOffsetMinutes(at: Date = new Date()): number {
  return -at.getTimezoneOffset() || 0;
}
