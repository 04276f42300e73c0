/*
 * Maps the route names to page components whose code is fetched by dynamic imports. The imports
 * sit inside functions, so loading this table fetches no page by itself. start_route_table.tsx
 * imports the table dynamically too and picks a page by name, so opening one may wait for two
 * loads in turn: the table, then the page's module. The mapped type ties the table to AppPages: a
 * page name declared there, or added by a feature through FeaturePages, fails to compile until it
 * has a row here. Login is also wrapped to receive its services as props.
 */
import type { ComponentType } from "react";
import { lazyWithRetry } from "../../platform/lazy_with_retry";
import { getIt } from "../../platform/registry/service_registry";
import type { AppPageName, AppPages } from "./app_route";
import { signInServices, withServices } from "./page_services";

/** The pages that come after the first one: every page but the splash page, which comes with the start-up script. */
type LaterPages = { readonly [N in Exclude<AppPageName, "SplashPage">]: ComponentType<NonNullable<AppPages[N]>> };

/** Every later page, each loaded on first use (and loaded again by the error page's retry if that failed). */
export const PAGES: LaterPages = {
  StartYourJourneyPage: lazyWithRetry(() =>
    import("../../new_design/start_your_journey_page").then((m) => ({ default: m.StartYourJourneyPage })),
  ),
  LoginPage: withServices(
    lazyWithRetry(() => import("../../login/view/login_page").then((m) => ({ default: m.LoginPage }))),
    signInServices,
  ),
  SignUpPage: lazyWithRetry(() => import("../../signup/view/sign_up_page").then((m) => ({ default: m.SignUpPage }))),
  PasswordPage: lazyWithRetry(() =>
    import("../../signup/view/password_page").then((m) => ({ default: m.PasswordPage })),
  ),
  OnBoardingMain: lazyWithRetry(() =>
    import("../../new_design/onboarding/on_boarding_main").then((m) => ({ default: m.OnBoardingMain })),
  ),
  ForgotPasswordPage: lazyWithRetry(() =>
    import("../../forgot_password/forgot_password_page").then((m) => ({ default: m.ForgotPasswordPage })),
  ),
  // what only a signed-in session uses is registered with the main page's code, not at start-up
  MainPageWrapper: lazyWithRetry(() =>
    Promise.all([import("../view/main_page/main_page_wrapper"), import("../../injector/session_injection")]).then(
      ([page, session]) => {
        // Runs after both modules have arrived and before the component is handed over, so the
        // session's registrations are in place when MainPageWrapper first renders. Returning the
        // page first would let it ask the registry for something not yet registered. If either
        // import fails, Promise.all rejects and this step is skipped, so no registration is made
        // for a page that could not be loaded. An error thrown here makes the load fail as well.
        session.configureSessionDependencies(getIt);
        // The loader has to resolve to an object with the component under `default`, while the
        // page modules export theirs by name; the other rows convert theirs in the same way. Only
        // the page is passed on, since the session module was needed just for its registration
        // call.
        return { default: page.MainPageWrapper };
      },
    ),
  ),
  NotificationPage: lazyWithRetry(() =>
    import("../../notifiction/views/notification_page").then((m) => ({ default: m.NotificationPage })),
  ),
  QuotePage: lazyWithRetry(() =>
    import("../../home_page/view/today/quote_page").then((m) => ({ default: m.QuotePage })),
  ),
  TodayCalender: lazyWithRetry(() =>
    import("../../today_calendar/view/today_calender_page").then((m) => ({ default: m.TodayCalenderPage })),
  ),
  TodayCycleCalenderPage: lazyWithRetry(() =>
    import("../../today_calendar/view/today_cycle_calender_page").then((m) => ({ default: m.TodayCycleCalenderPage })),
  ),
  TodaySpecialPage: lazyWithRetry(() =>
    import("../../today_special/view/today_special_page").then((m) => ({ default: m.TodaySpecialPage })),
  ),
  YouPage: lazyWithRetry(() => import("../../profile/view/you_page").then((m) => ({ default: m.YouPage }))),
  YourCharts: lazyWithRetry(() => import("../../me/view/your_charts").then((m) => ({ default: m.YourCharts }))),
  AstroChartFullPage: lazyWithRetry(() =>
    import("../../astro/view/astro_chart_full_page").then((m) => ({ default: m.AstroChartFullPage })),
  ),
  AstroPlanetPage: lazyWithRetry(() =>
    import("../../astro_new/view/astro_planet_page").then((m) => ({ default: m.AstroPlanetPage })),
  ),
  AstroSignPage: lazyWithRetry(() =>
    import("../../astro_new/view/astro_sign_page").then((m) => ({ default: m.AstroSignPage })),
  ),
  AstroHousePage: lazyWithRetry(() =>
    import("../../astro_new/view/astro_house_page").then((m) => ({ default: m.AstroHousePage })),
  ),
  AstroAspectPage: lazyWithRetry(() =>
    import("../../astro_new/view/astro_aspect_page").then((m) => ({ default: m.AstroAspectPage })),
  ),
  AstroChartTopicPage: lazyWithRetry(() =>
    import("../../astro_new/view/astro_chart_topic_page").then((m) => ({ default: m.AstroChartTopicPage })),
  ),
  DailyReflection: lazyWithRetry(() =>
    import("../../reflection/views/daily_reflection_page").then((m) => ({ default: m.DailyReflection })),
  ),
  ShareReflectionSelectedUsersPage: lazyWithRetry(() =>
    import("../../reflection/views/share_relfection_selected_user/share_reflection_selected_users_page").then((m) => ({
      default: m.ShareReflectionSelectedUsersPage,
    })),
  ),
  TodayPage: lazyWithRetry(() =>
    import("../../home_page/view/today/today_page").then((m) => ({ default: m.TodayPage })),
  ),
  AccountSettings: lazyWithRetry(() =>
    import("../../settings/view/account_settings").then((m) => ({ default: m.AccountSettings })),
  ),
  ChangePassword: lazyWithRetry(() =>
    import("../../settings/view/change_password").then((m) => ({ default: m.ChangePassword })),
  ),
  ChangeLanguage: lazyWithRetry(() =>
    import("../../settings/view/change_language").then((m) => ({ default: m.ChangeLanguage })),
  ),
  NotificationSettings: lazyWithRetry(() =>
    import("../../settings/view/notification_settings").then((m) => ({ default: m.NotificationSettings })),
  ),
  FullTimeLinePage: lazyWithRetry(() =>
    import("../../timeline_event/view/full_time_line_page").then((m) => ({ default: m.FullTimeLinePage })),
  ),
  MarkEventPage: lazyWithRetry(() =>
    import("../../timeline_event/view/mark_event_page").then((m) => ({ default: m.MarkEventPage })),
  ),
  FullTimelineWhenPage: lazyWithRetry(() =>
    import("../../timeline_event/view/full_timeline_when_page").then((m) => ({ default: m.FullTimelineWhenPage })),
  ),
  LovePage: lazyWithRetry(() => import("../../love/topic/topic_page").then((m) => ({ default: m.LovePage }))),
  WorkPage: lazyWithRetry(() => import("../../love/topic/topic_page").then((m) => ({ default: m.WorkPage }))),
  FriendshipPage: lazyWithRetry(() =>
    import("../../love/topic/topic_page").then((m) => ({ default: m.FriendshipPage })),
  ),
  EditProfile: lazyWithRetry(() =>
    import("../../settings/view/edit_profile").then((m) => ({ default: m.EditProfile })),
  ),
  EditProfilePage: lazyWithRetry(() =>
    import("../../me/view/edit_profile_page").then((m) => ({ default: m.EditProfilePage })),
  ),
  ConnectionsPage: lazyWithRetry(() =>
    import("../../your_circle_page/view/connections/connections_page").then((m) => ({ default: m.ConnectionsPage })),
  ),
  AddConnectionsPage: lazyWithRetry(() =>
    import("../../your_circle_page/view/add_connections/add_connections_page").then((m) => ({
      default: m.AddConnectionsPage,
    })),
  ),
  ReportPage: lazyWithRetry(() =>
    import("../../your_circle_page/view/report_page").then((m) => ({ default: m.ReportPage })),
  ),
  AddConnectionManuallyPage: lazyWithRetry(() =>
    import("../../add_connection_manually/add_connection_manually_page").then((m) => ({
      default: m.AddConnectionManuallyPage,
    })),
  ),
  AddConnectionBoardingMain: lazyWithRetry(() =>
    import("../../add_connection_manually/views/add_connection_boarding/add_connection_boarding_main").then((m) => ({
      default: m.AddConnectionBoardingMain,
    })),
  ),
  MatchingPage: lazyWithRetry(() =>
    import("../../matching/views/pages/matching_page").then((m) => ({ default: m.MatchingPage })),
  ),
  MatchWrapperMain: lazyWithRetry(() =>
    import("../../matching/views/pages/match_wrapper_main").then((m) => ({ default: m.MatchWrapperMain })),
  ),
  MatchingComarisonAstroChartFullPage: lazyWithRetry(() =>
    import("../../matching/views/pages/matching_comarison_astro_chart_full_page").then((m) => ({
      default: m.MatchingComarisonAstroChartFullPage,
    })),
  ),
  MatchingUserAstroChartFullPage: lazyWithRetry(() =>
    import("../../matching/views/pages/matching_user_astro_chart_full_page").then((m) => ({
      default: m.MatchingUserAstroChartFullPage,
    })),
  ),
  OtherUserProfileWrapper: lazyWithRetry(() =>
    import("../../other_user/views/other_user_profile/other_user_profile_wrapper").then((m) => ({
      default: m.OtherUserProfileWrapper,
    })),
  ),
  OtheruserProfileWrapper: lazyWithRetry(() =>
    import("../../other_user/views/other_user_profile/otheruser_profile_wrapper").then((m) => ({
      default: m.OtheruserProfileWrapper,
    })),
  ),
};
