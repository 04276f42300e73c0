import { type ComponentType, type ReactNode, Suspense } from "react";
import { lazyWithRetry } from "../../platform/lazy_with_retry";
import { pageRoute } from "../../platform/navigator/page_route";
import type { Route } from "../../platform/navigator/route";
import { SplashPage } from "../../splash/splash_page";
import { FullScreenSpinner } from "../view/full_screen_spinner";
import { type AppPageName, type AppPages, AppRoutes } from "./app_route";
import { signInServices, withServices } from "./page_services";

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
