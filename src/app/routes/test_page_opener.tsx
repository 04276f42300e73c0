import type { ReactNode } from "react";
import { providedRoute } from "../../astro/view/provided_route";
import { GlossaryCubit } from "../../glossary_cubit/glossary_cubit";
import { configureSessionDependencies } from "../../injector/session_injection";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { type AppPages, appRoute } from "./app_route";

type PlainPage = { [N in keyof AppPages]: AppPages[N] extends undefined ? N : never }[keyof AppPages];

/** The holders that a page expects from its opener, each of its own here, taken from the session registry. */
const holdersAbove: Partial<Record<PlainPage, (page: ReactNode) => ReactNode>> = {
  YourCharts: (page) => (
    <BlocProvider token={GlossaryCubit} create={() => configureSessionDependencies().get(GlossaryCubit)}>
      {page}
    </BlocProvider>
  ),
};

/**
 * End-to-end builds only: `__openPage(name)` pushes a page of the route table that takes no arguments, so that
 * tests reach pages whose opener is not part of the app yet.
 */
export function installTestPageOpener(): void {
  (globalThis as { __openPage?: (name: PlainPage) => void }).__openPage = (name) => {
    const wrap = holdersAbove[name];
    const route = appRoute(name);
    void navigatorKey.currentState?.push(wrap ? providedRoute(route, wrap) : route);
  };
}
