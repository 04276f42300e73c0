/*
 * Exercises the web path of the calendar with a real blob and a real link, while the click itself
 * is swallowed so that no download starts. The spies keep what passes through them, and the first
 * test reads the file's name, type and text from there.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { deviceCalendar } from "./device_calendar";

afterEach(() => vi.restoreAllMocks());

function captureDownload() {
  const blobs: Blob[] = [];
  const links: { download: string; href: string }[] = [];
  const createObjectURL = URL.createObjectURL.bind(URL);
  // The real function was bound before the spy took its place, so the link still gets a genuine
  // blob: address and the call does not recurse.
  vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    blobs.push(blob as Blob);
    return createObjectURL(blob);
  });
  // An arrow function would not do here: `this` has to be the clicked anchor.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    links.push({ download: this.download, href: this.href });
  });
  return { blobs, links };
}

describe("deviceCalendar on the web", () => {
  it("downloads the all-day event as an .ics file named after its title", async () => {
    const { blobs, links } = captureDownload();
    await deviceCalendar.addAllDayEvent({
      title: "Work intense period, again",
      start: new Date(2024, 4, 2, 13),
      end: new Date(2024, 4, 4, 9),
    });
    expect(links).toHaveLength(1);
    expect(links[0].download).toBe("work-intense-period-again.ics");
    expect(links[0].href).toMatch(/^blob:/);
    expect(blobs[0].type).toBe("text/calendar;charset=utf-8");
    const ics = await blobs[0].text();
    expect(ics).toContain("\r\nSUMMARY:Work intense period\\, again\r\n");
    // The last day, 4 May, gives an end of 5 May, and the hours 13 and 9 leave no trace.
    expect(ics).toContain("\r\nDTSTART;VALUE=DATE:20240502\r\nDTEND;VALUE=DATE:20240505\r\n");
    expect(ics).toMatch(/\r\nUID:[0-9a-f-]{36}@velarin\r\n/);
  });

  it("settles without throwing when the download cannot start", async () => {
    vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
      throw new Error("blocked");
    });
    await expect(deviceCalendar.addAllDayEvent({ title: "x", start: new Date(), end: new Date() })).resolves.toBe(
      undefined,
    );
  });
});
