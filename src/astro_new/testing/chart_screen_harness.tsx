import "../../constans/theme.css";
import { vi } from "vitest";
import type { UserJson } from "../../../sandbox/data/accounts";
import { chartsOfDay } from "../../../sandbox/data/charts";
import { glossaryEntries } from "../../../sandbox/data/glossary";
import { type AppPageName, type AppPages, AppRoutes, appRoute } from "../../app/routes/app_route";
import { handedHolder, routeWithHolders } from "../../app/routes/provided_route";
import { AppRouteTable } from "../../app/routes/start_route_table";
import { AstroBloc } from "../../astro/bloc/astro_bloc";
import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { GlossaryCubit } from "../../glossary_cubit/glossary_cubit";
import { HomeRepository } from "../../home_page/repository/home_repository";
import { MeRepository } from "../../me/repository/me_repository";
import { Client, type GetOptions } from "../../network/client";
import { HttpFailure, type ReplyMap, type Result } from "../../network/http_failure";
import { dotenv, parseConfiguration } from "../../platform/config/configuration_asset";
import type { Route } from "../../platform/navigator/route";
import { getIt } from "../../platform/registry/service_registry";
import { ActiveLanguage } from "../../utility/current_language";
import { ErrorLog } from "../../utility/error_log";
import { renderRouteInApp } from "../../utility/widget/testing/render_in_app";

// For browser tests: the chart screens over the real repositories and holders, answered with the sandbox's
// own sample replies for Maya, without a server.

const API = "http://127.0.0.1:8787/";
export const CHART_PATH = "users/get-astro-date";
export const GLOSSARY_PATH = "users/get-glossary";
export const NO_INTERNET = HttpFailure.noInternet("No Internet", 500);

type Answer = Result<ReplyMap> | Promise<Result<ReplyMap>>;

/** One request the client was asked: the endpoint path under its version prefix and the query fields. */
export type SeenRequest = { readonly path: string; readonly params: Readonly<Record<string, string>> };

/** The birth data of the sandbox's Maya, whose charts the replies carry. */
export const MAYA_BIRTH = {
  birthdatetime_tmz: "1992-04-17 06:42:00 +02:00",
  latitude: "45.764043",
  longitude: "4.835659",
} as UserJson;

/** The day "yyyyMMdd" at noon UTC. */
const dayOf = (text: string) =>
  new Date(Date.UTC(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8)), 12));

/** The sandbox glossary in a language, its pictures served by the test server from the sandbox's storage. */
export const sampleGlossary = (language: "en" | "fr") =>
  glossaryEntries(language, `${location.origin}/sandbox/storage/`);

/** A client answering the chart and glossary requests as the sandbox does, unless told otherwise. */
export class ChartScreenClient extends Client {
  readonly seen: SeenRequest[] = [];
  language: "en" | "fr" = "en";
  /** The glossary entries the next glossary replies carry; the sandbox's by default. */
  glossary: unknown[] | null = null;
  readonly #next = new Map<string, Answer[]>();

  /** Answers the next request of `path` with `answer`. */
  answerNext(path: string, answer: Answer): void {
    this.#next.set(path, [...(this.#next.get(path) ?? []), answer]);
  }

  /** Holds the next request of `path` until the returned call answers it (with the usual reply by default). */
  holdNext(path: string): (answer?: Result<ReplyMap>) => void {
    let release: (answer?: Result<ReplyMap>) => void = () => {};
    this.answerNext(
      path,
      new Promise((resolve) => {
        release = (answer) => resolve(answer ?? this.#usual(path, this.seen.at(-1)?.params ?? {}));
      }),
    );
    return (answer) => release(answer);
  }

  requests(path: string): SeenRequest[] {
    return this.seen.filter((request) => request.path === path);
  }

  #usual(path: string, params: Readonly<Record<string, string>>): Result<ReplyMap> {
    if (path === CHART_PATH) {
      return {
        status: "1",
        message: "Astro data fetched successfully.",
        data: chartsOfDay(MAYA_BIRTH, dayOf(params.date)),
      };
    }
    if (path === GLOSSARY_PATH) {
      const part1 = this.glossary ?? sampleGlossary(this.language);
      return { status: "1", message: "Glossary fetched successfully.", data: { part1 } };
    }
    throw new Error(`ChartScreenClient: no reply for ${path}`);
  }

  async get(address: string, options?: GetOptions): Promise<Result<ReplyMap>> {
    const path = address.replace(/^.*\/api\/v\d\//, "");
    const params = { ...(options?.params ?? {}) } as Record<string, string>;
    this.seen.push({ path, params });
    const queued = this.#next.get(path)?.shift();
    return queued ?? this.#usual(path, params);
  }

  async post(): Promise<Result<ReplyMap>> {
    throw new Error("ChartScreenClient: no posts");
  }
  async delete(): Promise<Result<ReplyMap>> {
    throw new Error("ChartScreenClient: no deletes");
  }
  async multipartRequest(): Promise<Result<ReplyMap>> {
    throw new Error("ChartScreenClient: no forms");
  }
  async getPublic(): Promise<Result<ReplyMap>> {
    throw new Error("ChartScreenClient: no public requests");
  }
}

class FixedLanguage extends ActiveLanguage {
  constructor(private readonly language: "en" | "fr") {
    super();
  }
  code() {
    return this.language;
  }
}

/**
 * Renders a page of the route table as the only page of a navigator, with a glossary holder of its own
 * provided to it and a recording error log, in English or French.
 */
export async function renderChartPage<N extends AppPageName>(
  name: N,
  options: { readonly french?: boolean; readonly client?: ChartScreenClient; readonly args?: AppPages[N] } = {},
) {
  const labels: AppLocalizations = options.french ? new AppLocalizationsFr() : new AppLocalizationsEn();
  const client = options.client ?? new ChartScreenClient();
  client.language = options.french ? "fr" : "en";
  dotenv.use(parseConfiguration(`API_URL=${API}`));
  getIt.registerLazySingleton(AppRoutes, () => new AppRouteTable());
  getIt.registerFactory(AstroBloc, () => new AstroBloc(new MeRepository(client)));
  getIt.registerLazySingleton(ActiveLanguage, () => new FixedLanguage(labels.localeName));
  const addErrorLog = vi.fn<ErrorLog["addErrorLog"]>(async () => {});
  getIt.registerLazySingleton(ErrorLog, () => ({ addErrorLog }));
  const glossaryCubit = new GlossaryCubit(new HomeRepository(client));
  /** A route of the table whose page sees the glossary holder. */
  const routeOf = <M extends AppPageName>(page: M, args?: AppPages[M]) =>
    routeWithHolders(
      (appRoute as (page: M, args?: AppPages[M]) => Route)(page, args),
      handedHolder(GlossaryCubit, glossaryCubit),
    );
  const { screen, navigator } = await renderRouteInApp(routeOf(name, options.args), labels);
  return { screen, navigator, client, glossaryCubit, addErrorLog, labels, routeOf };
}
