import { AuthenticationBloc } from "../app/bloc/authentication_bloc";
import { GeneralCubit } from "../app/cubit/general_cubit";
import { LanguageCubit } from "../app/cubit/language_cubit";
import { RestartCubit } from "../app/cubit/restart_cubit";
import { splashRoute } from "../app/view/session_route";
import { AstroBloc } from "../astro/bloc/astro_bloc";
import { AstroSnastryCubit } from "../astro/synastry_cubit/astro_snastry_cubit";
import { GetKeyAllBloc } from "../get_all_keys/get_key_all_bloc";
import { HomeRepository } from "../home_page/repository/home_repository";
import { IHomeRepository } from "../home_page/repository/i_home_repository";
import { ILocationRepository } from "../login/location/i_location_repository";
import { LocationRepository } from "../login/location/location_repository";
import { IUserRepository } from "../login/repository/i_user_repository";
import { UserRepository } from "../login/repository/user_repository";
import { IMeRepository } from "../me/repository/i_me_repository";
import { MeRepository } from "../me/repository/me_repository";
import { Client } from "../network/client";
import { HttpClient } from "../network/http_client";
import { NotificationCubit } from "../notifiction/cubit/notification_cubit";
import { SharedPreferences } from "../platform/preferences/shared_preferences";
import { getIt, type ServiceRegistry } from "../platform/registry/service_registry";
import { IProfileRepository } from "../profile/repository/i_profile_repository";
import { ProfileRepository } from "../profile/repository/profile_repository";
import { QuestionsCubit } from "../questions/questions_cubit";
import { SignUpBloc } from "../signup/bloc/sign_up_bloc";
import { CircleRepository } from "../your_circle_page/repository/circle_repository";
import { ICircleRepository } from "../your_circle_page/repository/i_circle_repository";

/** Registers every service of the app; builds nothing. */
export function configureDependencies(registry: ServiceRegistry = getIt): ServiceRegistry {
  registry.registerFactory(Client, () => new HttpClient());
  registry.registerFactory(IUserRepository, () => new UserRepository(registry.get(Client)));
  registry.registerFactory(ILocationRepository, () => new LocationRepository(registry.get(Client)));
  registry.registerFactory(IHomeRepository, () => new HomeRepository(registry.get(Client)));
  registry.registerFactory(ICircleRepository, () => new CircleRepository(registry.get(Client)));
  registry.registerFactory(IMeRepository, () => new MeRepository(registry.get(Client)));
  registry.registerFactory(IProfileRepository, () => new ProfileRepository(registry.get(Client)));
  registry.registerFactoryAsync(SharedPreferences, () => SharedPreferences.getInstance());
  registry.registerLazySingleton(LanguageCubit, () => new LanguageCubit());
  registry.registerLazySingleton(RestartCubit, () => new RestartCubit());
  registry.registerLazySingleton(
    AuthenticationBloc,
    () =>
      new AuthenticationBloc(registry.get(IUserRepository), registry.get(RestartCubit), {
        signedOutRoute: splashRoute,
      }),
  );
  registry.registerLazySingleton(GeneralCubit, () => new GeneralCubit(registry.get(IUserRepository)));
  registry.registerLazySingleton(
    GetKeyAllBloc,
    () => new GetKeyAllBloc(registry.get(IUserRepository), registry.get(LanguageCubit)),
  );
  registry.registerLazySingleton(QuestionsCubit, () => new QuestionsCubit());
  registry.registerFactory(
    NotificationCubit,
    () =>
      new NotificationCubit(
        registry.get(IUserRepository),
        registry.get(AuthenticationBloc),
        registry.get(LanguageCubit),
      ),
  );
  registry.registerFactory(SignUpBloc, () => new SignUpBloc());
  registry.registerFactory(AstroBloc, () => new AstroBloc(registry.get(IMeRepository)));
  registry.registerFactory(AstroSnastryCubit, () => new AstroSnastryCubit(registry.get(IMeRepository)));
  return registry;
}
