import type { AstroData } from "../../astro/response/astro_data";
import type { AstroResponse } from "../../astro/response/astro_response";
import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";
import type { TagData } from "../../profile/response/tag_data";
import type { Reflection } from "../../reflection/responses/reflection";
import type { CalendarDate } from "../response/calendar_date";
import { DailyChallengeData } from "../response/daily_challenge_response";
import type { GlossaryListModel } from "../response/glossary_list_model";
import type { OpenGiftLogsModel } from "../response/open_gift_logs_model";

export type TodayCalendarStateFields = {
  /** The focus bundle loads. */
  readonly isLoading: boolean;
  readonly isLoadingBookVideosList: boolean;
  readonly isLoadingYearlyBookVideosList: boolean;
  readonly isLoadingDailyChallenge: boolean;
  readonly isLoadingGlossary: boolean;
  readonly isLoadingStars: boolean;
  /** The entries of the focus bundle. */
  readonly calendarFocusDateList: readonly CalendarDate[];
  readonly monthlyFocusDatesList: readonly CalendarDate[];
  readonly yearlyFocusDatesList: readonly CalendarDate[];
  readonly openGiftLogs: readonly OpenGiftLogsModel[];
  /** The gifts of the monthly focus day. */
  readonly getBookVideosList: readonly TagData[];
  /** The gifts of the yearly focus day. */
  readonly getYearlyBookVideosList: readonly TagData[];
  /** Every gift of the focus bundle. */
  readonly AllGiftsList: readonly TagData[];
  readonly dailyChallengeData: DailyChallengeData;
  readonly glossaryList: GlossaryListModel | null;
  readonly availableStars: number;
  /** Failure of the last focus load. */
  readonly failure: HttpFailure | null;
  readonly failureGlossory: HttpFailure | null;
  readonly failureStars: HttpFailure | null;
  readonly failureBookAndVideos: HttpFailure | null;
  readonly failureYearlyBookAndVideos: HttpFailure | null;
  readonly astroResponse: AstroResponse | null;
  /** The whole-sign-house chart of `astroResponse`. */
  readonly selectedHouseType: AstroData | null;
  readonly selectedChartType: AstroData | null;
  readonly reflectionsList: readonly Reflection[];
  /** The calendar bundle loads. */
  readonly isCalenderLoading: boolean;
  readonly calendarDatesList: readonly CalendarDate[];
  /** The gifts of the calendar days. */
  readonly getTodayPageGifts: readonly TagData[];
  /** Failure of the last calendar load. */
  readonly calendarFailure: HttpFailure | null;
};

/** The cycle calendar and the monthly and yearly focus. */
export class TodayCalendarState extends recordState<TodayCalendarStateFields>({
  isLoading: false,
  isLoadingBookVideosList: false,
  isLoadingYearlyBookVideosList: false,
  isLoadingDailyChallenge: false,
  isLoadingGlossary: false,
  isLoadingStars: false,
  calendarFocusDateList: [],
  monthlyFocusDatesList: [],
  yearlyFocusDatesList: [],
  openGiftLogs: [],
  getBookVideosList: [],
  getYearlyBookVideosList: [],
  AllGiftsList: [],
  dailyChallengeData: new DailyChallengeData(),
  glossaryList: null,
  availableStars: 0,
  failure: null,
  failureGlossory: null,
  failureStars: null,
  failureBookAndVideos: null,
  failureYearlyBookAndVideos: null,
  astroResponse: null,
  selectedHouseType: null,
  selectedChartType: null,
  reflectionsList: [],
  isCalenderLoading: false,
  calendarDatesList: [],
  getTodayPageGifts: [],
  calendarFailure: null,
}) {}
