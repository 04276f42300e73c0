/*
 * Connects `SpecialDayCheck` to the app: the stored record, the gift request, the two dialogs and
 * the page they lead to. The hook runs the check at mount and again on changes of the home bloc,
 * and passes it on only once the day's flags are loaded and a user is signed in. Repeated runs are
 * harmless, as the check guards itself with its running flag and the stored record.
 */
import { useEffect, useState } from "react";
import { AuthenticationBloc } from "../../../app/bloc/authentication_bloc";
import { appRoute } from "../../../app/routes/app_route";
import { useBloc } from "../../../platform/bloc/bloc_provider";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { useCalendarHolders } from "../../../today_calendar/calendar_holders";
import { DailogBox } from "../../../utility/dailog_boxes/dailog_box";
import { Debouncer } from "../../../utility/debouncer/debouncer";
import { Utility } from "../../../utility/utility";
import { HomeBloc } from "../../bloc/home_bloc";
import { SpecialDayCheck } from "./special_day_check";

const NAVIGATE_DELAY_MS = 1000;

/** On the birthday or a monthly anniversary, once a day per person: the free gift, then the dialog to the focus. */
export function useSpecialDayCheck(): void {
  const home = useBloc(HomeBloc);
  const session = useBloc(AuthenticationBloc);
  const navigator = useNavigator();
  const holders = useCalendarHolders();
  // Fixed at the first render, so a page left open past midnight still checks the day it was
  // opened.
  const [openedOn] = useState(() => new Date());
  // Made once, because the running flag lives in the instance and a new one per render would lose
  // it.
  const [check] = useState(() => {
    const navigatorForToday = (type: 1 | 2) => {
      const now = new Date();
      Debouncer.debounce("NAVIGATE_TODAY", NAVIGATE_DELAY_MS, () => {
        // Built from the moment of acceptance, not from when the delay ends, so accepting just
        // before midnight still opens that day.
        const date = new Date(now.getFullYear(), now.getMonth(), now.getDate());
        void navigatorKey.currentState?.push(
          appRoute("TodaySpecialPage", { ...holders, isBirthday: type === 1, date }),
        );
      });
    };
    const accept = (type: 1 | 2) => () => {
      // The dialog is popped first; the page follows after the delay.
      navigator.pop();
      navigatorForToday(type);
    };
    return new SpecialDayCheck({
      read: () => Utility.getStringKey(),
      write: (record) => Utility.setStringsKey(record),
      openGift: (date) => holders.todayCalendarBloc.profileRepository.addOpenGiftAction(date, { ignoreStars: true }),
      showDialog: (pin, day) =>
        void (pin === 1
          ? DailogBox.happyBirthdayDailog(navigator, accept(1))
          : DailogBox.monthlyAnniversaryDailog(accept(2), navigator, day)),
    });
  });

  useEffect(() => {
    const run = () => {
      const state = home.state;
      if (state.failurHomeSpeed !== null || state.checkTodayDayList.length === 0) return;
      if (session.state.kind !== "authenticated") return;
      const userId = String(session.state.userResponse.userId);
      void check.checkToDay(openedOn, userId, () => home.state.checkTodayDayList);
    };
    // Covers flags that were loaded before this mounted; the subscription covers later ones, and
    // its return value serves as the effect's cleanup.
    run();
    return home.subscribe(run);
  }, [home, session, check, openedOn]);
}
