/*
 * Wires the signed-in part of the app by handing the registry one closure per class. A closure
 * looks up its collaborators in the same registry when it runs, so the order of the registrations
 * does not matter among themselves. The client, the home, user and circle repositories, and the
 * authentication, language and restart objects are looked up but not registered here, so they must
 * be in the registry by the time a closure needs them. Three registrations also take values from
 * the caller, because the screen that opens them knows whose data to show.
 */
import { AuthenticationBloc } from "../app/bloc/authentication_bloc";
import { LanguageCubit } from "../app/cubit/language_cubit";
import { RestartCubit } from "../app/cubit/restart_cubit";
import { AstroBloc } from "../astro/bloc/astro_bloc";
import { AstroSnastryCubit } from "../astro/synastry_cubit/astro_snastry_cubit";
import { GlossaryCubit } from "../glossary_cubit/glossary_cubit";
import { HomeBloc } from "../home_page/bloc/home_bloc";
import { IHomeRepository } from "../home_page/repository/i_home_repository";
import { IUserRepository } from "../login/repository/i_user_repository";
import { UserResponse } from "../login/response/user_response";
import type { MatchCubitParams } from "../matching/cubit/match_cubit_params";
import { MatchingAstroCubit } from "../matching/cubit/matching_astro_cubit";
import { MatchingCubit } from "../matching/cubit/matching_cubit";
import { IMeRepository } from "../me/repository/i_me_repository";
import { MeRepository } from "../me/repository/me_repository";
import { Client } from "../network/client";
import { OtherUserProfileCubit } from "../other_user/cubit/other_user_profile_cubit";
import { getIt, type ServiceRegistry } from "../platform/registry/service_registry";
import { ProfileBloc } from "../profile/bloc/profile_bloc";
import { IProfileRepository } from "../profile/repository/i_profile_repository";
import { ProfileRepository } from "../profile/repository/profile_repository";
import { ReflectionCubit } from "../reflection/cubit/reflection_cubit";
import { FullTimelineBloc } from "../timeline_event/bloc/full_timeline_bloc";
import { TodayCalendarBloc } from "../today_calendar/bloc/today_calendar_bloc";
import { Utility } from "../utility/utility";
import { CircleBloc } from "../your_circle_page/bloc/circle_bloc";
import { ICircleRepository } from "../your_circle_page/repository/i_circle_repository";

/**
 * Registers what only a signed-in session uses; the route table calls it when it loads the main page's code,
 * so none of this is part of the start-up code. Registers once.
 */
export function configureSessionDependencies(registry: ServiceRegistry = getIt): ServiceRegistry {
  // HomeBloc stands for the whole set: once it is registered, nothing below runs. A registry that
  // got its own HomeBloc beforehand therefore receives none of the other entries from this
  // function.
  if (registry.isRegistered(HomeBloc)) return registry;
  // Both repositories are keyed by their abstract class, so the closures below depend on the
  // interface and the concrete class is named in one place.
  registry.registerFactory(IMeRepository, () => new MeRepository(registry.get(Client)));
  registry.registerFactory(IProfileRepository, () => new ProfileRepository(registry.get(Client)));
  registry.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        registry.get(IHomeRepository),
        registry.get(IUserRepository),
        registry.get(LanguageCubit),
        registry.get(IProfileRepository),
        registry.get(AuthenticationBloc),
        registry.get(RestartCubit),
      ),
  );
  registry.registerFactory(
    TodayCalendarBloc,
    () => new TodayCalendarBloc(registry.get(IHomeRepository), registry.get(IProfileRepository)),
  );
  registry.registerFactory(
    ProfileBloc,
    () => new ProfileBloc(registry.get(IProfileRepository), registry.get(LanguageCubit), registry.get(IMeRepository)),
  );
  registry.registerFactory(ReflectionCubit, () => new ReflectionCubit(registry.get(IHomeRepository)));
  registry.registerFactory(AstroBloc, () => new AstroBloc(registry.get(IMeRepository)));
  registry.registerFactory(AstroSnastryCubit, () => new AstroSnastryCubit(registry.get(IMeRepository)));
  // The timeline takes a function instead of a user, so the stored user is read when the bloc asks
  // for it, not fixed when the bloc is built.
  registry.registerFactory(
    FullTimelineBloc,
    () =>
      new FullTimelineBloc(registry.get(IHomeRepository), async () => {
        const user = await Utility.getUser();
        // A value that is not a UserResponse instance becomes null, so the bloc has just two cases
        // to handle.
        return user instanceof UserResponse ? user : null;
      }),
  );
  registry.registerFactory(
    CircleBloc,
    () => new CircleBloc(registry.get(IHomeRepository), registry.get(ICircleRepository), registry.get(IUserRepository)),
  );
  // Either user may be left out: undefined is turned into null, so the cubit sees one form of "no
  // user".
  registry.registerFactoryParam<MatchingAstroCubit, UserResponse | null | undefined, UserResponse | null | undefined>(
    MatchingAstroCubit,
    (loginUser, matchingUser) =>
      new MatchingAstroCubit(loginUser ?? null, matchingUser ?? null, registry.get(IMeRepository)),
  );
  registry.registerFactoryParam<MatchingCubit, MatchCubitParams>(
    MatchingCubit,
    (params) => new MatchingCubit(params, registry.get(IProfileRepository)),
  );
  registry.registerFactoryParam<OtherUserProfileCubit, number>(
    OtherUserProfileCubit,
    (userId) => new OtherUserProfileCubit(userId, registry.get(IProfileRepository), registry.get(IMeRepository)),
  );
  registry.registerFactory(GlossaryCubit, () => new GlossaryCubit(registry.get(IHomeRepository)));
  // Both exits return the registry that was passed in, so a caller can go on using the result
  // directly.
  return registry;
}
