/*
 * Makes three existing blocs available by token to whatever is rendered inside it.
 */
import type { ReactNode } from "react";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { ProfileBloc } from "../../profile/bloc/profile_bloc";
import { CircleBloc } from "../bloc/circle_bloc";
import type { CircleHolders } from "./circle_pages";

/** Provides the main page's holders to a circle page pushed over it. */
export function CircleScope({ holders, children }: { readonly holders: CircleHolders; readonly children: ReactNode }) {
  // Nothing is created here: children get the very instances in the holders, so an event added on
  // the pushed page changes the state the main page sees.
  return (
    <BlocProvider token={CircleBloc} value={holders.circleBloc}>
      <BlocProvider token={HomeBloc} value={holders.homeBloc}>
        <BlocProvider token={ProfileBloc} value={holders.profileBloc}>
          {children}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
