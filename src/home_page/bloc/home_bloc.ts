/*
 * Turns home page events into state, with each handler running one load and writing its result
 * through `#patch`. A load takes a ticket from its own `LatestRequest`, marks itself as loading,
 * awaits the repository and drops the reply if a newer load of that kind has taken over. Failures
 * arrive as returned values, so they are tested with `isHttpFailure` rather than caught. The
 * profile generation path differs: it holds one running wait at a time, and a successful outcome
 * asks the session to fetch the user again.
 */
import { AuthenticationEvent } from "../../app/bloc/authentication_event";
import type { AuthenticationState } from "../../app/bloc/authentication_state";
import type { LanguageCubit } from "../../app/cubit/language_cubit";
import type { IUserRepository } from "../../login/repository/i_user_repository";
import { HttpFailure, isHttpFailure } from "../../network/http_failure";
import { Bloc } from "../../platform/bloc/bloc";
import { LatestRequest } from "../../platform/bloc/latest_request";
import { log } from "../../platform/log/log";
import type { IProfileRepository } from "../../profile/repository/i_profile_repository";
import type { IHomeRepository } from "../repository/i_home_repository";
import type { GetTimelineResponse } from "../response/get_timeline_response";
import { type FirstTimeFlags, HomeEvent } from "./home_event";
import { HomeState, type HomeStateFields } from "./home_state";
import { loadZodicSpMoon } from "./load_zodic_sp_moon";
import { svgIcon } from "./moon_drawing";
import { levelsDone, ProfileGenerationWait } from "./profile_generation_wait";

/** The session holder as this holder uses it: who is signed in, and a way to fetch them again. */
export type SessionHolder = { readonly state: AuthenticationState; add(event: AuthenticationEvent): void };

/** What the wait shows when the server has not finished the profile in time. */
export const GENERATION_TIMEOUT = HttpFailure.fetchData("The profile is taking longer than expected.", 408);

/**
 * The element type admits null so that a point's category can be looked up without a check first;
 * null is not in the set, so such a point keeps its own icon.
 */
const YEAR_CURVES: ReadonlySet<string | null> = new Set(["Work-year", "Love-year"]);

/** The timeline with a moon drawing on every point of the yearly work and love curves. */
function withYearIcons(timeline: GetTimelineResponse | null): GetTimelineResponse | null {
  if (timeline?.timelineList == null) return timeline;
  const points = timeline.timelineList.map((point) => (YEAR_CURVES.has(point.category) ? svgIcon(point) : point));
  return timeline.copyWith({ timelineList: points });
}

/** The home feature's holder: the home bundle, timeline, transits, moon phases, gifts and the profile generation wait. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /**
   * The wait now running, or null. `#callFirstTime` cancels it before starting another, and
   * `close` cancels it too.
   */
  #wait: ProfileGenerationWait | null = null;
  /**
   * One `LatestRequest` per kind of load, so that a new request replaces only an older one of its
   * own kind.
   */
  readonly #firstTime = new LatestRequest();
  readonly #homeSpeed = new LatestRequest();
  readonly #timeline = new LatestRequest();
  /**
   * Love and work have separate tickets because both lists can load side by side; a shared one
   * would discard whichever was asked for first.
   */
  readonly #transit = { love: new LatestRequest(), work: new LatestRequest() };
  /** The transit topics loading now: the one loading flag clears when the last of them answers. */
  readonly #transitsLoading = new Set<"love" | "work">();
  readonly #moon = new LatestRequest();
  readonly #gifts = new LatestRequest();

  constructor(
    private readonly homeRepository: IHomeRepository,
    private readonly userRepository: IUserRepository,
    languageCubit: LanguageCubit,
    private readonly profileRepository: IProfileRepository,
    private readonly session: SessionHolder,
    private readonly restart: { restart(): void },
  ) {
    super(new HomeState());
    // A language change passes true to get past the guard in `#getHomeSpeed`, which would
    // otherwise keep the content already loaded.
    this.follow(languageCubit, () => this.add(HomeEvent.getHomeSpeed(true)));
    this.on("getHomeSpeed", (event) => this.#getHomeSpeed(event.isFromRefresh));
    this.on("getMeTimeline", () => this.#getMeTimeline());
    this.on("callFirstTimeApi", (event) => this.#callFirstTime(event));
    this.on("changeWelcomePopupShowValue", () => this.#patch({ showWelcomePopup: false }));
    this.on("changeFullTimelineTooltipShowValue", () => this.#patch({ showFullTimelineTooltip: false }));
    this.on("getBooksAndVideos", (event) => this.#getBookAndVideos(event.domain));
    this.on("getTransit", (event) => this.#getTransit(event.topic, event.date));
    this.on("getZodicSpMoon", (event) => this.#getZodicSpMoon(event.date));
  }

  /** Publishes the current state with the given fields changed. */
  #patch(patch: Partial<HomeStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }

  async #getHomeSpeed(isFromRefresh: boolean): Promise<void> {
    // Either response is enough to skip the load, so a timeline that came from `#getMeTimeline`
    // also counts.
    if (!isFromRefresh && (this.state.getCycleTodayResponse !== null || this.state.getTimelineResponse !== null)) {
      return;
    }
    const ticket = this.#homeSpeed.take();
    this.#patch({ isHomeApiCalled: true, isHomeSpeedLoading: true, failurHomeSpeed: null });
    const reply = await this.homeRepository.getHomeSpeed(ticket.signal);
    // The newer request has already set the loading flag and will clear it, so a superseded reply
    // must not touch the state.
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isHomeSpeedLoading: false, failurHomeSpeed: reply, message: reply.message });
      return;
    }
    const data = reply.data;
    // A successful reply replaces all four results: a missing part becomes null or an empty list
    // instead of keeping the previous value.
    this.#patch({
      isHomeSpeedLoading: false,
      failurHomeSpeed: null,
      message: "",
      getCycleTodayResponse: data?.getCycleTodayResponse ?? null,
      getTimelineResponse: data?.getTimelineResponse ?? null,
      checkTodayDayList: data?.checkTodayList?.checkTodayDay ?? [],
      getBookVideosList: data?.gifts?.tags ?? [],
    });
  }

  async #getMeTimeline(): Promise<void> {
    const ticket = this.#timeline.take();
    this.#patch({ isLoadingTimeline: true, failureTimeline: null });
    const reply = await this.homeRepository.getMeTimeline({ signal: ticket.signal });
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isLoadingTimeline: false, failureTimeline: reply, message: reply.message });
      return;
    }
    this.#patch({
      isLoadingTimeline: false,
      failureTimeline: null,
      message: "",
      getTimelineResponse: withYearIcons(reply.timelineNewResponse),
    });
  }

  async #getTransit(topic: string, date: string): Promise<void> {
    const isLove = topic === "love";
    const kind = isLove ? "love" : "work";
    const ticket = this.#transit[kind].take();
    // A set rather than a counter, because repeating a topic must not count twice. With love and
    // work loading and work asked for again, the set still holds two entries; love's answer leaves
    // one and the flag stays true, then the second work answer empties it.
    this.#transitsLoading.add(kind);
    this.#patch({ isLoadingTransit: true, failureTransit: null });
    const reply = await this.homeRepository.getTransit(date, topic, ticket.signal);
    // Returning before the delete matters: the newer request of the same kind is still loading
    // under this entry.
    if (!ticket.isCurrent) return;
    this.#transitsLoading.delete(kind);
    const isLoadingTransit = this.#transitsLoading.size > 0;
    if (isHttpFailure(reply)) {
      this.#patch({ isLoadingTransit, failureTransit: reply, message: reply.message });
      return;
    }
    const transits = reply.transitResponse?.transit ?? [];
    // Only the list of the topic that was asked for is replaced; the other keeps its transits.
    this.#patch({
      isLoadingTransit,
      failureTransit: null,
      message: "",
      ...(isLove ? { loveTransit: transits } : { workTransit: transits }),
    });
  }

  #getZodicSpMoon(date: string): Promise<void> {
    return loadZodicSpMoon(this.#moon, this.homeRepository, date, (fields) => this.#patch(fields));
  }

  async #getBookAndVideos(domain: string): Promise<void> {
    // Taken before the lookup, so that even a domain without a gift supersedes an earlier domain's
    // request still in flight.
    const ticket = this.#gifts.take();
    this.#patch({ isLoadingBookVideosList: true, failureBookResponse: null });
    const record = this.state.getCycleTodayResponse?.cycletodayList?.find((day) => day.domaine === domain);
    const gift = record?.gift;
    // Without a matching record or a gift nothing is requested, and the list already shown stays.
    if (gift == null) {
      this.#patch({ isLoadingBookVideosList: false });
      return;
    }
    const reply = await this.profileRepository.getTags(gift, ticket.signal);
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isLoadingBookVideosList: false, failureBookResponse: reply, message: reply.message });
      return;
    }
    this.#patch({
      isLoadingBookVideosList: false,
      failureBookResponse: null,
      message: "",
      getBookVideosList: reply.tagResponse?.tags ?? [],
    });
  }

  /** Waits for the server's profile generation when the person's levels are not all done. */
  async #callFirstTime(flags: FirstTimeFlags): Promise<void> {
    const firstTime = (patch: Partial<HomeStateFields>) => this.#patch({ ...patch, failureCycleToday: null });
    const session = this.session.state;
    // An edit waits even when the levels are all done; otherwise finished levels end the check at
    // once, as does having no signed-in user.
    if (session.kind !== "authenticated" || (!flags.isFromEdit && levelsDone(session.userResponse))) {
      firstTime({ isLoadingFirstTime: false, firstTimeFailure: null });
      return;
    }
    const ticket = this.#firstTime.take();
    firstTime({ isLoadingFirstTime: true, firstTimeFailure: null });
    await this.#wait?.cancel();
    // Cancelling yields control, so a newer call or `close` may have come in meanwhile. Without
    // this check, two overlapping calls could each start a wait and the first would be lost from
    // `#wait`.
    if (!ticket.isCurrent || this.isClosed) return;
    const wait = new ProfileGenerationWait(this.userRepository, flags.userId, session.userResponse);
    this.#wait = wait;
    const outcome = await wait.outcome;
    // A newer call may have stored its own wait by now, and clearing that one would leave it
    // impossible to cancel.
    if (this.#wait === wait) this.#wait = null;
    if (outcome === "cancelled" || !ticket.isCurrent) return;
    if (outcome === "gaveUp") {
      firstTime({ isLoadingFirstTime: false, firstTimeFailure: GENERATION_TIMEOUT });
      return;
    }
    this.session.add(AuthenticationEvent.updateUser());
    // The three popups open after a first generation; after an edit they are all set to false.
    const popups = !flags.isFromEdit;
    firstTime({
      isLoadingFirstTime: false,
      showWelcomePopup: popups,
      showFullTimelineTooltip: popups,
      showAddProilePopup: popups,
    });
    if (flags.isFromEdit && !flags.isForManullyAdded) {
      log("APP RestartED");
      this.restart.restart();
    }
  }

  /** Stops a pending generation wait and cancels the loads in flight, then closes. */
  override async close(): Promise<void> {
    // Superseding comes before the awaits below, so that a reply arriving while the wait is being
    // cancelled finds its ticket outdated and emits nothing.
    for (const kind of [this.#firstTime, this.#homeSpeed, this.#timeline, this.#moon, this.#gifts]) kind.supersede();
    this.#transit.love.supersede();
    this.#transit.work.supersede();
    await this.#wait?.cancel();
    await super.close();
  }
}
