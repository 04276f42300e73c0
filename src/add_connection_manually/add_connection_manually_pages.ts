import type { HomeBloc } from "../home_page/bloc/home_bloc";
import type { ProfileBloc } from "../profile/bloc/profile_bloc";

/** The main page's holders that adding a profile by hand works on. */
export type AddManuallyHolders = { readonly homeBloc: HomeBloc; readonly profileBloc: ProfileBloc };

declare module "../app/routes/app_route" {
  interface FeaturePages {
    readonly AddConnectionManuallyPage: AddManuallyHolders;
    readonly AddConnectionBoardingMain: AddManuallyHolders;
  }
}
