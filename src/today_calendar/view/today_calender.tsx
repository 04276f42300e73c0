/*
 * Shows the cycle calendar with its advice marks, gift pictures and star card, and decides what a
 * tap on a day does. Mounting sends the load event to the calendar bloc, whose state then feeds
 * the marks, the gift days and the star count. A tap on a gift day opens the focus page, spends
 * stars first if the gift is still closed, or shows a toast; a tap on an advice day opens the
 * advice page. Opening a gift adds its log to the bloc and refreshes the stars a little later.
 */
import { useEffect, useMemo, useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { appRoute } from "../../app/routes/app_route";
import { CalendarCarousel, type DayCellFlags } from "../../calendar/calendar_carousel";
import { MultipleMarkedDates } from "../../calendar/month_grid";
import { AppColors } from "../../constans/app_colors";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { AppApi } from "../../network/app_api";
import { isHttpFailure } from "../../network/http_failure";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { log } from "../../platform/log/log";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";
import { progress } from "../../utility/progress";
import { useViewTimers } from "../../utility/use_view_timers";
import { Utility } from "../../utility/utility";
import { BackArrowWidget } from "../../utility/widget/back_arrow_widget/back_arrow_widget";
import { InfoIconButton } from "../../utility/widget/info_icon_button/info_icon_button";
import { useDeviceClass } from "../../utility/widget/screen/device_class";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import {
  STARS_FOR_GIFT,
  starBarValue,
  starChallengeTexts,
} from "../../utility/widget/star_challenge/star_challenge_texts";
import { StarIcon } from "../../utility/widget/star_challenge/star_icon";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import { TodayCalendarBloc } from "../bloc/today_calendar_bloc";
import { TodayCalendarEvent } from "../bloc/today_calendar_event";
import { useCalendarHolders } from "../calendar_holders";
import { getDailyAdviceList } from "../response/calendar_date";
import { adviceOfDay, CalendarGiftDays } from "./calendar_gift_days";
import styles from "./today_calender.module.css";

/**
 * A fixed 365 days rather than a calendar year, so a span that crosses 29 February ends one date
 * earlier: from 1 March 2027 it reaches 29 February 2028.
 */
const YEAR_AHEAD_MS = 365 * 24 * 60 * 60 * 1000;
const STAR_REFRESH_MS = 1000;
const OPEN_GIFT = "assets/images/open_gift.png";
const CLOSED_GIFT = "assets/images/close_gift.png";

/** Weekday label size by screen: small and ordinary phones 10, large phones 12, the rest 14. */
function weekdaySize(width: number, tabletOrMore: boolean): number {
  // Tested before the 400 limit, so a phone 430 wide gets 14, not 12.
  if (tabletOrMore || width >= 428) return 14;
  // A width of 412 gives 12 and one of 390 gives 10.
  return width >= 400 ? 12 : 10;
}

/** The Agenda tab, also pushed as a page: the cycle calendar from the birth date to a year ahead. */
export function TodayCalender({ isMainTab }: { readonly isMainTab: boolean }) {
  const later = useViewTimers();
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const calendar = useBloc(TodayCalendarBloc);
  const holders = useCalendarHolders();
  const session = useBlocState(useBloc(AuthenticationBloc));
  const serverTexts = useBloc(GetKeyAllBloc);
  const state = useBlocState(calendar);
  // Takes the server texts as they are on the first render; keys that arrive later do not reach
  // the star help of this mounted view.
  const [allKeys] = useState(() => serverTexts.state.getAllKeys);
  const [isGiftLoading, setGiftLoading] = useState(false);
  // Held in state so that the last date stays the same object across renders instead of moving
  // with the clock.
  const [range] = useState(() => ({ maxDate: new Date(Date.now() + YEAR_AHEAD_MS) }));
  const { width } = useScreenSize();
  const device = useDeviceClass();

  // Loads on mount, and again if another bloc is provided. The error view's retry sends the same
  // event.
  useEffect(() => {
    calendar.add(TodayCalendarEvent.getCalendarSpeed());
  }, [calendar]);

  const user = session.kind === "authenticated" ? session.userResponse : null;
  const birthDate = user?.birthDate ?? null;
  // Only the entries that getDailyAdviceList keeps become marks; gift days get a picture from
  // dayBuilder instead. The memo keeps one object until the list changes, so star updates alone do
  // not rebuild it.
  const markedDates = useMemo(
    () =>
      new MultipleMarkedDates(
        getDailyAdviceList(state.calendarDatesList).map((entry) => ({
          date: entry.dateCalendar,
          color: AppColors.safeHaxColor(entry.color, 0xff),
        })),
      ),
    [state.calendarDatesList],
  );
  // Rebuilt when the logs change too, which is how a gift just opened turns open without reloading
  // the calendar.
  const giftDays = useMemo(
    () => (birthDate ? new CalendarGiftDays(birthDate, state.calendarDatesList, state.openGiftLogs) : null),
    [birthDate, state.calendarDatesList, state.openGiftLogs],
  );

  // Must stay below the hooks, since React needs the same hooks to run in every render. Past this
  // point the user, birth date and gift days are known to be present.
  if (!user || !birthDate || !giftDays) return null;

  // The date is rebuilt from year, month and day, so the focus page gets local midnight whatever
  // time the tapped day carries.
  const openFocus = (day: Date, isBirthday: boolean) =>
    void navigator.push(
      appRoute("TodaySpecialPage", {
        ...holders,
        isBirthday,
        date: new Date(day.getFullYear(), day.getMonth(), day.getDate()),
      }),
    );

  // Asks the server to open the gift and moves on only if it agrees. A returned failure and a
  // thrown error both leave the day closed, push no page and schedule no star refresh.
  const addAction = async (day: Date, isBirthday: boolean) => {
    setGiftLoading(true);
    try {
      const reply = await calendar.profileRepository.addOpenGiftAction(day);
      // Leaving here still runs the finally block, so the spinner ends without a message.
      if (isHttpFailure(reply)) return;
      // Adds the log from the reply before the page is pushed, so the day is already drawn as
      // opened when the user comes back.
      if (reply.action) calendar.add(TodayCalendarEvent.addOpenGiftLogs(reply.action));
      // The stars are fetched again instead of being reduced locally, so the displayed count stays
      // the server's.
      later(() => calendar.add(TodayCalendarEvent.getStars()), STAR_REFRESH_MS);
      openFocus(day, isBirthday);
    } catch (error) {
      log(String(error));
    } finally {
      setGiftLoading(false);
    }
  };

  // The gift check comes first: a day that is both a birthday and an advice day acts as a gift
  // day, and its advice page is not opened from here.
  const onDayPressed = (day: Date) => {
    const kind = giftDays.kind(day);
    if (kind === null) {
      const advice = adviceOfDay(state.calendarDatesList, day);
      // Guarantees that the first entry exists for the page arguments below; a day with neither
      // gift nor advice ignores the tap.
      if (advice.length === 0) return;
      void navigator.push(
        appRoute("TodayCycleCalenderPage", {
          ...holders,
          date: day,
          calendarDate: advice[0],
          adviceList: advice.map((entry) => entry.descKey ?? ""),
        }),
      );
      return;
    }
    const isBirthday = kind === "birthday";
    // Opened gifts are tested before the stars, so a user with 0 stars can still revisit one. A
    // closed gift needs at least STARS_FOR_GIFT, and exactly that many is enough.
    if (giftDays.isGiftOpend(day)) openFocus(day, isBirthday);
    else if (state.availableStars >= STARS_FOR_GIFT) void addAction(day, isBirthday);
    else Utility.showToast(tr(labels, "not enough stars", "Tu n'as pas encore assez d'étoiles"));
  };

  // Gives gift days a picture and returns null for the others, advice days included. It uses the
  // same kind and opened checks as the tap handler, so the picture matches what a tap will do.
  const dayBuilder = (_flags: DayCellFlags, day: Date) => {
    if (giftDays.kind(day) === null) return null;
    const opened = giftDays.isGiftOpend(day);
    return (
      <img
        className={styles.gift}
        src={opened ? OPEN_GIFT : CLOSED_GIFT}
        alt=""
        data-gift={opened ? "open" : "closed"}
      />
    );
  };

  const stars = state.availableStars;
  const texts = starChallengeTexts(stars, labels);
  // The three methods keep this order in the dialog's list, and the texts are looked up at the tap
  // from the keys held since the first render.
  const starHelp = () =>
    void DailogBox.starReedemInfo(
      navigator,
      ["earn-star-method1", "earn-star-method2", "earn-star-method3"].map((key) =>
        GetAllKeyExtention.getsingleKey(allKeys, key),
      ),
      GetAllKeyExtention.getsingleKey(allKeys, "earn-star-redeem1"),
      tr(labels, "How can I earn a star?", "Comment collectionner des étoiles?"),
      tr(labels, "What to do with the stars?", "Que faire avec les étoiles?"),
    );

  // A calendar failure replaces the whole carousel, star card included, while a star failure
  // appears only inside the card. The star bar shows 0 during loading or after a failure, so an
  // outdated count does not fill it, and the star error is held back while a retry is loading.
  // Weekday sizes are divided by 16 to become rem, so 12 becomes 0.75rem and follows the root font
  // size.
  return (
    <div className={isMainTab ? styles.tab : styles.page} data-testid="today-calender">
      <header className={styles.bar}>
        {!isMainTab && (
          <span className={styles.back}>
            <BackArrowWidget />
          </span>
        )}
        <h1 className={styles.title}>{tr(labels, "Calendar", "Calendrier")}</h1>
        <span className={styles.info}>
          <InfoIconButton
            onTap={() => void DailogBox.homecalenderdialogbox(navigator, () => {}, calendar, AppApi.calenderSpeedApi)}
          />
        </span>
      </header>
      <div className={styles.body}>
        {state.calendarFailure !== null ? (
          <UniversalErrorWidget
            onRetry={() => calendar.add(TodayCalendarEvent.getCalendarSpeed())}
            url={AppApi.calenderSpeedApi}
            message={state.calendarFailure.message}
            screenName="today_calender"
          />
        ) : (
          <CalendarCarousel
            minDate={birthDate}
            maxDate={range.maxDate}
            locale={labels.localeName}
            markedDates={markedDates}
            dayBuilder={dayBuilder}
            onDayPressed={onDayPressed}
            weekdayStyle={{
              color: "#c3afff",
              fontSize: `${weekdaySize(width, device === "tablet" || device === "desktop") / 16}rem`,
            }}
            isLoading={state.isCalenderLoading || state.isLoadingGlossary}
            isStarLoading={state.isLoadingStars}
            starProgressText={texts.message}
            starProgress={state.isLoadingStars || state.failureStars !== null ? 0 : starBarValue(stars)}
            starCountLine={
              <p className={styles.countLine}>
                <StarIcon size={20} />
                <strong className={styles.count}>{texts.count}</strong>
                <span className={styles.collected}>{texts.collected}</span>
              </p>
            }
            starLinkText={tr(labels, "How to earn a star?", "Comment collectionner des étoiles?")}
            onStarLinkTap={starHelp}
            starError={
              state.failureStars !== null &&
              !state.isLoadingStars && (
                <UniversalErrorWidget
                  compact
                  onRetry={() => calendar.add(TodayCalendarEvent.getStars())}
                  url={AppApi.getStars}
                  message={state.failureStars.message}
                  screenName="today_calender_stars"
                />
              )
            }
          />
        )}
        {isGiftLoading && <div className={styles.busy}>{progress()}</div>}
      </div>
    </div>
  );
}
