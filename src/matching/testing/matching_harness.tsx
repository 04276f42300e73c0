/*
 * Sets up the report's pages for tests, with sample people, replies built from the sandbox's data
 * and a render function that supplies the services. The cubits are the real ones, but their
 * repositories are fakes whose requests stay open in `held`, so a test decides when a reply
 * arrives and can look at the loading state first. The usual order is to render, wait for a
 * request, answer it with one of the reply builders and then check the page. Helpers for sharing
 * files and for reading the pager's page names complete the set.
 */
import type { ReactNode } from "react";
import { vi } from "vitest";
import type { UserJson } from "../../../sandbox/data/accounts";
import { natalCharts, synastryCharts } from "../../../sandbox/data/charts";
import { matchRows } from "../../../sandbox/data/match_rows";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { AuthenticationState } from "../../app/bloc/authentication_state";
import { AstroNewResponse } from "../../astro/response/astro_new_response";
import { AstroSynastryNewResponse } from "../../astro/response/astro_synastry_new_response";
import { type AppLocalizations, AppLocalizationsEn } from "../../gen_l10n/app_localizations";
import { GetKeyAllBloc } from "../../get_all_keys/get_key_all_bloc";
import { GetKeyAllState } from "../../get_all_keys/get_key_all_state";
import { UserResponse } from "../../login/response/user_response";
import { FakeMeRepository } from "../../me/repository/testing/fake_me_repository";
import { HeldReplies } from "../../network/testing/held_replies";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { Held } from "../../platform/bloc/testing/held";
import { ServiceRegistry } from "../../platform/registry/service_registry";
import { ServiceScope } from "../../platform/registry/service_scope";
import { FakeProfileRepository } from "../../profile/repository/testing/fake_profile_repository";
import { ErrorLog } from "../../utility/error_log";
import { renderInApp } from "../../utility/widget/testing/render_in_app";
import type { MatchCubitParams } from "../cubit/match_cubit_params";
import { MatchingAstroCubit } from "../cubit/matching_astro_cubit";
import { MatchingCubit } from "../cubit/matching_cubit";
import { MatchListResponse } from "../response/match_list_response";
import { MatchModel } from "../response/match_model";

export const MAYA = new UserResponse({ userId: 101, firstName: "Maya", lastName: "Laurent", avatarProfile: "avatar2" });
export const INES = new UserResponse({ userId: 104, firstName: "Inès", lastName: "Garnier", avatarProfile: "avatar4" });

/**
 * The cast hides from the type checker that only a birth time and a place are filled in. Chart
 * code that starts to read another user field would get undefined here without a compile error.
 */
const birth = (birthdatetime_tmz: string) =>
  ({ birthdatetime_tmz, latitude: "45.764043", longitude: "4.835659" }) as UserJson;
const MAYA_BIRTH = birth("1992-04-17 06:42:00 +02:00");
const INES_BIRTH = birth("1994-09-03 21:15:00 +02:00");

/** The sandbox's report of Maya and Inès. */
export const sampleRows = (language: "en" | "fr" = "en") =>
  matchRows(101, 104, ["Maya", "Inès"], language).map((row) => MatchModel.fromJson(row));

/**
 * The status is given because `MatchListResponse` requires one; the message falls back to the
 * empty text.
 */
export const reportReply = (rows: readonly MatchModel[]) => new MatchListResponse({ status: "1", data: rows });
/**
 * Any id other than 101 yields Inès's chart, so a mistyped id does not fail but gives her data.
 */
export const chartReply = (id: number) =>
  AstroNewResponse.fromJson({ status: "1", message: "ok", data: natalCharts(id === 101 ? MAYA_BIRTH : INES_BIRTH) });
/** The two-person reply for a person sent as `id_person` and a partner as `id_partner`. */
export const synastryReply = (person: number, partner: number) => {
  // The same rule as in `chartReply`: 101 is Maya and any other id is Inès. The order of the two
  // arguments matters, as the person and the partner end up on different rings.
  const of = (id: number) => (id === 101 ? MAYA_BIRTH : INES_BIRTH);
  return AstroSynastryNewResponse.fromJson({ status: "1", data: synastryCharts(of(person), of(partner)) });
};

/**
 * Renders `page` with the report's services, and those that `register` adds: the report and chart requests
 * wait in `held` ("match", "chart", "synastry") until the test answers them.
 */
export async function renderMatching(
  page: ReactNode,
  labels: AppLocalizations = new AppLocalizationsEn(),
  register: (registry: ServiceRegistry) => void = () => {},
) {
  const held = new HeldReplies();
  const registry = new ServiceRegistry();
  // The names given to `held.operation` are the keys that tests later pass to `held.argsOf` and
  // `held.answer`, so renaming one here breaks those tests.
  const profile = FakeProfileRepository.with({ getMatch: held.operation("match") });
  const me = FakeMeRepository.with({
    getUnviersalAstro: held.operation("chart"),
    getSynastryAstro: held.operation("synastry"),
  });
  registry.registerLazySingleton(ErrorLog, () => ({ addErrorLog: async () => {} }) as never);
  // Filled by the factories below, so a holder stays undefined until the page asks the registry
  // for it. If a page creates a second one, the entry points to the newest.
  const holders: { matching?: MatchingCubit; astro?: MatchingAstroCubit } = {};
  registry.registerFactoryParam<MatchingCubit, MatchCubitParams>(MatchingCubit, (params) => {
    holders.matching = new MatchingCubit(params, profile);
    return holders.matching;
  });
  // The signed-in user comes first and the friend second, the order in which `MatchWrapperMain`
  // asks for this holder. Both are of the same type, so the compiler would not notice a swap.
  registry.registerFactoryParam<MatchingAstroCubit, UserResponse, UserResponse>(MatchingAstroCubit, (user, friend) => {
    holders.astro = new MatchingAstroCubit(user, friend, me);
    return holders.astro;
  });
  // Runs after the default registrations and before the first render, so that services added by a
  // test exist when the page looks them up.
  register(registry);
  // The session is Maya's whatever people the page is given, so a test that passes another
  // `loginUser` has a session that differs from its page.
  const session = new Held(AuthenticationState.authenticated(MAYA, false));
  const texts = new Held(new GetKeyAllState({ getAllKeys: [] }));
  // The providers wrap the navigator and not just `page`, so routes pushed later, such as the
  // full-screen charts, find the same services and session.
  const app = await renderInApp(page, labels, (navigator) => (
    <ServiceScope registry={registry}>
      <BlocProvider token={AuthenticationBloc} value={session as never}>
        <BlocProvider token={GetKeyAllBloc} value={texts as never}>
          {navigator}
        </BlocProvider>
      </BlocProvider>
    </ServiceScope>
  ));
  // `holders` is the live object that the factories write to; read its entries when they are
  // needed, since a copy taken before a page creates its holder would be undefined.
  return { ...app, held, registry, holders };
}

/** Stands in for the Web Share API; every list of files offered, in order. */
export function stubShare(): File[][] {
  // The array is returned at once and grows with each later share, so a test can keep it and poll
  // its length.
  const shared: File[][] = [];
  // `configurable` defaults to false in `defineProperty`; without it the property could be neither
  // deleted by `unstubShare` nor defined again by the next test.
  Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: vi.fn(async (data: ShareData) => {
      // A share without files is recorded as an empty list, so the length of `shared` still counts
      // the calls.
      shared.push(data.files ?? []);
    }),
  });
  return shared;
}

export const unstubShare = () => {
  // Removes the properties set on the `navigator` object itself, which uncovers whatever the
  // browser's prototype offers. `Reflect.deleteProperty` does not throw when the property is
  // absent, so this may run after tests that never stubbed anything.
  for (const key of ["share", "canShare"]) Reflect.deleteProperty(navigator, key);
};

/** The report's pages by name, in pager order. */
export const pageNames = (root: ParentNode = document) =>
  [...root.querySelectorAll<HTMLElement>("[data-testid=matching-pager] > [data-page]")].map(
    (page) => page.dataset.page,
  );
