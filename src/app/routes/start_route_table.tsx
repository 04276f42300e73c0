import { type ComponentType, type ReactNode, Suspense, useState } from "react";
import { IUserRepository } from "../../login/repository/i_user_repository";
import { lazyWithRetry } from "../../platform/lazy_with_retry";
import { pageRoute } from "../../platform/navigator/page_route";
import type { Route } from "../../platform/navigator/route";
import { getIt } from "../../platform/registry/service_registry";
import { SplashPage } from "../../splash/splash_page";
import { Session } from "../session/session";
import { FullScreenSpinner } from "../view/full_screen_spinner";
import { type AppPageName, type AppPages, AppRoutes } from "./app_route";

/** A page given the services it calls, taken from the registry once for each time it is opened. */
export function withServices<A extends object, S extends object>(Page: ComponentType<A & S>, services: () => S) {
  return function PageWithServices(args: A) {
    const [given] = useState(services);
    return <Page {...args} {...given} />;
  };
}

export const signInServices = () => ({ session: getIt.get(Session), userRepository: getIt.get(IUserRepository) });

/** The first page a new user sees, which comes with the start-up script. */
const SPLASH_PAGE = withServices(SplashPage, signInServices);

/** Each later page, behind the load of the rest of the table (with its pages' preload lists). */
const laterPages = new Map<AppPageName, ComponentType<object>>();

function laterPage(name: Exclude<AppPageName, "SplashPage">): ComponentType<object> {
  let page = laterPages.get(name);
  if (!page) {
    page = lazyWithRetry(() =>
      import("./app_route_table").then((table) => ({ default: table.PAGES[name] as ComponentType<object> })),
    );
    laterPages.set(name, page);
  }
  return page;
}

/** Pages that replace the stack at once rather than slide in. */
const INSTANT: ReadonlySet<AppPageName> = new Set(["SplashPage", "StartYourJourneyPage", "MainPageWrapper"]);

/** A page of the table inside its loading boundary. */
export function appPage<N extends AppPageName>(name: N, args: AppPages[N]): ReactNode {
  const Page =
    name === "SplashPage" ? (SPLASH_PAGE as ComponentType<object>) : laterPage(name as Exclude<N, "SplashPage">);
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <Page {...args} />
    </Suspense>
  );
}

/** The app's route table. */
export class AppRouteTable extends AppRoutes {
  route<N extends AppPageName>(name: N, args: AppPages[N]): Route {
    return pageRoute(() => appPage(name, args), { name, instant: INSTANT.has(name) });
  }
}

if (import.meta.env.VITE_TEST_PAGE_OPENER === "true") {
  void import("./test_page_opener").then((opener) => opener.installTestPageOpener());
}
