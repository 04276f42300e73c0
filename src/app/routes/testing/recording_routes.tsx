import { pageRoute } from "../../../platform/navigator/page_route";
import type { Route } from "../../../platform/navigator/route";
import { getIt } from "../../../platform/registry/service_registry";
import { type AppPageName, type AppPages, AppRoutes } from "../app_route";

/** A route table that records what each page was opened with, and opens a stand-in that shows the page's name. */
export class RecordingRoutes extends AppRoutes {
  readonly opened: { name: AppPageName; args: unknown }[] = [];
  route<N extends AppPageName>(name: N, args: AppPages[N]): Route {
    this.opened.push({ name, args });
    return pageRoute(() => <p>{name}</p>, { name });
  }
}

/** A recording route table, registered as the app's. */
export function recordRoutes(): RecordingRoutes {
  const routes = new RecordingRoutes();
  getIt.registerLazySingleton(AppRoutes, () => routes);
  return routes;
}
