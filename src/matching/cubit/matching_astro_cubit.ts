import type { AstroNewResponse } from "../../astro/response/astro_new_response";
import type { AstroSynastryNewResponse } from "../../astro/response/astro_synastry_new_response";
import type { UserResponse } from "../../login/response/user_response";
import type { IMeRepository } from "../../me/repository/i_me_repository";
import { isHttpFailure, type Result } from "../../network/http_failure";
import { Cubit } from "../../platform/bloc/cubit";
import { LatestRequest } from "../../platform/bloc/latest_request";
import { MatchingBothUsersChartModel } from "../models/matching_both_users_chart_model";
import { MatchingUserChartModel } from "../models/matching_user_chart_model";
import { MatchingAstroState } from "./matching_astro_state";

type Chart = "matchingUserChartModel" | "loginUserChart" | "comparionChart";

/** One person's chart from a chart reply: its data and whole-sign houses, or only the failure. */
function userChart(reply: Result<AstroNewResponse>): MatchingUserChartModel {
  if (isHttpFailure(reply)) return new MatchingUserChartModel({ failure: reply });
  const astroResponse = reply.astroResponses;
  return new MatchingUserChartModel({ astroResponse, selectedHouseType: astroResponse?.wholeSignHouse ?? null });
}

/** The two-person chart from its reply: `outerUser` was sent as the person, `innerUser` as the partner. */
function bothChart(
  reply: Result<AstroSynastryNewResponse>,
  outerUser: UserResponse | null,
  innerUser: UserResponse,
): MatchingBothUsersChartModel {
  if (isHttpFailure(reply)) return new MatchingBothUsersChartModel({ failure: reply });
  const data = reply.astroResponses;
  return new MatchingBothUsersChartModel({
    astroSynastryResponse: data,
    outerChart: data?.wholeSignHouse ?? null,
    innerChart: data?.parnerWholeSignHouse ?? null,
    innerUser,
    outerUser,
  });
}

const idText = (user: UserResponse | null) => (user === null ? null : String(user.userId));

/**
 * The charts of one compatibility report: the friend's, the user's own and the two-person chart, each
 * loaded the first time it is asked for and kept. Each chart's request is tracked on its own: one being
 * fetched is not asked for again, and `isLoading` stays while any is under way.
 */
export class MatchingAstroCubit extends Cubit<MatchingAstroState> {
  readonly #latest: Record<Chart, LatestRequest> = {
    matchingUserChartModel: new LatestRequest(),
    loginUserChart: new LatestRequest(),
    comparionChart: new LatestRequest(),
  };
  readonly #running = new Map<Chart, Promise<void>>();

  constructor(
    loginUser: UserResponse | null,
    matchingUser: UserResponse | null,
    private readonly meRepository: IMeRepository,
  ) {
    super(new MatchingAstroState({ loginUser, matchingUser }));
  }

  /** The friend's chart; nothing is asked without a friend record. */
  getMatchingUserAstro(): Promise<void> {
    const { matchingUser, matchingUserChartModel } = this.state;
    if (matchingUser === null || matchingUserChartModel?.astroResponse != null) return Promise.resolve();
    return this.#load(
      "matchingUserChartModel",
      (signal) => this.meRepository.getUnviersalAstro({ userId: idText(matchingUser), signal }),
      userChart,
    );
  }

  /** The user's own chart; without a user record, that of the profile the client signs for. */
  getLoginUserAstro(): Promise<void> {
    const { loginUser, loginUserChart } = this.state;
    if (loginUserChart?.astroResponse != null) return Promise.resolve();
    return this.#load(
      "loginUserChart",
      (signal) => this.meRepository.getUnviersalAstro({ userId: idText(loginUser), signal }),
      userChart,
    );
  }

  /** The two-person chart with the user outside and the friend inside. */
  getMatchingBothUserAstro(): Promise<void> {
    const { loginUser, matchingUser, comparionChart } = this.state;
    if (matchingUser === null || comparionChart?.astroSynastryResponse != null) return Promise.resolve();
    return this.#load(
      "comparionChart",
      (signal) => this.meRepository.getSynastryAstro(idText(matchingUser), idText(loginUser), signal),
      (reply) => bothChart(reply, loginUser, matchingUser),
    );
  }

  /** The two-person chart again with the inner and the outer person exchanged. */
  getMatchingBothUserAstroSwap(): Promise<void> {
    const { innerUser, outerUser } = this.state.comparionChart ?? {};
    if (!innerUser || !outerUser) return Promise.resolve();
    return this.#load(
      "comparionChart",
      (signal) => this.meRepository.getSynastryAstro(idText(outerUser), idText(innerUser), signal),
      (reply) => bothChart(reply, innerUser, outerUser),
    );
  }

  /** Cancels the loads in flight, then closes. */
  override async close(): Promise<void> {
    for (const kind of Object.values(this.#latest)) kind.supersede();
    await super.close();
  }

  changeSelectedOption(option: number): void {
    this.emit(this.state.copyWith({ selectedOption: option }));
  }

  /** Asks for the chart unless it is being fetched, then puts the record built from the reply in its field. */
  #load<R>(
    chart: Chart,
    request: (signal: AbortSignal) => Promise<Result<R>>,
    build: (reply: Result<R>) => MatchingUserChartModel | MatchingBothUsersChartModel,
  ): Promise<void> {
    const running = this.#running.get(chart);
    if (running) return running;
    const ticket = this.#latest[chart].take();
    this.emit(this.state.copyWith({ isLoading: true }));
    const load = request(ticket.signal).then((reply) => {
      this.#running.delete(chart);
      const isLoading = this.#running.size > 0;
      this.emit(this.state.copyWith(ticket.isCurrent ? { isLoading, [chart]: build(reply) } : { isLoading }));
    });
    this.#running.set(chart, load);
    return load;
  }
}
