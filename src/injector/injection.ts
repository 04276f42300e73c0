/*
 * Tells the service registry how to build the app's services, each under the token callers ask
 * for. A builder looks up its own dependencies in the same registry when it runs, so the order of
 * the registrations does not matter as long as all are in place before the first lookup.
 * Singletons hold what the app shares, such as session, language and sign-in, while factories
 * build or fetch on each lookup.
 */
import { AppBlocObserver } from "../app/app_bloc_observer";
import { AuthenticationBloc } from "../app/bloc/authentication_bloc";
import { HeldLanguage } from "../app/cubit/current_language";
import { GeneralCubit } from "../app/cubit/general_cubit";
import { LanguageCubit } from "../app/cubit/language_cubit";
import { RestartCubit } from "../app/cubit/restart_cubit";
import { AppRoutes } from "../app/routes/app_route";
import { AppRouteTable } from "../app/routes/start_route_table";
import { Session } from "../app/session/session";
import { MaintenanceNotice } from "../app/view/maintenance_notice";
import { GetKeyAllBloc } from "../get_all_keys/get_key_all_bloc";
import { IHomeRepository } from "../home_page/repository/i_home_repository";
import { SessionStore } from "../local_storage/session_store";
import { ILocationRepository } from "../login/location/i_location_repository";
import { IUserRepository } from "../login/repository/i_user_repository";
import { UserRepository } from "../login/repository/user_repository";
import { UserResponse } from "../login/response/user_response";
import { Client } from "../network/client";
import { HttpClient } from "../network/http_client";
import { unloadableRepository } from "../network/http_failure";
import { NotificationCubit } from "../notifiction/cubit/notification_cubit";
import { FirebaseMessagingService } from "../notifiction/firebase_messaging_service";
import { NotificationModel } from "../notifiction/response/notification_model";
import { BlocObserver } from "../platform/bloc/bloc_observer";
import { SharedPreferences } from "../platform/preferences/shared_preferences";
import { DeviceToken } from "../platform/push/device_token";
import { getIt, type ServiceRegistry } from "../platform/registry/service_registry";
import { QuestionsCubit } from "../questions/questions_cubit";
import { SignUpBloc } from "../signup/bloc/sign_up_bloc";
import { ActiveLanguage } from "../utility/current_language";
import { ErrorLog } from "../utility/error_log";
import { SharedRecords } from "../utility/shared_records";
import { StarsSource } from "../utility/widget/star_challenge/stars_source";
import { ICircleRepository } from "../your_circle_page/repository/i_circle_repository";
import { AppSharedRecords } from "./app_shared_records";

/** The session layer over the registry's store, check-in and holders. */
export function registerSession(registry: ServiceRegistry): void {
  // The check-in and the holders are passed as closures, so neither is looked up while Session is
  // being built. AuthenticationBloc takes Session in its constructor, and resolving the bloc here
  // at once would send the two builders round in a circle.
  registry.registerLazySingleton(
    Session,
    () =>
      new Session(
        () => registry.get(IHomeRepository).checkIn(),
        () => ({ authentication: registry.get(AuthenticationBloc), restart: registry.get(RestartCubit) }),
        registry.get(SessionStore),
      ),
  );
}

/** Registers every service of the app; builds nothing. */
export function configureDependencies(registry: ServiceRegistry = getIt): ServiceRegistry {
  registry.registerLazySingleton(BlocObserver, () => new AppBlocObserver());
  registry.registerLazySingleton(SessionStore, () => new SessionStore((json) => UserResponse.fromJson(json)));
  registry.registerLazySingleton(SharedRecords, () => new AppSharedRecords());
  registry.registerLazySingleton(AppRoutes, () => new AppRouteTable());
  registry.registerLazySingleton(ActiveLanguage, () => new HeldLanguage());
  registry.registerLazySingleton(DeviceToken, () => new DeviceToken());
  registry.registerLazySingleton(MaintenanceNotice, () => new MaintenanceNotice());
  registry.registerLazySingleton(
    FirebaseMessagingService,
    () =>
      new FirebaseMessagingService(registry.get(DeviceToken), {
        clickActionOf: (json) => NotificationModel.fromJson(json).clickAction,
        // An incoming push must not bring the cubit to life: `get` would build it together with
        // the blocs it depends on, so only one that already exists is asked to refresh. A closed
        // one is passed over, as it can take no new state.
        refreshCount: () => {
          const notifications = registry.builtSingleton(NotificationCubit);
          if (notifications && !notifications.isClosed) void notifications.getNotifictionsCount();
        },
      }),
  );
  // Clients are made per lookup but share the one SessionStore. The language is a closure, read
  // when the client calls it, so a client made before a language change is not tied to the old
  // one.
  registry.registerFactory(
    Client,
    () => new HttpClient(registry.get(SessionStore), {}, () => registry.get(LanguageCubit).language()),
  );
  registry.registerFactory(IUserRepository, () => new UserRepository(registry.get(Client), registry.get(DeviceToken)));
  // the repositories the splash page does not call load with their first call
  registry.registerLazyFactory(
    ILocationRepository,
    async () => new (await import("../login/location/location_repository")).LocationRepository(registry.get(Client)),
    unloadableRepository,
  );
  // The static import at the top brings in only the interface. A static import of HomeRepository
  // in the start code would pull its module into the first load and undo the delay.
  registry.registerLazyFactory(
    IHomeRepository,
    async () => new (await import("../home_page/repository/home_repository")).HomeRepository(registry.get(Client)),
    unloadableRepository,
  );
  // Goes through the interface's token, so the stars follow whatever is registered for the home
  // repository.
  registry.registerFactory(StarsSource, () => registry.get(IHomeRepository));
  registry.registerLazyFactory(
    ICircleRepository,
    async () =>
      new (await import("../your_circle_page/repository/circle_repository")).CircleRepository(registry.get(Client)),
    unloadableRepository,
  );
  // getInstance returns a promise, so this token needs the asynchronous kind of registration.
  registry.registerFactoryAsync(SharedPreferences, () => SharedPreferences.getInstance());
  registry.registerLazySingleton(LanguageCubit, () => new LanguageCubit());
  // Must stay a singleton: AuthenticationBloc receives it directly and Session through its
  // closure, and with a factory each would hold a different cubit, so a restart asked of one would
  // not reach listeners of the other.
  registry.registerLazySingleton(RestartCubit, () => new RestartCubit());
  registry.registerLazySingleton(
    AuthenticationBloc,
    () => new AuthenticationBloc(registry.get(IUserRepository), registry.get(RestartCubit), registry.get(Session)),
  );
  registerSession(registry);
  registry.registerLazySingleton(GeneralCubit, () => new GeneralCubit(registry.get(IUserRepository)));
  // A factory over a singleton: each lookup of ErrorLog hands out the same GeneralCubit, and the
  // cubit is not built until one of the two tokens is first asked for.
  registry.registerFactory(ErrorLog, () => registry.get(GeneralCubit));
  registry.registerLazySingleton(
    GetKeyAllBloc,
    () => new GetKeyAllBloc(registry.get(IUserRepository), registry.get(LanguageCubit)),
  );
  registry.registerLazySingleton(QuestionsCubit, () => new QuestionsCubit());
  registry.registerLazySingleton(
    NotificationCubit,
    () =>
      new NotificationCubit(
        registry.get(IUserRepository),
        registry.get(AuthenticationBloc),
        registry.get(LanguageCubit),
      ),
  );
  // A new bloc per lookup keeps the state of an earlier sign-up out of the next one, while the
  // Session it works with stays the shared one.
  registry.registerFactory(SignUpBloc, () => new SignUpBloc(registry.get(IUserRepository), registry.get(Session)));
  return registry;
}
