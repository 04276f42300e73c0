import { type AppPageName, appRoute } from "../../app/routes/app_route";
import { handedHolder, routeWithHolders } from "../../app/routes/provided_route";
import type { Route } from "../../platform/navigator/route";
import { SignUpBloc } from "../bloc/sign_up_bloc";

/** The page's route with `bloc` provided to it, so that the next step fills the same sign-up. */
export function signUpRoute(name: AppPageName & ("PasswordPage" | "OnBoardingMain"), bloc: SignUpBloc): Route {
  return routeWithHolders(appRoute(name), handedHolder(SignUpBloc, bloc));
}
