import { describe, expect, it, vi } from "vitest";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import type { CalendarLegendSource } from "./calendar_legend_source";
import { DailogBox } from "./dailog_box";
import { openDailog } from "./dailog_test_harness";

const noop = () => {};
const calendar: CalendarLegendSource = {
  state: {
    glossaryList: null,
    isLoadingGlossary: false,
    failureGlossory: null,
    isCalenderLoading: false,
    calendarFailure: null,
  },
  subscribe: () => noop,
  add: noop,
};

const dialogs: [string, (context: NavigatorState) => Promise<void>, boolean][] = [
  ["welcomeDailog", (c) => DailogBox.welcomeDailog(c, noop, noop), true],
  ["happyBirthdayDailog", (c) => DailogBox.happyBirthdayDailog(c, noop), true],
  ["monthlyAnniversaryDailog", (c) => DailogBox.monthlyAnniversaryDailog(noop, c, "3"), true],
  ["wearesorrydialogbox", (c) => DailogBox.wearesorrydialogbox(c, noop, noop), true],
  ["homecalenderdialogbox", (c) => DailogBox.homecalenderdialogbox(c, noop, calendar), true],
  [
    "additionalSignature",
    (c) =>
      DailogBox.additionalSignature(0xffdf64b8, c, "sun", [], "assets/images/signature/mars.png", "moon", [], [], "T"),
    false,
  ],
  ["currentTrasit", (c) => DailogBox.currentTrasit([], c, [], "sun", "moon", "Transit"), false],
  ["luckySpotDailog", (c) => DailogBox.luckySpotDailog([], "DF64B8", c, "Love", "Lucky"), false],
  ["similarFriends", (c) => DailogBox.similarFriends(c, [], "Friends"), false],
  ["addedByMeUsersList", (c) => DailogBox.addedByMeUsersList(c, noop, noop, []), false],
  ["starReedemInfo", (c) => DailogBox.starReedemInfo(c, [], "Redeem", "Earn", "Use"), false],
];

describe.each(dialogs)("%s", (_, show, mustAnswer) => {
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
      expect([tap.isOpen(), tap.closed.mock.calls.length]).toEqual([true, 0]);
    } else {
      await vi.waitFor(() => expect(tap.closed).toHaveBeenCalledWith(undefined));
    }
  });

  it("has a close button that closes it", async () => {
    const { screen, closed } = await openDailog(show);
    await screen.getByRole("button", { name: "Close" }).click();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
  });
});
