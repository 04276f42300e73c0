import type { UserResponse } from "../login/response/user_response";
import type { ProfileBloc } from "../profile/bloc/profile_bloc";
import type { CircleBloc } from "../your_circle_page/bloc/circle_bloc";

/** Another person's profile, in the view their relation to the user calls for. */
export type OtherUserProfileWrapperArgs = {
  readonly user: UserResponse;
  /** Opened from the "Public profile" information dialog, before the user's first public profile. */
  readonly isFromPublicProfileInfo: boolean;
  /** The main page's circle holder; a page opened without one makes its own. */
  readonly circleBloc?: CircleBloc;
  /** The main page's profile holder, told to drop its chart once a public profile is added. */
  readonly profileBloc?: ProfileBloc;
};

/** The full profile of a friend or an added public profile. */
export type OtheruserProfileWrapperArgs = Omit<OtherUserProfileWrapperArgs, "profileBloc">;

declare module "../app/routes/app_route" {
  interface FeaturePages {
    readonly OtherUserProfileWrapper: OtherUserProfileWrapperArgs;
    readonly OtheruserProfileWrapper: OtheruserProfileWrapperArgs;
  }
}
