import { LanguageCubit } from "../app/cubit/language_cubit";
import { RestartCubit } from "../app/cubit/restart_cubit";
import { Client } from "../network/client";
import { HttpClient } from "../network/http_client";
import { SharedPreferences } from "../platform/preferences/shared_preferences";
import { getIt, type ServiceRegistry } from "../platform/registry/service_registry";

/** Registers every service of the app; builds nothing. */
export function configureDependencies(registry: ServiceRegistry = getIt): ServiceRegistry {
  registry.registerFactory(Client, () => new HttpClient());
  registry.registerFactoryAsync(SharedPreferences, () => SharedPreferences.getInstance());
  registry.registerLazySingleton(LanguageCubit, () => new LanguageCubit());
  registry.registerLazySingleton(RestartCubit, () => new RestartCubit());
  return registry;
}
