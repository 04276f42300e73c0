import { useState } from "react";
import { AppColors } from "../../constans/app_colors";
import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { formmetedDate } from "../../utility/extensions/date_extension";
import { inCaps } from "../../utility/extensions/string_extension";
import { BackArrowWidget } from "../../utility/widget/back_arrow_widget/back_arrow_widget";
import { BookVideosItemView } from "../../utility/widget/book_videos_item_view/book_videos_item_view";
import { SubTitleWidget } from "../../utility/widget/title/sub_title_widget";
import { TodayCalendarBloc } from "../bloc/today_calendar_bloc";
import { ProvideCalendarHolders } from "../calendar_holders";
import type { TodayCycleCalenderPageArgs } from "../calendar_pages";
import styles from "./today_cycle_calender_page.module.css";

type DayArgs = Omit<TodayCycleCalenderPageArgs, "homeBloc" | "reflectionCubit" | "todayCalendarBloc">;

function DayGifts({ calendarDate }: Pick<DayArgs, "calendarDate">) {
  const serverTexts = useBloc(GetKeyAllBloc);
  const [allKeys] = useState(() => serverTexts.state.getAllKeys);
  const gifts = useBlocState(useBloc(TodayCalendarBloc), (state) =>
    state.getTodayPageGifts.filter((gift) => gift.datecalendarString === calendarDate.dateCalendarString),
  );
  if (gifts.length === 0) return null;
  return (
    <section className={styles.card} data-testid="day-gifts">
      <SubTitleWidget text={GetAllKeyExtention.getsingleKey(allKeys, "today-gift-title")} textAlign="center" />
      {gifts.map((gift, index) => (
        <BookVideosItemView
          // biome-ignore lint/suspicious/noArrayIndexKey: gift items carry no identity
          key={index}
          title={gift.tag}
          imageUrl={gift.imageUrl ?? ""}
          author={gift.author ?? ""}
          comment={gift.comment ?? ""}
          link={gift.learnMore ?? ""}
          category={gift.subCategory ?? ""}
        />
      ))}
    </section>
  );
}

function DayCard({ calendarDate, adviceList }: Pick<DayArgs, "calendarDate" | "adviceList">) {
  const color = AppColors.safeHaxColor(calendarDate.color, 0xff);
  return (
    <section className={styles.card} data-testid="day-card">
      <SubTitleWidget text={calendarDate.title ?? ""} textAlign="center" fontSize={18} />
      <span
        className={styles.domain}
        style={{ color: AppColors.toCss(color), background: AppColors.toCss(AppColors.withOpacity(color, 40)) }}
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

/** The page of one calendar day: its advice, its gifts and the reflections written on it. */
export function TodayCycleCalenderPage({ date, calendarDate, adviceList, ...holders }: TodayCycleCalenderPageArgs) {
  return (
    <ProvideCalendarHolders holders={holders}>
      <div className={styles.page} data-testid="calendar-day-page">
        <header className={styles.bar}>
          <span className={styles.back}>
            <BackArrowWidget />
          </span>
          <h1 className={styles.title}>{formmetedDate(date)}</h1>
        </header>
        <div className={styles.body}>
          <DayCard calendarDate={calendarDate} adviceList={adviceList} />
          <DayGifts calendarDate={calendarDate} />
        </div>
      </div>
    </ProvideCalendarHolders>
  );
}
