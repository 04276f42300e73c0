/*
 * Turns three kinds of event into one state that holds the last charts and the two of them being
 * drawn. A load goes through the repository and replaces the charts and the selection together,
 * while the two choice events only pick again from what is held. The house system is not stored as
 * a flag: it is found each time by comparing a text with the held whole-sign chart's text. House
 * and ring are picked as a pair, so they stay in the same system.
 */
import type { IMeRepository } from "../../me/repository/i_me_repository";
import { isHttpFailure } from "../../network/http_failure";
import { Bloc, type Emitter } from "../../platform/bloc/bloc";
import { LatestRequest } from "../../platform/bloc/latest_request";
import type { AstroData } from "../response/astro_data";
import type { AstroResponse } from "../response/astro_response";
import type { AstroEvent } from "./astro_event";
import { AstroState } from "./astro_state";

/** The selector text that names the held whole-sign chart; null when none is held. */
const wholeSignText = (state: AstroState) => state.astroResponse?.wholeSignHouse?.astroTypeString ?? null;

/** Whole-sign houses go with the `dateTransit` ring, any other house system with the Placidus one. */
function chartsFor(
  response: AstroResponse | null,
  wholeSign: boolean,
): [house: AstroData | null, ring: AstroData | null] {
  // Covers both the time before the first reply and a success that carried no charts, so the
  // choice events need no check of their own.
  if (!response) return [null, null];
  return wholeSign
    ? [response.wholeSignHouse, response.dateTransit]
    : [response.placidus, response.dateTransitPlacidus];
}

/**
 * Loads the charts of a date and keeps which house chart and which transit ring the chart screen draws.
 * A reply that a later load has superseded is dropped.
 */
export class AstroBloc extends Bloc<AstroEvent, AstroState> {
  readonly #load = new LatestRequest();

  constructor(private readonly meRepository: IMeRepository) {
    super(new AstroState());
    this.on("getAstro", (event, emit) => this.#getAstro(event.date, event.houseType, emit));
    this.on("setHouseType", (event, emit) => this.#setHouseType(event.houseType, emit));
    this.on("setChartType", (event, emit) => this.#setChartType(event.chartType, emit));
  }

  async #getAstro(date: Date, houseType: string | null, emit: Emitter<AstroState>): Promise<void> {
    // Taking a ticket makes the one of an earlier load stale, so this has to happen before the
    // request starts.
    const ticket = this.#load.take();
    emit(this.state.copyWith({ isLoading: true, failure: null }));
    const reply = await this.meRepository.getAstro(date, ticket.signal);
    // Must stay ahead of every emit below: a stale reply may bring neither its charts nor its
    // failure, nor end the loading state of the newer load.
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      emit(this.state.copyWith({ isLoading: false, failure: reply, message: reply.message }));
      return;
    }
    const response = reply.astroResponses;
    // Reads the state before the new charts are stored, so the text is compared with the previous
    // reply. On a first load that text is null, and any given house type selects Placidus.
    const wholeSign = houseType === null || houseType === wholeSignText(this.state);
    const [house, ring] = chartsFor(response, wholeSign);
    emit(
      this.state.copyWith({
        isLoading: false,
        failure: null,
        message: "",
        astroResponse: response,
        selectedHouseType: house,
        selectedChartType: houseType === null ? null : ring,
      }),
    );
  }

  #setHouseType(houseType: string, emit: Emitter<AstroState>): void {
    const state = this.state;
    // A null ring doubles as "ring hidden", so it stays null here. A shown ring moves with the
    // houses, for example from 101 with 301 to 201 with 401 in the tests.
    const [house, ring] = chartsFor(state.astroResponse, houseType === wholeSignText(state));
    emit(
      state.copyWith({
        selectedHouseType: house,
        selectedChartType: state.selectedChartType === null ? null : ring,
      }),
    );
  }

  #setChartType(chartType: string, emit: Emitter<AstroState>): void {
    const state = this.state;
    const houseText = state.selectedHouseType?.astroTypeString ?? null;
    // With nothing held both texts are null and count as equal, which does no harm because
    // `chartsFor` then returns two nulls.
    const [, ring] = chartsFor(state.astroResponse, houseText === wholeSignText(state));
    emit(state.copyWith({ selectedChartType: chartType === "data_transit" ? ring : null }));
  }

  override async close(): Promise<void> {
    // Comes before the base class closes, so a reply still awaited finds its ticket stale and
    // emits nothing on a closed holder.
    this.#load.supersede();
    await super.close();
  }
}
