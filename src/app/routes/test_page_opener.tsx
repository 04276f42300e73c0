import { HomeBloc } from "../../home_page/bloc/home_bloc";
import { configureSessionDependencies } from "../../injector/session_injection";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { Route } from "../../platform/navigator/route";
import { type AppPages, appRoute } from "../../utility/app_route";

type PlainPage = { [N in keyof AppPages]: AppPages[N] extends undefined ? N : never }[keyof AppPages];

/** The route with its page below a home holder of its own, as the profile editor expects. */
function withHomeBloc(route: Route): Route {
  return new Route({
    kind: route.kind,
    name: route.name,
    builder: () => (
      <BlocProvider token={HomeBloc} create={() => configureSessionDependencies().get(HomeBloc)}>
        {route.builder()}
      </BlocProvider>
    ),
  });
}

/**
 * End-to-end builds only: `__openPage(name)` pushes a page of the route table that takes no arguments, so that
 * tests reach pages whose opener is not part of the app yet.
 */
export function installTestPageOpener(): void {
  (globalThis as { __openPage?: (name: PlainPage) => void }).__openPage = (name) => {
    const route = appRoute(name);
    void navigatorKey.currentState?.push(name === "EditProfile" ? withHomeBloc(route) : route);
  };
}
