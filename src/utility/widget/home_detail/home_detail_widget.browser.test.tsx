/*
 * Renders the expandable topic card in a real browser with a small set of server texts and follows
 * it from closed to open to the calendar call. `card` mounts it with a fixed title, dates and
 * colour, so only the topic and the texts vary between tests. The device calendar is replaced by a
 * spy wherever the add button is clicked, and the spies are restored after each test.
 */
import "../../../constans/theme.css";
import { afterEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { deviceCalendar } from "../../../platform/calendar/device_calendar";
import { HomeDetailWidget } from "./home_detail_widget";
import { HomeDetailWidgetType } from "./home_detail_widget_type";

afterEach(() => vi.restoreAllMocks());

const text = (category: string, detail: string) => new GetAllKeys({ idKey: "1", category, detail, language: "en" });
/**
 * One shared text plus two for each topic, seven in all. The categories follow the patterns of
 * `adviceKey` and `calendarTitleKey`, so they must change together with those getters.
 */
const keys = [
  text("add-to-calendar", "Add to my calendar"),
  ...HomeDetailWidgetType.values.flatMap((type) => [
    text(`${type.name}-advice-description`, `Advice for ${type.name}`),
    text(`${type.name}-intense-period`, `${type.name} intense period`),
  ]),
];
/**
 * Months count from 0, so 4 is May, in line with the `date` label.
 */
const start = new Date(2024, 4, 2);
const end = new Date(2024, 4, 9);

async function card(type: HomeDetailWidgetType, getAllKeys = keys) {
  return render(
    <div style={{ width: 358 }}>
      <HomeDetailWidget
        color={0xff7c98f5}
        title="Work"
        date="May 2 - May 9"
        startDate={start}
        endDate={end}
        type={type}
        getAllKeys={getAllKeys}
      />
    </div>,
  );
}

describe("HomeDetailWidget", () => {
  it("starts closed on its title and dates, over the topic colour at 50 %", async () => {
    const screen = await card(HomeDetailWidgetType.work);
    await expect.element(screen.getByText("Work", { exact: true })).toBeVisible();
    await expect.element(screen.getByText("May 2 - May 9")).toBeVisible();
    expect(screen.getByText("Advice for work").query()).toBeNull();
    // The container's first child is the 358-wide wrapper, and the tile is the first child of
    // that.
    const tile = screen.container.firstElementChild?.firstElementChild as HTMLElement;
    // The colour 0xff7c98f5 is 124, 152, 245, here at half opacity.
    expect(getComputedStyle(tile).backgroundColor).toBe("rgba(124, 152, 245, 0.5)");
  });

  it("opens on a header tap to the advice and the button, and closes on the next", async () => {
    const screen = await card(HomeDetailWidgetType.love);
    // The title is "Work" for every topic, so this pattern finds the header even on the love card.
    await screen.getByRole("button", { name: /Work/ }).click();
    await expect.element(screen.getByText("Advice for love")).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "Add to my calendar" })).toBeVisible();
    await screen.getByRole("button", { name: /Work/ }).click();
    await expect.element(screen.getByText("Advice for love")).not.toBeInTheDocument();
  });

  it.each([
    [HomeDetailWidgetType.work, "rgb(124, 152, 245)"],
    [HomeDetailWidgetType.love, "rgb(223, 100, 184)"],
    [HomeDetailWidgetType.health, "rgb(179, 212, 138)"],
  ])("%s hands its period to the calendar from a button in %s with the navy label", async (type, colour) => {
    const add = vi.spyOn(deviceCalendar, "addAllDayEvent").mockResolvedValue();
    const screen = await card(type);
    await screen.getByRole("button", { name: /Work/ }).click();
    const button = screen.getByRole("button", { name: "Add to my calendar" });
    expect(getComputedStyle(button.element()).backgroundColor).toBe(colour);
    // The label's colour is read from the button's first child: navy 0xff352565 is 53, 37, 101.
    expect(getComputedStyle(button.element().firstElementChild as HTMLElement).color).toBe("rgb(53, 37, 101)");
    await button.click();
    // Comparing the whole call list also proves that the calendar was called exactly once, with a
    // single argument.
    expect(add.mock.calls).toEqual([[{ title: `${type.name} intense period`, start, end }]]);
  });

  it("shows missing server texts as empty ones", async () => {
    const add = vi.spyOn(deviceCalendar, "addAllDayEvent").mockResolvedValue();
    const screen = await card(HomeDetailWidgetType.health, []);
    await screen.getByRole("button", { name: /Work/ }).click();
    // With no texts the add button has no name to search by. Once the card is open there are two
    // buttons, the header first and the add button second, so it is picked by index.
    await vi.waitFor(() => expect(screen.getByRole("button").elements()).toHaveLength(2));
    (screen.getByRole("button").elements()[1] as HTMLElement).click();
    expect(add.mock.calls).toEqual([[{ title: "", start, end }]]);
    // Matches part of the class name, because a CSS module can add to the name written in the
    // stylesheet.
    expect(screen.container.querySelector("[class*=advice]")?.textContent).toBe("");
  });
});
