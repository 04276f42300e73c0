import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { useBloc } from "../../platform/bloc/bloc_provider";
import { ProfileBloc } from "../../profile/bloc/profile_bloc";
import { CircleBloc } from "../bloc/circle_bloc";
import type { CircleHolders } from "./circle_pages";

/** The main page's holders as the view finds them, to hand to the next circle page. */
export function useCircleHolders(): CircleHolders {
  return { circleBloc: useBloc(CircleBloc), homeBloc: useBloc(HomeBloc), profileBloc: useBloc(ProfileBloc) };
}
