/*
 * Loads the calendar bundle, the focus bundle and the star count, and derives the monthly and
 * yearly rows from the focus data. Each load takes a ticket, marks itself as loading, awaits the
 * repository and writes its reply only if no newer load of its kind has begun. The row updates are
 * synchronous and read the focus list and gifts already in the state, so a focus load has to
 * finish before they can find anything. They are not rerun when a later load replaces that data.
 */
import { addMonths, subDays } from "date-fns";
import type { IHomeRepository } from "../../home_page/repository/i_home_repository";
import { HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { Bloc } from "../../platform/bloc/bloc";
import { LatestRequest } from "../../platform/bloc/latest_request";
import { equals } from "../../platform/equals";
import { log } from "../../platform/log/log";
import type { IProfileRepository } from "../../profile/repository/i_profile_repository";
import { dateTimeText, isSameDate } from "../../utility/extensions/date_extension";
import { type CalendarDate, getHappyBirthDayList, getHappyMonthlyAnniversaryList } from "../response/calendar_date";
import type { TodayCalendarEvent } from "./today_calendar_event";
import { TodayCalendarState, type TodayCalendarStateFields } from "./today_calendar_state";

/** The reply of a bundle call, or the parsing failure when the call throws instead of answering. */
async function answered<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection pass by
    // the catch and leave the loading flag set.
    return await call();
  } catch (error) {
    log(String(error), error instanceof Error ? error.stack : undefined);
    return HttpFailure.parsing("Error Parsing Data", 500);
  }
}

/** The list, each entry equal to an earlier one left out. */
function withoutRepeats(entries: readonly CalendarDate[]): CalendarDate[] {
  // An entry stays if the first one equal to it is itself, so A, B, A gives A, B in the original
  // order. Each entry is searched from the start, so the cost grows with the square of the length.
  return entries.filter((entry, i) => entries.findIndex((other) => equals(other, entry)) === i);
}

/** The cycle calendar, its star count and opened gifts, and the monthly and yearly focus. */
export class TodayCalendarBloc extends Bloc<TodayCalendarEvent, TodayCalendarState> {
  /**
   * One tracker for each kind of load, so a new star request does not supersede a running calendar
   * or focus load.
   */
  readonly #calendar = new LatestRequest();
  readonly #focus = new LatestRequest();
  readonly #stars = new LatestRequest();

  constructor(
    private readonly homeRepository: IHomeRepository,
    /** The gift opening's repository, for the screens that hold this holder. */
    readonly profileRepository: IProfileRepository,
  ) {
    super(new TodayCalendarState());
    this.on("getCalendarSpeed", () => this.#getCalendarSpeed());
    this.on("getCycleBlobCalendar", () => this.#getCycleBlobCallendar());
    this.on("getStars", () => this.#getStars());
    // Appends to a new array and leaves the held one unchanged; a log added twice is listed twice.
    this.on("addOpenGiftLogs", (event) => this.#patch({ openGiftLogs: [...this.state.openGiftLogs, event.log] }));
    this.on("updateMonthlyFocus", (event) => this.#updateMonthlyFocus(event.date));
    this.on("updateYearlyFocus", (event) => this.#updateYearlyFocus(event.date));
  }

  #patch(patch: Partial<TodayCalendarStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }

  async #getCalendarSpeed(): Promise<void> {
    const ticket = this.#calendar.take();
    this.#patch({ isCalenderLoading: true, calendarFailure: null });
    const reply = await answered(() => this.homeRepository.calenderSpeed(ticket.signal));
    // A superseded load leaves without touching the loading flag, which now belongs to the newer
    // request. This comes before the failure check so that a late failure is dropped too.
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isCalenderLoading: false, calendarFailure: reply });
      return;
    }
    const data = reply.response;
    const logs = data?.openGiftLogs?.openGiftLogs ?? [];
    // Absent parts are written as empty lists, null or 0, but an empty log list is passed as
    // undefined, which keeps the logs already held. That way gifts recorded on the device survive
    // a reply without logs.
    this.#patch({
      calendarDatesList: data?.calendarDateList?.calendarDateList ?? [],
      getTodayPageGifts: data?.tagResponse?.tags ?? [],
      glossaryList: data?.glossaryListModel ?? null,
      availableStars: reply.availableStares ?? 0,
      openGiftLogs: logs.length > 0 ? logs : undefined,
      isCalenderLoading: false,
      calendarFailure: null,
    });
  }

  async #getCycleBlobCallendar(): Promise<void> {
    const ticket = this.#focus.take();
    // The focus list is emptied before the call, so a row update sent during the load yields no
    // rows, and after a failure the list stays empty. Gifts and charts keep their earlier values
    // until a reply succeeds.
    this.#patch({ isLoading: true, calendarFocusDateList: [], failure: null });
    const reply = await answered(() => this.homeRepository.cycleBlobCalenderNew(ticket.signal));
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isLoading: false, failure: reply });
      return;
    }
    const data = reply.response;
    const astro = data?.astroResponse ?? null;
    this.#patch({
      calendarFocusDateList: data?.calendarDateList?.calendarDateList ?? [],
      AllGiftsList: data?.tagResponse?.tags ?? [],
      astroResponse: astro,
      selectedHouseType: astro?.wholeSignHouse ?? null,
      openGiftLogs: reply.openGiftLogs.length > 0 ? reply.openGiftLogs : undefined,
      isLoading: false,
      failure: null,
    });
  }

  async #getStars(): Promise<void> {
    const ticket = this.#stars.take();
    // Unlike the other two loads, this one leaves the earlier failure in place until the retry
    // succeeds.
    this.#patch({ isLoadingStars: true });
    const reply = await answered(() => this.homeRepository.getStars(ticket.signal));
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isLoadingStars: false, failureStars: reply });
      return;
    }
    this.#patch({ isLoadingStars: false, availableStars: reply.availableStares, failureStars: null });
  }

  #giftsOf(date: Date) {
    return this.state.AllGiftsList.filter((gift) => isSameDate(gift.dateCalendar, date));
  }

  #updateMonthlyFocus(date: Date): void {
    const entries = getHappyMonthlyAnniversaryList(this.state.calendarFocusDateList).filter((entry) =>
      isSameDate(entry.dateCalendar, date),
    );
    const gifts = this.#giftsOf(date);
    // The second date is the last day of a one-month span, 14 July for 15 June. It appears in the
    // log text alone; the rows above are chosen by the exact day.
    log(
      `Monthly FocusSSSSSSSSSSSSSS ${dateTimeText(date)} ------------- ${dateTimeText(subDays(addMonths(date, 1), 1))}`,
    );
    this.#patch({ monthlyFocusDatesList: entries, getBookVideosList: gifts });
  }

  #updateYearlyFocus(date: Date): void {
    const birthdays = getHappyBirthDayList(this.state.calendarFocusDateList).filter((entry) =>
      entry.isyearlyFocusValid(date),
    );
    const gifts = this.#giftsOf(date);
    log(`Yealry FocusSSSSSSSSSSSSSS ${dateTimeText(date)} -------------`);
    // Repeats are removed from the yearly rows here, whereas the monthly rows are published with
    // theirs.
    this.#patch({ yearlyFocusDatesList: withoutRepeats(birthdays), getYearlyBookVideosList: gifts });
  }
}
