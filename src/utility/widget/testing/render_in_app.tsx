import "../../../constans/theme.css";
import type { ReactNode } from "react";
import { render } from "vitest-browser-react";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  AppLocalizationsEn,
} from "../../../gen_l10n/app_localizations";
import { Navigator } from "../../../platform/navigator/navigator";
import { navigatorKey } from "../../../platform/navigator/navigator_key";
import { pageRoute } from "../../../platform/navigator/page_route";
import type { Route } from "../../../platform/navigator/route";

/**
 * Renders `page` as the only page of a navigator under the given labels, with 1 ms transitions; `around`
 * wraps the navigator without elements of its own, so that every page pushed later sees what it provides.
 */
export function renderInApp(
  page: ReactNode,
  labels: AppLocalizations = new AppLocalizationsEn(),
  around: (navigator: ReactNode) => ReactNode = (navigator) => navigator,
) {
  return renderRouteInApp(
    pageRoute(() => page, { name: "page" }),
    labels,
    around,
  );
}

/** Renders `route` as the first page of a navigator, as `renderInApp` renders its page. */
export async function renderRouteInApp(
  route: Route,
  labels: AppLocalizations = new AppLocalizationsEn(),
  around: (navigator: ReactNode) => ReactNode = (navigator) => navigator,
) {
  const screen = await render(
    <AppLocalizationsContext value={labels}>{around(<Navigator initialRoute={route} />)}</AppLocalizationsContext>,
  );
  const frame = screen.container.firstElementChild as HTMLElement;
  frame.style.setProperty("--page-duration", "1ms");
  frame.style.setProperty("--fade-duration", "1ms");
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error("no navigator mounted");
  return { screen, navigator };
}
