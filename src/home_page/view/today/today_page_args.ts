import type { ReflectionCubit } from "../../../reflection/cubit/reflection_cubit";
import type { TodayCalendarBloc } from "../../../today_calendar/bloc/today_calendar_bloc";
import type { HomeBloc } from "../../bloc/home_bloc";
import type { CycleToday } from "../../response/cycle_today";

/** What the day page is opened with: one cycle record, its day's records of the same domain, the main page's holders. */
export type TodayPageArgs = {
  readonly record: CycleToday;
  /** The records of the record's date and domain, the record among them. */
  readonly records: readonly CycleToday[];
  readonly homeBloc: HomeBloc;
  readonly reflectionCubit: ReflectionCubit;
  readonly todayCalendarBloc: TodayCalendarBloc;
};

declare module "../../../app/routes/app_route" {
  interface FeaturePages {
    readonly TodayPage: TodayPageArgs;
  }
}
