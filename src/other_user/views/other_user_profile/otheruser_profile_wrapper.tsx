import { useLayoutEffect, useRef } from "react";
import { BlocProvider, useBloc } from "../../../platform/bloc/bloc_provider";
import { useServices } from "../../../platform/registry/service_scope";
import { OtherUserProfileCubit } from "../../cubit/other_user_profile_cubit";
import type { OtheruserProfileWrapperArgs } from "../../other_user_pages";
import { CircleHolderScope } from "./circle_holder_scope";
import { OtherUserProfile } from "./other_user_profile";

/** A friend's full profile, opened from the friend list with its circle holder. */
export function OtheruserProfileWrapper({ circleBloc, ...args }: OtheruserProfileWrapperArgs) {
  return (
    <CircleHolderScope circleBloc={circleBloc}>
      <OtheruserProfileScreen {...args} />
    </CircleHolderScope>
  );
}

/** The full profile with the person's own profile holder, which loads at once and closes with the screen. */
export function OtheruserProfileScreen({
  user,
  isFromPublicProfileInfo,
}: Omit<OtheruserProfileWrapperArgs, "circleBloc">) {
  const services = useServices();
  return (
    <BlocProvider token={OtherUserProfileCubit} create={() => services.get(OtherUserProfileCubit, user.userId)}>
      <ProfileLoad />
      <OtherUserProfile user={user} isFromPublicProfileInfo={isFromPublicProfileInfo} />
    </BlocProvider>
  );
}

/** Starts the holder's load when the screen is committed, so a render that React throws away loads nothing. */
function ProfileLoad() {
  const profile = useBloc(OtherUserProfileCubit);
  const started = useRef<OtherUserProfileCubit | null>(null);
  useLayoutEffect(() => {
    if (started.current === profile) return;
    started.current = profile;
    void profile.getOtherUserProfileData();
  }, [profile]);
  return null;
}
