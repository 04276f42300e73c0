import type { Route } from "../../platform/navigator/route";
import { getIt } from "../../platform/registry/service_registry";

/** The main page's profile holder, told to drop its chart after an accepted friend request. */
export type ProfileClearing = { add(event: { readonly type: "clearProfile" }): void };

/**
 * Pages opened with a feature's own records or state holders. Each such feature adds its rows from its own
 * folder by augmenting this interface (`declare module`), so that this shared file imports no feature.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the features' declarations
export interface FeaturePages {}

/** Every page of the app's route table, with what it is opened with. */
export type AppPages = FeaturePages & {
  readonly SplashPage: undefined;
  readonly StartYourJourneyPage: undefined;
  readonly LoginPage: undefined;
  readonly SignUpPage: undefined;
  /** Opened over a provider of the sign-up page's state holder, as is the wizard after it. */
  readonly PasswordPage: undefined;
  /** The onboarding wizard; opened over a provider of the sign-up state holder it fills. */
  readonly OnBoardingMain: undefined;
  readonly ForgotPasswordPage: undefined;
  readonly MainPageWrapper: { readonly isFromAppRestart: boolean; readonly tabIndex?: number };
  readonly NotificationPage: {
    /** Opened from a tapped notification while the app ran, over any screen and without the main page's holders. */
    readonly isFromNotification: boolean;
    readonly profileBloc?: ProfileClearing;
  };
  readonly QuotePage: { readonly imageUrl?: string | null; readonly tag: string; readonly author?: string | null };
  readonly YourCharts: undefined;
  readonly AstroChartFullPage: undefined;
  readonly AstroPlanetPage: undefined;
  readonly AstroSignPage: undefined;
  readonly AstroHousePage: undefined;
  readonly AstroAspectPage: undefined;
  /** "friends", "work" or "love". */
  readonly AstroChartTopicPage: { readonly topic: string };
  readonly AccountSettings: undefined;
  readonly ChangePassword: undefined;
  readonly ChangeLanguage: undefined;
  readonly NotificationSettings: undefined;
  /** Opened below a provider of the main page's home holder, which waits for a regenerated profile. */
  readonly EditProfile: undefined;
  /** The avatar editor of the signed-in profile. */
  readonly EditProfilePage: undefined;
};

export type AppPageName = keyof AppPages;

type PageArgs<N extends AppPageName> = AppPages[N] extends undefined ? [] : [args: AppPages[N]];

/** The route table: one route for each page. The app registers its own; pages open one another through it. */
export abstract class AppRoutes {
  abstract route<N extends AppPageName>(name: N, args: AppPages[N]): Route;
}

/** The route of a page of the app's route table. */
export function appRoute<N extends AppPageName>(name: N, ...[args]: PageArgs<N>): Route {
  return getIt.get(AppRoutes).route(name, args as AppPages[N]);
}
