import type { HomeBloc } from "../../home_page/bloc/home_bloc";
import type { ProfileBloc } from "../bloc/profile_bloc";

/** The You pages, opened with the main page's profile and home holders. */
export type YouPageArgs = { readonly profileBloc: ProfileBloc; readonly homeBloc: HomeBloc };

declare module "../../app/routes/app_route" {
  interface FeaturePages {
    readonly YouPage: YouPageArgs;
  }
}
