/*
 * Holds eleven further `DailogBox` dialogs to one set of rules: whether back and barrier close
 * them, that a close button does, and that the title names the dialog. The rows supply the least
 * data each method accepts, often empty lists, so the rules are also checked with nothing to show.
 * `openDailog` from the harness opens each dialog and returns the handles used here.
 */
import { describe, expect, it, vi } from "vitest";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import type { CalendarLegendSource } from "./calendar_legend_source";
import { DailogBox } from "./dailog_box";
import { openDailog } from "./dailog_test_harness";

const noop = () => {};
/**
 * A calendar at rest: no glossary, nothing loading and no failure. It never notifies its
 * listeners, so the legend stays in this state for the whole test.
 */
const calendar: CalendarLegendSource = {
  state: {
    glossaryList: null,
    isLoadingGlossary: false,
    failureGlossory: null,
    isCalenderLoading: false,
    calendarFailure: null,
  },
  // Must return a function, since subscribers get their unsubscribe call from it.
  subscribe: () => noop,
  add: noop,
};

/**
 * Columns are method name, opener, whether the dialog must be answered, and its accessible name. A
 * new dialog needs only a row here to get all four tests.
 */
const dialogs: [string, (context: NavigatorState) => Promise<void>, boolean, string][] = [
  ["welcomeDailog", (c) => DailogBox.welcomeDailog(c, noop, noop), true, "Welcome to Velarin!"],
  ["happyBirthdayDailog", (c) => DailogBox.happyBirthdayDailog(c, noop), true, "Happy Birthday"],
  [
    "monthlyAnniversaryDailog",
    (c) => DailogBox.monthlyAnniversaryDailog(noop, c, "3"),
    true,
    "Happy Monthly Anniversary",
  ],
  [
    "wearesorrydialogbox",
    (c) => DailogBox.wearesorrydialogbox(c, noop, noop),
    true,
    "We are sorry that our analytics did not resonate with you!",
  ],
  [
    "homecalenderdialogbox",
    (c) => DailogBox.homecalenderdialogbox(c, noop, calendar, "calendar"),
    true,
    "Calendar legend",
  ],
  [
    "additionalSignature",
    (c) =>
      DailogBox.additionalSignature(0xffdf64b8, c, "sun", [], "assets/images/signature/mars.png", "moon", [], [], "T"),
    false,
    "T",
  ],
  ["currentTrasit", (c) => DailogBox.currentTrasit([], c, [], "sun", "moon", "Transit"), false, "Transit"],
  ["luckySpotDailog", (c) => DailogBox.luckySpotDailog([], "DF64B8", c, "Love", "Lucky"), false, "Lucky"],
  ["similarFriends", (c) => DailogBox.similarFriends(c, [], "Friends"), false, "Friends"],
  ["addedByMeUsersList", (c) => DailogBox.addedByMeUsersList(c, noop, noop, []), false, "Select Profiles"],
  ["starReedemInfo", (c) => DailogBox.starReedemInfo(c, [], "Redeem", "Earn", "Use"), false, "Earn"],
];

describe.each(dialogs)("%s", (_, show, mustAnswer, title) => {
  it(`${mustAnswer ? "ignores" : "closes on"} the back button`, async () => {
    const back = await openDailog(show);
    await back.navigator.maybePop();
    expect(back.isOpen()).toBe(mustAnswer);
    if (!mustAnswer) await vi.waitFor(() => expect(back.closed).toHaveBeenCalledWith(undefined));
  });

  it(`${mustAnswer ? "ignores" : "closes on"} a barrier tap`, async () => {
    const tap = await openDailog(show);
    tap.tapBarrier();
    if (mustAnswer) {
      // A back gesture started after the tap settles after it too.
      await tap.navigator.maybePop();
      // One comparison covers both halves: the route is still there and the promise has not
      // settled.
      expect([tap.isOpen(), tap.closed.mock.calls.length]).toEqual([true, 0]);
    } else {
      await vi.waitFor(() => expect(tap.closed).toHaveBeenCalledWith(undefined));
    }
  });

  // This holds for the rows that must be answered too; there it is the way out that back and
  // barrier do not give.
  it("has a close button that closes it", async () => {
    const { screen, closed } = await openDailog(show);
    await screen.getByRole("button", { name: "Close" }).click();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
  });

  it(`is named by its title, ${title}`, async () => {
    const { screen } = await openDailog(show);
    await expect.element(screen.getByRole("dialog", { name: title })).toBeInTheDocument();
  });
});
