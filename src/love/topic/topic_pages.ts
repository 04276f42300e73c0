import type { HomeBloc } from "../../home_page/bloc/home_bloc";
import type { ProfileBloc } from "../../profile/bloc/profile_bloc";

/** A topic page, opened from the Profile tab with the main page's profile and home holders. */
export type TopicPageArgs = {
  readonly profileBloc: ProfileBloc;
  readonly homeBloc: HomeBloc;
};

declare module "../../app/routes/app_route" {
  interface FeaturePages {
    readonly LovePage: TopicPageArgs;
    readonly WorkPage: TopicPageArgs;
    readonly FriendshipPage: TopicPageArgs;
  }
}
