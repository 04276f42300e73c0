import { BlocProvider } from "../../../platform/bloc/bloc_provider";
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
  const create = () => {
    const cubit = services.get(OtherUserProfileCubit, user.userId);
    void cubit.getOtherUserProfileData();
    return cubit;
  };
  return (
    <BlocProvider token={OtherUserProfileCubit} create={create}>
      <OtherUserProfile user={user} isFromPublicProfileInfo={isFromPublicProfileInfo} />
    </BlocProvider>
  );
}
