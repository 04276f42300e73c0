import type { TimeOfDay } from "../../time_of_day";

/** The angle of a point seen from the dial's centre: 0 at 12 o'clock, growing clockwise, in [0, 2π). */
export function dialAngle(x: number, y: number, centreX: number, centreY: number): number {
  const angle = Math.atan2(x - centreX, centreY - y);
  return angle < 0 ? angle + 2 * Math.PI : angle;
}

/** The hour (1 to 12) or minute (0 to 59) nearest to an angle of the dial. */
export function dialValue(angle: number, mode: "hour" | "minute"): number {
  const steps = mode === "hour" ? 12 : 60;
  const step = Math.round((angle / (2 * Math.PI)) * steps) % steps;
  return mode === "hour" && step === 0 ? 12 : step;
}

/** Where a value sits on the dial, as an angle like `dialAngle`'s. */
export function valueAngle(value: number, mode: "hour" | "minute"): number {
  return ((value % (mode === "hour" ? 12 : 60)) / (mode === "hour" ? 12 : 60)) * 2 * Math.PI;
}

/** The 12-hour reading of a time: hour 1 to 12 and whether it is after noon. */
export function to12Hour({ hour }: TimeOfDay): { readonly hour: number; readonly pm: boolean } {
  return { hour: hour % 12 === 0 ? 12 : hour % 12, pm: hour >= 12 };
}

/** The hour of the day (0 to 23) of a 12-hour reading. */
export function to24Hour(hour: number, pm: boolean): number {
  return (hour % 12) + (pm ? 12 : 0);
}
