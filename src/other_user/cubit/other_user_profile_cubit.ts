import { Cubit } from "../../platform/bloc/cubit";
import type { OtherUserProfileState } from "./other_user_profile_state";

/** The state holder of another user's profile, made and provided by that profile's pages. */
export abstract class OtherUserProfileCubit extends Cubit<OtherUserProfileState> {}
