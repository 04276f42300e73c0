/*
 * Shows one day's cycle record as a page with its advice, a focus row, the day's gifts and the
 * reflections, and a button for writing one. TodayPage puts the holders it was opened with into
 * context, and the components below it take them from there. Texts, user and bullets are read once
 * at mount, while the gifts and the sharing overlay follow bloc state. The reflections are
 * requested by day string on mount and again after the focus page.
 */
import { useEffect, useState } from "react";
import { AuthenticationBloc } from "../../../app/bloc/authentication_bloc";
import { appRoute } from "../../../app/routes/app_route";
import { AppColors } from "../../../constans/app_colors";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { GetAllKeyExtention } from "../../../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import { AppApi } from "../../../network/app_api";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { useNavigator } from "../../../platform/navigator/use_navigator";
import { ReflectionCubit } from "../../../reflection/cubit/reflection_cubit";
import type { ReflectionState } from "../../../reflection/cubit/reflection_state";
import { TodayReflectionListView } from "../../../reflection/views/today_reflection/today_reflection_list_view";
import { WriteReflectionButton } from "../../../reflection/views/write_reflection_button";
import { ProvideCalendarHolders, useCalendarHolders } from "../../../today_calendar/calendar_holders";
import { getOnlyDate } from "../../../utility/extensions/date_extension";
import { progress } from "../../../utility/progress";
import { HorzActionContainer } from "../../../utility/widget/cards/horz_action_container";
import { PageScaffold } from "../../../utility/widget/page_scaffold/page_scaffold";
import { blend, readableTint } from "../../../utility/widget/readable_text_color";
import { textRole } from "../../../utility/widget/text_role";
import { SubTitleWidget } from "../../../utility/widget/title/sub_title_widget";
import { UniversalErrorWidget } from "../../../utility/widget/universal_error_widget/universal_error_widget";
import { HomeBloc } from "../../bloc/home_bloc";
import { HomeEvent } from "../../bloc/home_event";
import type { HomeState } from "../../bloc/home_state";
import type { CycleToday } from "../../response/cycle_today";
import { giftsOfDay } from "./day_gifts";
import { QuoteAndGifts } from "./quote_and_gifts";
import styles from "./today_page.module.css";
import type { TodayPageArgs } from "./today_page_args";

const BULLETS = 3;
/**
 * Colours here are numbers with the opacity in the top byte: 0x42 is 66 of 255, so this is white
 * at about 26 %.
 */
const FOCUS_ROW = 0x42ffffff;
const WHITE = 0xffffffff;
/**
 * DomainChip picks its text colour as if the pill lay on this colour; nothing is painted with it
 * here.
 */
const CARD = 0xff352565;

/** The page of one day and domain: its advice, gifts and quote, the user's reflections of the day. */
export function TodayPage({ record, records, ...holders }: TodayPageArgs) {
  return (
    <ProvideCalendarHolders holders={holders}>
      <TodayScreen record={record} records={records} />
    </ProvideCalendarHolders>
  );
}

/** A share with all or a share removal is under way. */
const sharingRuns = (state: ReflectionState) => state.isStackLoading;

/**
 * Separate from TodayPage because a component cannot read a context that it provides itself: the
 * hooks below have to run beneath ProvideCalendarHolders.
 */
function TodayScreen({ record, records }: Pick<TodayPageArgs, "record" | "records">) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const reflection = useBloc(ReflectionCubit);
  const session = useBloc(AuthenticationBloc);
  const serverTexts = useBloc(GetKeyAllBloc);
  const isStackLoading = useBlocState(reflection, sharingRuns);
  const holders = useCalendarHolders();
  // Kept for the page's life, so later changes to the server texts or the session leave an open
  // page as it is. Mapping comes before slicing, so a record without advice still counts: "Lead",
  // null, "Ask", "Rest" gives "Lead", an empty bullet and "Ask".
  const [start] = useState(() => ({
    openedAt: new Date(),
    texts: serverTexts.state.getAllKeys,
    bullets: records.map((each) => each.desc ?? "").slice(0, BULLETS),
    user: session.state.kind === "authenticated" ? session.state.userResponse : null,
  }));
  // A string compares by value in the effect's dependencies below; a Date object built anew on a
  // render would count as a change and start another request.
  const day = getOnlyDate(record.dateTime);

  useEffect(() => {
    // the same "yyyy-MM-dd" day as every later page of the list
    void reflection.getReflection(day);
  }, [reflection, day]);

  // The record's colours may be null, while the route arguments leave out what is missing, so null
  // is turned into undefined.
  const writeReflection = () =>
    void navigator.push(
      appRoute("DailyReflection", {
        reflectionCubit: reflection,
        domain: GetAllKeyExtention.getsingleKey(start.texts, record.reflectionDomain ?? ""),
        domainColor: record.color ?? undefined,
        backgroundColor: record.background ?? undefined,
        date: day,
      }),
    );

  // The reflections are loaded again only after the push has settled, which picks up what changed
  // in the meantime. `holders` is spread first, so it cannot replace the two arguments named after
  // it, and without a signed-in user the day counts as no birthday.
  const openFocus = async () => {
    const isBirthday = start.user?.isBirthDay ?? false;
    await navigator.push(appRoute("TodaySpecialPage", { ...holders, isBirthday, date: record.dateTime }));
    void reflection.getReflection(day);
  };

  // Both sides are day strings, so the time of day plays no part. Comparing with the opening time,
  // not the present one, keeps the title steady when midnight passes while the page is open.
  const title = day === getOnlyDate(start.openedAt) ? tr(labels, "Today", "Aujourd'hui") : record.formmetedDate;
  const focusKey = start.user?.isBirthDay ? "button-current-yearly-focus" : "button-current-focus";
  return (
    <PageScaffold
      title={title}
      titleStyle={textRole("titleMedium", { fontSize: 18, fontWeight: 600 })}
      testId="today-page"
      action={
        <button
          type="button"
          className={styles.calendar}
          aria-label={tr(labels, "Calendar", "Calendrier")}
          onClick={() => void navigator.push(appRoute("TodayCalender", holders))}
        >
          <img src="assets/images/calendar.png" alt="" width={25} height={25} />
        </button>
      }
    >
      <main className={styles.body}>
        <div className={styles.scroll}>
          <section className={styles.summary} aria-label={record.title ?? ""}>
            <SubTitleWidget text={record.title ?? ""} textAlign="center" />
            <DomainChip record={record} />
            <ul className={styles.bullets}>
              {start.bullets.map((bullet, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the bullets are fixed for the page's life
                <li key={index} style={textRole("bodyLarge")}>
                  {`● ${bullet}`}
                </li>
              ))}
            </ul>
            <HorzActionContainer
              text={GetAllKeyExtention.getsingleKey(start.texts, focusKey)}
              color={FOCUS_ROW}
              iconColor={WHITE}
              onTap={() => void openFocus()}
            />
          </section>
          <DayGifts record={record} giftTitle={GetAllKeyExtention.getsingleKey(start.texts, "today-gift-title")} />
          <TodayReflectionListView date={day} />
        </div>
        {isStackLoading && <div className={styles.overlay}>{progress()}</div>}
      </main>
      <WriteReflectionButton
        text={tr(labels, "Write my daily reflection", "Ecris ta réflection du jour")}
        onTap={writeReflection}
      />
    </PageScaffold>
  );
}

/**
 * The record's domain in lower case, in its colour (lightened where it would not read), on a pill of its
 * background, or its colour, at 40 %.
 */
function DomainChip({ record }: { readonly record: CycleToday }) {
  const color = AppColors.safeHaxColor(record.color, WHITE);
  // A record without a background uses its own colour for the pill, and the text colour already
  // resolved above is the second argument. With colour 7C98F5 and background 24306B, the pill is
  // drawn from 24306B and the text starts from 7C98F5.
  const background = AppColors.safeHaxColor(record.background ?? record.color, color);
  // The pill is translucent, so legibility is judged against its blend with the card. The 40 here
  // and the 40 in backgroundColor must change together, or the text would be fitted to a fill that
  // is not on screen.
  const text = readableTint(color, blend(background, 40, CARD));
  return (
    <span
      className={styles.domain}
      style={{
        ...textRole("bodyMedium", { color: text, fontWeight: 700 }),
        backgroundColor: AppColors.toCss(AppColors.withOpacity(background, 40)),
      }}
    >
      {(record.domaine ?? "").toLowerCase()}
    </span>
  );
}

/**
 * Picks just the fields the gifts card depends on; defined outside the component, it stays the
 * same function on every render.
 */
const giftsState = ({ isLoadingBookVideosList, failureBookResponse, getBookVideosList }: HomeState) => ({
  isLoadingBookVideosList,
  failureBookResponse,
  getBookVideosList,
});

/** The day's quote card and gifts card, from what the home holder holds. */
function DayGifts({ record, giftTitle }: { readonly record: CycleToday; readonly giftTitle: string }) {
  const home = useBloc(HomeBloc);
  const { isLoadingBookVideosList, failureBookResponse, getBookVideosList } = useBlocState(home, giftsState);

  // Loading is checked before failure, so a retry shows the spinner even if the earlier failure is
  // still held.
  if (isLoadingBookVideosList) return <div className={`${styles.card} ${styles.loading}`}>{progress()}</div>;
  // The retry names only the record's domain; the bloc finds the gift category for it.
  if (failureBookResponse !== null) {
    return (
      <div className={styles.card}>
        <UniversalErrorWidget
          onRetry={() => home.add(HomeEvent.getBooksAndVideos(record.domaine ?? ""))}
          url={AppApi.getGift}
          message={failureBookResponse.message}
          screenName="today_page"
        />
      </div>
    );
  }
  // The held list can span several days, so it is cut to the record's date here: on yesterday's
  // page a gift dated today does not appear.
  return (
    <QuoteAndGifts
      gifts={giftsOfDay(getBookVideosList, record.dateTime)}
      giftTitle={giftTitle}
      cardClassName={styles.card}
    />
  );
}
