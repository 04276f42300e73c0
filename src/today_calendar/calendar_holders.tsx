import type { ReactNode } from "react";
import { HomeBloc } from "../home_page/bloc/home_bloc";
import { BlocProvider, useBloc } from "../platform/bloc/bloc_provider";
import { ReflectionCubit } from "../reflection/cubit/reflection_cubit";
import { type OpenAddFriend, ProvideAddFriendOpener, useAddFriendOpener } from "../reflection/views/add_friend_opener";
import { TodayCalendarBloc } from "./bloc/today_calendar_bloc";

/** The main page's holders that every page opened from the calendar or the Home tab shares. */
export interface CalendarHolders {
  readonly homeBloc: HomeBloc;
  readonly reflectionCubit: ReflectionCubit;
  readonly todayCalendarBloc: TodayCalendarBloc;
  /** Given by the main page, so a reflection's share page can open the page that adds friends. */
  readonly openAddFriend?: OpenAddFriend;
}

/** The holders provided around the calling component, to hand to a page it opens. */
export function useCalendarHolders(): CalendarHolders {
  return {
    homeBloc: useBloc(HomeBloc),
    reflectionCubit: useBloc(ReflectionCubit),
    todayCalendarBloc: useBloc(TodayCalendarBloc),
    openAddFriend: useAddFriendOpener(),
  };
}

/** Provides a pushed page with the holders it was opened with; they stay open when it closes. */
export function ProvideCalendarHolders({ holders, children }: { holders: CalendarHolders; children: ReactNode }) {
  return (
    <BlocProvider token={HomeBloc} value={holders.homeBloc}>
      <BlocProvider token={ReflectionCubit} value={holders.reflectionCubit}>
        <BlocProvider token={TodayCalendarBloc} value={holders.todayCalendarBloc}>
          <ProvideAddFriendOpener open={holders.openAddFriend}>{children}</ProvideAddFriendOpener>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
