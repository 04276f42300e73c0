import { type AppPageName, appRoute } from "../../app/routes/app_route";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { Route } from "../../platform/navigator/route";
import { SignUpBloc } from "../bloc/sign_up_bloc";

/** The page's route with `bloc` provided to it, so that the next step fills the same sign-up. */
export function signUpRoute(name: AppPageName & ("PasswordPage" | "OnBoardingMain"), bloc: SignUpBloc): Route {
  const route = appRoute(name);
  return new Route({
    kind: route.kind,
    name: route.name,
    instant: route.instant,
    builder: () => (
      <BlocProvider token={SignUpBloc} value={bloc}>
        {route.builder()}
      </BlocProvider>
    ),
  });
}
