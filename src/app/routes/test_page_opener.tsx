import type { ReactNode } from "react";
import { GlossaryCubit } from "../../glossary_cubit/glossary_cubit";
import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { getIt } from "../../platform/registry/service_registry";
import { ProfileBloc } from "../../profile/bloc/profile_bloc";
import { ProfileEvent } from "../../profile/bloc/profile_event";
import { type AppPages, appRoute } from "./app_route";
import { providedRoute } from "./provided_route";

type PlainPage = { [N in keyof AppPages]: AppPages[N] extends undefined ? N : never }[keyof AppPages];
/** Pages opened with a profile and a home holder of their own, as the main page would hand them its own. */
const TOPIC_PAGES = ["LovePage", "WorkPage", "FriendshipPage"] as const;
type TopicPage = (typeof TOPIC_PAGES)[number];

function topicHolders() {
  const profileBloc = getIt.get(ProfileBloc);
  // as the Profile tab has them: the profile with its friends, and the feedback answers
  profileBloc.add(ProfileEvent.getProfile());
  profileBloc.add(ProfileEvent.getSuggestion());
  return { profileBloc, homeBloc: getIt.get(HomeBloc) };
}

/** The holders that a page expects from its opener, each of its own here, taken from the session's services. */
const holdersAbove: Partial<Record<PlainPage, (page: ReactNode) => ReactNode>> = {
  YourCharts: (page) => (
    <BlocProvider token={GlossaryCubit} create={() => getIt.get(GlossaryCubit)}>
      {page}
    </BlocProvider>
  ),
};

/**
 * End-to-end builds only: `__openPage(name)` pushes a page of the route table that takes no arguments, so that
 * tests reach pages whose opener is not part of the app yet. It opens them over the signed-in main page, whose code
 * registers the session's services as the app does.
 */
export function installTestPageOpener(): void {
  (globalThis as { __openPage?: (name: PlainPage | TopicPage) => void }).__openPage = (name) => {
    if ((TOPIC_PAGES as readonly string[]).includes(name)) {
      void navigatorKey.currentState?.push(appRoute(name as TopicPage, topicHolders()));
      return;
    }
    const wrap = holdersAbove[name as PlainPage];
    const route = appRoute(name as PlainPage);
    void navigatorKey.currentState?.push(wrap ? providedRoute(route, wrap) : route);
  };
}
