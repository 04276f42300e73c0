/*
 * Adds an all-day event through the system's prompt on a native platform; elsewhere it builds a
 * calendar text and clicks a temporary link to it. Both paths run inside one try, so a failure in
 * either becomes a log line and the caller's promise still resolves.
 */
import { Capacitor } from "@capacitor/core";
import { log } from "../log/log";
import type { AllDayEvent } from "./all_day_event";
import { icsFileName, icsText } from "./ics_text";

function startOfDay(date: Date): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

function download(event: AllDayEvent): void {
  const text = icsText(event, { uid: `${crypto.randomUUID()}@velarin`, now: new Date() });
  const address = URL.createObjectURL(new Blob([text], { type: "text/calendar;charset=utf-8" }));
  const link = document.createElement("a");
  link.href = address;
  link.download = icsFileName(event.title);
  link.rel = "noopener";
  link.click();
  // Revoking waits for a later task so that the click can use the address first; without it the
  // blob would stay in memory with the page.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

async function addOnDevice(event: AllDayEvent): Promise<void> {
  const { CapacitorCalendar } = await import("@ebarooni/capacitor-calendar");
  await CapacitorCalendar.createEventWithPrompt({
    title: event.title,
    startDate: startOfDay(event.start).getTime(),
    endDate: startOfDay(new Date(Math.max(event.start.getTime(), event.end.getTime()))).getTime(),
    isAllDay: true,
  });
}

/** The device calendar: the system's add-event sheet, or an `.ics` file on the web. Never throws. */
export const deviceCalendar = {
  async addAllDayEvent(event: AllDayEvent): Promise<void> {
    try {
      // The await keeps a rejected prompt inside this try.
      if (Capacitor.isNativePlatform()) await addOnDevice(event);
      else download(event);
    } catch (error) {
      log(`calendar: the event was not added (${String(error)})`);
    }
  },
};
