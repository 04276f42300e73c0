import { appRoute } from "../../app/routes/app_route";
import { handedHolder, routeWithHolders } from "../../app/routes/provided_route";
import { AstroBloc } from "../../astro/bloc/astro_bloc";
import { GlossaryCubit } from "../../glossary_cubit/glossary_cubit";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import type { Route } from "../../platform/navigator/route";

/** The holders of the birth chart screen that the pages it opens share; the pages close neither. */
export interface ChartHolders {
  readonly astroBloc: AstroBloc;
  readonly glossaryCubit: GlossaryCubit;
}

/** The route with its page seeing the screen's glossary and chart holders. */
export function astroBlocNavigatorWrapper(route: Route, { astroBloc, glossaryCubit }: ChartHolders): Route {
  return routeWithHolders(route, handedHolder(GlossaryCubit, glossaryCubit), handedHolder(AstroBloc, astroBloc));
}

const BASIC_PAGES = ["AstroPlanetPage", "AstroSignPage", "AstroHousePage", "AstroAspectPage"] as const;

/** Opens the basic glossary page of the tile at `index`; any other index opens nothing. */
export function basicNevigator(navigator: NavigatorState, index: number, holders: ChartHolders): void {
  const page = BASIC_PAGES[index];
  if (page) void navigator.push(astroBlocNavigatorWrapper(appRoute(page), holders));
}

/** Opens the topic page of "friends", "work" or "love". */
export function topicNevigator(navigator: NavigatorState, topic: string, holders: ChartHolders): void {
  void navigator.push(astroBlocNavigatorWrapper(appRoute("AstroChartTopicPage", { topic }), holders));
}
