import type { GetAllKeys } from "../get_all_keys/get_all_keys";
import type { HomeBloc } from "../home_page/bloc/home_bloc";
import type { FullTimelineBloc } from "./bloc/full_timeline_bloc";
import type { TimeLineEventModel } from "./response/time_line_event_model";

/** The full timeline, opened by the Home tab's card with the main page's holders. */
export type FullTimeLinePageArgs = {
  /** 0 work, 1 love, 2 health. */
  readonly topicIndex: number;
  readonly fullTimelineBloc: FullTimelineBloc;
  readonly homeBloc: HomeBloc;
};

/** The life event editor: a new event of a topic, or an edit of `eventToEdit`. */
export type MarkEventPageArgs = {
  /** The topic type whose categories are offered: "work", "relationship" or "be careful". */
  readonly topicCategory: string;
  readonly eventToEdit?: TimeLineEventModel;
  readonly fullTimelineBloc: FullTimelineBloc;
};

/** The When page of a topic at a day. */
export type FullTimelineWhenPageArgs = {
  readonly getAllKeys: readonly GetAllKeys[];
  readonly topicIndex: number;
  /** "yyyyMMdd". */
  readonly date: string;
  /** "work", "love" or "health". */
  readonly whenWord: string;
  readonly fullTimelineBloc: FullTimelineBloc;
  readonly homeBloc: HomeBloc;
};

declare module "../app/routes/app_route" {
  interface FeaturePages {
    readonly FullTimeLinePage: FullTimeLinePageArgs;
    readonly MarkEventPage: MarkEventPageArgs;
    readonly FullTimelineWhenPage: FullTimelineWhenPageArgs;
  }
}
