import type { HomeBloc } from "../../home_page/bloc/home_bloc";
import type { ProfileBloc } from "../../profile/bloc/profile_bloc";
import type { CircleBloc } from "../bloc/circle_bloc";

/** The main page's holders that every circle page works on. */
export type CircleHolders = {
  readonly circleBloc: CircleBloc;
  readonly homeBloc: HomeBloc;
  readonly profileBloc: ProfileBloc;
};

declare module "../../app/routes/app_route" {
  interface FeaturePages {
    readonly ConnectionsPage: CircleHolders;
    readonly AddConnectionsPage: CircleHolders;
    /** The reported user's id. */
    readonly ReportPage: { readonly userId: number };
  }
}
