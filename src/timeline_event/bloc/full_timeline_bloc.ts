/*
 * Answers the timeline's events by calling the home repository and merging each result into one
 * state through copyWith. Typically a load takes a ticket, raises its loading flag, awaits the
 * reply and, if the ticket is still current, writes either the data or the failure. An HttpFailure
 * is handled as a returned value, not as an exception. Loading and deleting life events share one
 * counter, so their common flag stays up while either is still running. Edits make no request
 * here: they replace an item in the list already held.
 */
import { loadZodicSpMoon } from "../../home_page/bloc/load_zodic_sp_moon";
import type { IHomeRepository } from "../../home_page/repository/i_home_repository";
import type { UserResponse } from "../../login/response/user_response";
import { isHttpFailure } from "../../network/http_failure";
import { Bloc } from "../../platform/bloc/bloc";
import { LatestRequest } from "../../platform/bloc/latest_request";
import type { FullTimelineEvent } from "./full_timeline_event";
import { FullTimelineState, type FullTimelineStateFields } from "./full_timeline_state";

/** Reads the device's main user; null when none is stored or it cannot be read. */
export type MainUserReader = () => Promise<UserResponse | null>;

/** The life timeline's holder: the curves around a date, the life events, and the When page's data sets. */
export class FullTimelineBloc extends Bloc<FullTimelineEvent, FullTimelineState> {
  /**
   * One slot for each kind of load, so a newer transit request makes older transit requests stale
   * and leaves a timeline request alone.
   */
  readonly #user = new LatestRequest();
  readonly #timeline = new LatestRequest();
  readonly #events = new LatestRequest();
  readonly #transit = new LatestRequest();
  readonly #moon = new LatestRequest();
  readonly #peaks = new LatestRequest();
  /** Events list requests and deletions still running; the flag stays up until the last one ends. */
  #eventsRunning = 0;

  constructor(
    private readonly homeRepository: IHomeRepository,
    private readonly readMainUser: MainUserReader,
  ) {
    super(new FullTimelineState());
    this.on("getCurrentUser", () => this.#getCurrentUser());
    this.on("getFullTimeLine", (event) => this.#getFullMeTimeline(event.date));
    this.on("loadEvents", () => this.#loadEvents());
    // The id picks the item to swap; the order is kept, and an id that is not in the list adds
    // nothing.
    this.on("editEvent", (event) =>
      this.#patch({
        events: this.state.events.map((each) => (each.idEvent === event.event.idEvent ? event.event : each)),
      }),
    );
    this.on("deleteEvent", (event) => this.#deleteEvent(event.id));
    this.on("getTransit", (event) => this.#getTransit(event.date, event.topic));
    this.on("getZodicSpMoon", (event) => this.#getZodicSpMoon(event.date));
    this.on("getzodiacalMvp2AskDate", (event) => this.#getzodiacalMvp2AskDate(event.date));
  }

  /** Cancels the loads in flight, then closes. */
  override async close(): Promise<void> {
    // The tickets go stale before the base class closes, so the isCurrent checks drop the data of
    // a reply that comes in later.
    for (const kind of [this.#user, this.#timeline, this.#events, this.#transit, this.#moon, this.#peaks]) {
      kind.supersede();
    }
    await super.close();
  }

  #patch(patch: Partial<FullTimelineStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }

  async #getCurrentUser(): Promise<void> {
    const ticket = this.#user.take();
    // A failed read counts as no stored user, so null replaces whatever user the state held.
    const user = await this.readMainUser().catch(() => null);
    if (ticket.isCurrent) this.#patch({ currentMainUser: user });
  }

  async #getFullMeTimeline(date: Date): Promise<void> {
    const ticket = this.#timeline.take();
    // The date is written before the reply, so it stays at the requested day even if the request
    // fails; the curves of the previous reply are kept until new ones arrive.
    this.#patch({ isLoading: true, failure: null, eventsFailure: null, currentDate: date });
    const reply = await this.homeRepository.getMeTimeline({ enableFullTimeLine: true, date, signal: ticket.signal });
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isLoading: false, failure: reply, message: reply.message });
      return;
    }
    this.#patch({ isLoading: false, failure: null, message: "", getTimelineResponse: reply.timelineNewResponse });
  }

  /** Runs one events request with the shared loading flag up; the reply is handed on only when still current. */
  async #withEventsLoading<T>(request: () => Promise<T>): Promise<T> {
    this.#eventsRunning += 1;
    this.#patch({ isEventsLoading: true, eventsFailure: null });
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // lower the count while the request is still in flight.
      return await request();
    } finally {
      this.#eventsRunning -= 1;
    }
  }

  async #loadEvents(): Promise<void> {
    const ticket = this.#events.take();
    const reply = await this.#withEventsLoading(() => this.homeRepository.timeLineEvents(ticket.signal));
    // Read after the count was lowered. With loads A and B running the count is 2: if B ends
    // first, it stores its events with the flag still up at 1, and A, now stale, lowers the flag
    // at 0.
    const isEventsLoading = this.#eventsRunning > 0;
    if (!ticket.isCurrent) {
      if (!isEventsLoading) this.#patch({ isEventsLoading });
      return;
    }
    if (isHttpFailure(reply)) {
      this.#patch({ isEventsLoading, eventsFailure: reply });
      return;
    }
    this.#patch({ isEventsLoading, eventsFailure: null, events: reply.events });
  }

  async #deleteEvent(id: number): Promise<void> {
    const reply = await this.#withEventsLoading(() => this.homeRepository.deleteEvent(id));
    const isEventsLoading = this.#eventsRunning > 0;
    if (isHttpFailure(reply)) {
      this.#patch({ isEventsLoading, eventsFailure: reply });
      return;
    }
    // The list is filtered as it stands after the await, so edits made while the deletion ran are
    // kept.
    this.#patch({
      isEventsLoading,
      eventsFailure: null,
      events: this.state.events.filter((each) => each.idEvent !== id),
    });
  }

  async #getTransit(date: string, topic: string): Promise<void> {
    const ticket = this.#transit.take();
    // The old list is emptied at once so that it is not shown under the new date or topic.
    this.#patch({ isTransitLoading: true, transit: [], transitFailure: null });
    const reply = await this.homeRepository.getTransit(date, topic.toLowerCase(), ticket.signal);
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isTransitLoading: false, transitFailure: reply });
      return;
    }
    this.#patch({ isTransitLoading: false, transitFailure: null, transit: reply.transitResponse?.transit ?? [] });
  }

  #getZodicSpMoon(date: string): Promise<void> {
    return loadZodicSpMoon(this.#moon, this.homeRepository, date, (fields) => this.#patch(fields));
  }

  async #getzodiacalMvp2AskDate(date: string): Promise<void> {
    const ticket = this.#peaks.take();
    this.#patch({ isZodicMvp2Loading: true, zodicMvp2: [], zodicMvp2Failure: null });
    const reply = await this.homeRepository.getzodiacalMvp2AskDate(date, ticket.signal);
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isZodicMvp2Loading: false, zodicMvp2Failure: reply });
      return;
    }
    this.#patch({
      isZodicMvp2Loading: false,
      zodicMvp2Failure: null,
      zodicMvp2: reply.timelineNewResponse?.timelineList ?? [],
    });
  }
}
