/*
 * Puts the circle scope outermost, because the router inside it takes `CircleBloc` from context.
 * The router looks the person up in the circle's directory list, reduces the result to "unfriend",
 * "public" or "full", and mounts the matching screen. In the other direction, a state with
 * `isSendRequest` set clears the caller's profile holder, if one was passed.
 */
import { BlocListener, useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { ProfileEvent } from "../../../profile/bloc/profile_event";
import { CircleBloc } from "../../../your_circle_page/bloc/circle_bloc";
import type { CircleState } from "../../../your_circle_page/bloc/circle_state";
import type { OtherUserProfileWrapperArgs } from "../../other_user_pages";
import { CircleHolderScope } from "./circle_holder_scope";
import { OtheruserProfileScreen } from "./otheruser_profile_wrapper";
import { directoryList, personIn, profileViewOf } from "./person_relation";
import { UnAddedPublicProfile } from "./un_added_public_profile";
import { UnfriendUserProfile } from "./unfriend_user_profile";

/** Opens another person in the view their relation calls for, chosen again at every circle state. */
export function OtherUserProfileWrapper({ circleBloc, ...args }: OtherUserProfileWrapperArgs) {
  return (
    <CircleHolderScope circleBloc={circleBloc}>
      <RelationRouter {...args} />
    </CircleHolderScope>
  );
}

/**
 * Ignores the previous state, so two successive states with the flag set both pass.
 */
const addedPublicProfile = (_: CircleState, next: CircleState) => next.isSendRequest;

function RelationRouter({
  user,
  isFromPublicProfileInfo,
  profileBloc,
}: Omit<OtherUserProfileWrapperArgs, "circleBloc">) {
  const circle = useBloc(CircleBloc);
  // A change from "public" to "full" unmounts the first screen and mounts
  // `OtheruserProfileScreen`, which creates its own profile holder and loads it.
  const view = useBlocState(circle, (state) => profileViewOf(personIn(directoryList(state), user)));
  // The listener wraps all three views, so it stays mounted while they swap.
  return (
    <BlocListener
      bloc={circle}
      listenWhen={addedPublicProfile}
      listener={() => profileBloc?.add(ProfileEvent.clearProfile())}
    >
      {view === "unfriend" && <UnfriendUserProfile person={user} />}
      {view === "public" && <UnAddedPublicProfile person={user} />}
      {view === "full" && <OtheruserProfileScreen user={user} isFromPublicProfileInfo={isFromPublicProfileInfo} />}
    </BlocListener>
  );
}
