import { useEffect } from "react";
import { BlocProvider } from "../../../platform/bloc/bloc_provider";
import { useServices } from "../../../platform/registry/service_scope";
import { MatchCubitParams } from "../../cubit/match_cubit_params";
import { MatchingAstroCubit } from "../../cubit/matching_astro_cubit";
import { MatchingCubit } from "../../cubit/matching_cubit";
import { warmUpReport } from "../../widgets/warm_up_report";
import type { MatchWrapperMainArgs } from "../matching_pages";
import { MatchingMain } from "./matching_main";

/**
 * One report for one pair of people and its two holders: the report's rows load as the report is shown, the
 * friend's chart as the pager first builds the chart page.
 */
export function MatchWrapperMain({ matchedUser, loginUser }: MatchWrapperMainArgs) {
  const services = useServices();
  useEffect(() => void warmUpReport(), []);
  return (
    <BlocProvider
      token={MatchingCubit}
      create={() => services.get(MatchingCubit, new MatchCubitParams(matchedUser, loginUser))}
    >
      <BlocProvider token={MatchingAstroCubit} create={() => services.get(MatchingAstroCubit, loginUser, matchedUser)}>
        <MatchingMain />
      </BlocProvider>
    </BlocProvider>
  );
}
