/*
 * Shows one calendar day from arguments handed over by the page that opened it.
 * TodayCycleCalenderPage separates the day's own data from the holders and provides the holders to
 * the tree, so that DayScreen and DayGifts below it can look them up by token. DayScreen requests
 * the day's reflections a second after it appears, and again when the writing page comes back with
 * a result. The title, the requests and the written date use `date`, while the gifts and the
 * reflection card use the dates inside `calendarDate`, so both arguments have to describe the same
 * day.
 */
import { useEffect, useState } from "react";
import { appRoute } from "../../app/routes/app_route";
import { AppColors } from "../../constans/app_colors";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { QuoteAndGifts } from "../../home_page/view/today/quote_and_gifts";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { ReflectionCubit } from "../../reflection/cubit/reflection_cubit";
import { WriteReflectionButton } from "../../reflection/views/write_reflection_button";
import { dateTimeText, formmetedDate, getOnlyDate } from "../../utility/extensions/date_extension";
import { inCaps } from "../../utility/extensions/string_extension";
import { PageScaffold } from "../../utility/widget/page_scaffold/page_scaffold";
import { blend, readableTint } from "../../utility/widget/readable_text_color";
import { SubTitleWidget } from "../../utility/widget/title/sub_title_widget";
import { TodayCalendarBloc } from "../bloc/today_calendar_bloc";
import { ProvideCalendarHolders } from "../calendar_holders";
import type { TodayCycleCalenderPageArgs } from "../calendar_pages";
import { TodayCalenderReflection } from "./today_calender_reflection";
import styles from "./today_cycle_calender_page.module.css";

const REFLECTION_DELAY_MS = 1000;
const CARD = 0xff352565;
/**
 * Both getReflection calls pass this object, and TodayCalenderReflection reads with the same flag.
 * Dropping it from one call would separate what is requested from what the card shows.
 */
const calendarList = { isForCalenderReflection: true };

/**
 * What remains once the three holders are taken out, matching the split made by the rest parameter
 * in TodayCycleCalenderPage.
 */
type DayArgs = Omit<TodayCycleCalenderPageArgs, "homeBloc" | "reflectionCubit" | "todayCalendarBloc">;

function DayGifts({ calendarDate, giftTitle }: Pick<DayArgs, "calendarDate"> & { readonly giftTitle: string }) {
  // Gifts are matched by plain string equality, so both sides must be written in the same date
  // format; a gift of another day is left out.
  const gifts = useBlocState(useBloc(TodayCalendarBloc), (state) =>
    state.getTodayPageGifts.filter((gift) => gift.datecalendarString === calendarDate.dateCalendarString),
  );
  return <QuoteAndGifts gifts={gifts} giftTitle={giftTitle} cardClassName={styles.card} />;
}

function DayCard({ calendarDate, adviceList }: Pick<DayArgs, "calendarDate" | "adviceList">) {
  const color = AppColors.safeHaxColor(calendarDate.color, 0xff);
  // The same 40 is used here and in the blend below: the chip's background is translucent, so the
  // text tint is worked out from the colour laid over CARD. Change both together, or the text is
  // tuned for a ground that is not drawn.
  const ground = AppColors.withOpacity(color, 40);
  return (
    <section className={styles.card} data-testid="day-card">
      <SubTitleWidget text={calendarDate.title ?? ""} textAlign="center" fontSize={18} />
      <span
        className={styles.domain}
        style={{
          color: AppColors.toCss(readableTint(color, blend(color, 40, CARD))),
          background: AppColors.toCss(ground),
        }}
      >
        {inCaps(calendarDate.domain ?? "")}
      </span>
      {adviceList.map((advice, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the advice texts are shown in order and never move
        <p key={index} className={styles.bullet}>{`•  ${advice}`}</p>
      ))}
    </section>
  );
}

function DayScreen({ date, calendarDate, adviceList }: DayArgs) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const reflection = useBloc(ReflectionCubit);
  const serverTexts = useBloc(GetKeyAllBloc);
  // The texts are captured on the first render; texts that arrive later do not change an open
  // page.
  const [allKeys] = useState(() => serverTexts.state.getAllKeys);

  // Leaving the page, or a change of date or cubit, clears the pending timer, so a day left within
  // the second sends no request.
  useEffect(() => {
    const timer = setTimeout(
      () => void reflection.getReflection(dateTimeText(date), calendarList),
      REFLECTION_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [reflection, date]);

  const writeReflection = async () => {
    // The writing page works on the same cubit as this one. The domain key is turned into its text
    // first, and null colours become undefined, so they count as absent arguments.
    const saved = await navigator.push(
      appRoute("DailyReflection", {
        reflectionCubit: reflection,
        domain: GetAllKeyExtention.getsingleKey(allKeys, calendarDate.reflectionDomain ?? ""),
        domainColor: calendarDate.color ?? undefined,
        backgroundColor: calendarDate.background ?? undefined,
        date: getOnlyDate(date),
      }),
    );
    // An undefined result leaves the list as it was. Any other result, even null or false, reloads
    // it at once, without the delay.
    if (saved !== undefined) void reflection.getReflection(getOnlyDate(date), calendarList);
  };

  return (
    <PageScaffold title={formmetedDate(date)} testId="calendar-day-page">
      <main className={styles.body}>
        <DayCard calendarDate={calendarDate} adviceList={adviceList} />
        <DayGifts
          calendarDate={calendarDate}
          giftTitle={GetAllKeyExtention.getsingleKey(allKeys, "today-gift-title")}
        />
        <TodayCalenderReflection date={getOnlyDate(calendarDate.dateCalendar)} />
      </main>
      <WriteReflectionButton
        text={tr(labels, "Write my daily reflection", "Ecris ta réflection du jour")}
        onTap={() => void writeReflection()}
      />
    </PageScaffold>
  );
}

/** The page of one calendar day: its advice, its gifts and the reflections written on it. */
export function TodayCycleCalenderPage({ date, calendarDate, adviceList, ...holders }: TodayCycleCalenderPageArgs) {
  // The provider has to sit above DayScreen, because a component cannot read a context value that
  // it provides in its own output.
  return (
    <ProvideCalendarHolders holders={holders}>
      <DayScreen date={date} calendarDate={calendarDate} adviceList={adviceList} />
    </ProvideCalendarHolders>
  );
}
