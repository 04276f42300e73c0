/*
 * Builds the shared holders for settings page tests and renders a page among them. The holders are
 * made first from one fake repository and one signed-in user, so a test can change or inspect them
 * before and after rendering. Rendering then registers the services and wraps the navigator in the
 * providers, with the labels recomputed from the language holder. Test and page work on the same
 * instances: a language chosen through the holders reaches the page's labels.
 */
import type { ReactNode } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { AuthenticationState } from "../../app/bloc/authentication_state";
import { FakeAuthenticationBloc } from "../../app/bloc/testing/fake_authentication_bloc";
import { LanguageCubit } from "../../app/cubit/language_cubit";
import { AppRoutes } from "../../app/routes/app_route";
import { AppRouteTable } from "../../app/routes/start_route_table";
import { AppLocalizationsContext, lookupAppLocalizations } from "../../gen_l10n/app_localizations";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { IUserRepository } from "../../login/repository/i_user_repository";
import type { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import type { UserResponse } from "../../login/response/user_response";
import { NotificationCubit } from "../../notifiction/cubit/notification_cubit";
import { BlocProvider, useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { getIt } from "../../platform/registry/service_registry";
import { renderInApp } from "../../utility/widget/testing/render_in_app";

/** The app-wide holders the settings pages read, over one fake repository; the preferences must be in memory. */
export function settingsHolders(repository: FakeUserRepository, user: UserResponse) {
  // One language holder goes to the texts, the notifications and later the provider; separate
  // instances would let them disagree about the current language.
  const language = new LanguageCubit();
  const session = new FakeAuthenticationBloc();
  // The user must be signed in before a page renders, because the account page and the profile
  // editor read the session's user once, on their first render.
  session.publish(AuthenticationState.authenticated(user, false));
  return {
    repository,
    language,
    session,
    texts: new GetKeyAllBloc(repository, language),
    notifications: new NotificationCubit(repository, session, language),
  };
}

/**
 * Derived from the return value, so a holder added above is part of the type without a second
 * declaration.
 */
export type SettingsHolders = ReturnType<typeof settingsHolders>;

/** The labels of the language held, as the app root gives them. */
function FollowLanguage({ children }: { readonly children: ReactNode }) {
  // Needs the language provider above it. Selecting just the key means the labels are looked up
  // again when the language changes.
  const code = useBlocState(useBloc(LanguageCubit), (state) => state.selectedLanguageKey);
  return <AppLocalizationsContext value={lookupAppLocalizations(code)}>{children}</AppLocalizationsContext>;
}

/** Renders the page as the app would: the holders above the navigator, pages opened through the route table. */
export async function showSettingsPage(page: ReactNode, holders: SettingsHolders) {
  getIt.registerLazySingleton(AppRoutes, () => new AppRouteTable());
  // Each request gets the repository the test already holds, so calls made by the page can be
  // checked on it.
  getIt.registerFactory(IUserRepository, () => holders.repository);
  // The providers surround the navigator and not just the page, so pages pushed later find the
  // same holders.
  return renderInApp(page, undefined, (navigator) => (
    <BlocProvider token={LanguageCubit} value={holders.language}>
      <BlocProvider token={GetKeyAllBloc} value={holders.texts}>
        <BlocProvider token={AuthenticationBloc} value={holders.session}>
          <BlocProvider token={NotificationCubit} value={holders.notifications}>
            <FollowLanguage>{navigator}</FollowLanguage>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  ));
}
