import { BlocProvider } from "../../../platform/bloc/bloc_provider";
import { useServices } from "../../../platform/registry/service_scope";
import { MatchCubitParams } from "../../cubit/match_cubit_params";
import { MatchingAstroCubit } from "../../cubit/matching_astro_cubit";
import { MatchingCubit } from "../../cubit/matching_cubit";
import type { MatchWrapperMainArgs } from "../matching_pages";
import { MatchingMain } from "./matching_main";

/** One report for one pair of people: its two holders, each loading as soon as it is first read. */
export function MatchWrapperMain({ matchedUser, loginUser }: MatchWrapperMainArgs) {
  const services = useServices();
  return (
    <BlocProvider
      token={MatchingCubit}
      create={() => {
        const cubit = services.get(MatchingCubit, new MatchCubitParams(matchedUser, loginUser));
        void cubit.getMatch();
        return cubit;
      }}
    >
      <BlocProvider
        token={MatchingAstroCubit}
        create={() => {
          const cubit = services.get(MatchingAstroCubit, loginUser, matchedUser);
          void cubit.getMatchingUserAstro();
          return cubit;
        }}
      >
        <MatchingMain />
      </BlocProvider>
    </BlocProvider>
  );
}
