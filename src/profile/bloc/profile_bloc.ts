/*
 * Turns profile events into repository requests or text fills and publishes each result as a
 * patched copy of one state. Requests go through a tracker per kind, so a newer request replaces
 * an older one of its kind without disturbing the others, and replies to replaced requests are
 * dropped. The two profile loads also share one loading flag, kept up while either is awaited.
 * Text fills work on the state already held and make no request here. Every publication passes
 * through `emit`, which leaves out states equal to the current one.
 */
import type { LanguageCubit } from "../../app/cubit/language_cubit";
import type { IMeRepository } from "../../me/repository/i_me_repository";
import { type HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { Bloc } from "../../platform/bloc/bloc";
import { LatestRequest, type RequestTicket } from "../../platform/bloc/latest_request";
import { equals } from "../../platform/equals";
import type { IProfileRepository } from "../repository/i_profile_repository";
import type { ProfileNewResponse } from "../response/profile_new_response";
import { ProfileEvent } from "./profile_event";
import { ProfileState, type ProfileStateFields } from "./profile_state";
import {
  type FillTarget,
  fillRelatedHouses,
  fillTitles,
  fillTrait,
  HOUSE_FILLS,
  TITLE_FILLS,
  TRAIT_FILLS,
} from "./topic_text_fill";

type ProfileLoad = "trigger" | "noTrigger";

/**
 * The signed-in person's profile for every screen under the main page: trait list, lucky spots, friends who
 * share a trait, natal chart and feedback answers. It loads the profile again after each change of language.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  /**
   * Each endpoint has its own tracker because a change of language starts both loads at once; with
   * a shared one the second would cancel the first.
   */
  readonly #loads: Record<ProfileLoad, LatestRequest> = {
    trigger: new LatestRequest(),
    noTrigger: new LatestRequest(),
  };
  /** The profile loads whose reply is still awaited; they share `isLoading`. */
  readonly #running = new Map<ProfileLoad, RequestTicket>();
  readonly #luckySpots = new LatestRequest();
  readonly #chart = new LatestRequest();
  readonly #sameFriends = new LatestRequest();
  readonly #suggestions = new LatestRequest();
  /** What the text fills read and publish through. */
  readonly #fill: FillTarget;

  constructor(
    private readonly profileRepository: IProfileRepository,
    languageCubit: LanguageCubit,
    private readonly meRepository: IMeRepository,
  ) {
    super(new ProfileState());
    // The refresh flag is needed on `getProfile`: without it a held profile with lucky spots would
    // stay in the old language.
    this.follow(languageCubit, () => {
      this.add(ProfileEvent.getProfile({ isFromRefresh: true }));
      this.add(ProfileEvent.getProfileNonTrigger({ isFromRefresh: true }));
    });
    // Inside the getter below, `this` is the fill object and not the bloc, so the bloc is kept
    // under another name.
    const holder = this;
    this.#fill = {
      // A getter rather than a copied value, so a fill that publishes several times in a row reads
      // the state left by its previous publication.
      get state() {
        return holder.state;
      },
      publish: (patch) => this.#patch(patch),
    };
    this.on("getProfile", (event) => this.#getProfile(event.isFromRefresh));
    this.on("getProfileNonTrigger", () => this.#loadProfile("noTrigger"));
    this.on("getSameFriendsList", () => this.#getSameFriendsList());
    this.on("getLuckySpots", () => this.#luckySpot());
    this.on("getFacts", (event) => fillTrait(this.#fill, TRAIT_FILLS.facts, event.fact, event.getallKeys));
    this.on("getYouAstro", () => this.#getYouAstro());
    // Only the chart is dropped. `selectedHouseType` and the profile stay, so a later `getProfile`
    // without refresh is still skipped.
    this.on("clearProfile", () => this.#patch({ astroResponse: null }));
    this.on("getLoveRelatedHouse", (event) => fillRelatedHouses(this.#fill, HOUSE_FILLS.love, event.getallKeys));
    this.on("getLove", (event) => {
      if (event.love !== null) fillTrait(this.#fill, TRAIT_FILLS.love, event.love, event.getallKeys);
    });
    this.on("getLoveTitle", (event) => fillTitles(this.#fill, TITLE_FILLS.love, event.getallKeys));
    this.on("getWorkTitle", (event) => fillTitles(this.#fill, TITLE_FILLS.work, event.getallKeys));
    this.on("getFriendshipTitle", (event) => fillTitles(this.#fill, TITLE_FILLS.friendship, event.getallKeys));
    this.on("getWorkRelatedHouse", (event) => fillRelatedHouses(this.#fill, HOUSE_FILLS.work, event.getallKeys));
    this.on("getWork", (event) => fillTrait(this.#fill, TRAIT_FILLS.work, event.work, event.getallKeys));
    this.on("getFriendshipRelatedHouse", (event) =>
      fillRelatedHouses(this.#fill, HOUSE_FILLS.friendship, event.getallKeys),
    );
    this.on("getFreindship", (event) =>
      fillTrait(this.#fill, TRAIT_FILLS.friendship, event.friendship, event.getallKeys),
    );
    this.on("getSuggestion", () => this.#getSuggestion());
    // Builds a new array instead of pushing, because a push would also change the list inside
    // states already published.
    this.on("addSuggestion", (event) => this.#patch({ suggestions: [...this.state.suggestions, event.suggestion] }));
  }

  /** Cancels the loads in flight, then closes. */
  override async close(): Promise<void> {
    // A new kind of request has to be added to this list, or its reply could still arrive after
    // closing.
    for (const kind of [
      ...Object.values(this.#loads),
      this.#luckySpots,
      this.#chart,
      this.#sameFriends,
      this.#suggestions,
    ]) {
      // Superseding aborts the signal and makes the ticket stale, so the code waiting for the
      // reply returns without publishing. It must happen before the base class closes.
      kind.supersede();
    }
    await super.close();
  }

  /** No state equal to the current one is published, the first one included. */
  protected override emit(next: ProfileState): void {
    if (!equals(next, this.state)) super.emit(next);
  }

  /** Publishes the current state with the given fields changed. */
  #patch(patch: Partial<ProfileStateFields>): void {
    // A null in the patch is a real value that empties the field, as `clearProfile` relies on.
    this.emit(this.state.copyWith(patch));
  }

  /** Runs one request of a kind: publishes its start, and its outcome unless a newer request of the kind came. */
  async #request<T>(
    kind: LatestRequest,
    start: Partial<ProfileStateFields>,
    call: (signal: AbortSignal) => Promise<Result<T>>,
    outcome: (reply: HttpFailure | T) => Partial<ProfileStateFields>,
  ): Promise<void> {
    // Taking the ticket first aborts the previous request of the kind before the new start is
    // published.
    const ticket = kind.take();
    this.#patch(start);
    // Failures arrive as `HttpFailure` values in the result, so `outcome` handles both cases and
    // has to lower the loading flag in each.
    const reply = await call(ticket.signal);
    if (ticket.isCurrent) this.#patch(outcome(reply));
  }

  #getProfile(isFromRefresh: boolean): Promise<void> | undefined {
    // Both parts are required: a profile with an empty spot list is loaded again, which is how
    // missing spots get another chance.
    const held = this.state.profileResponse !== null && this.state.luckySpotList.length > 0;
    if (!isFromRefresh && held) return;
    return this.#loadProfile("trigger");
  }

  async #loadProfile(load: ProfileLoad): Promise<void> {
    const ticket = this.#loads[load].take();
    // Replaces the entry of a superseded load of the same kind, so the map holds at most one entry
    // per endpoint.
    this.#running.set(load, ticket);
    this.#patch({ isLoading: true, failure: null });
    const reply = await (load === "trigger"
      ? this.profileRepository.getSpeedProfile(ticket.signal)
      : this.profileRepository.getSpeedProfileNonTrigger(ticket.signal));
    // A superseded reply must leave before the delete below, or it would remove the entry of the
    // newer load and lower the flag too early.
    if (!ticket.isCurrent) return;
    // The entry goes before the size is read. With both loads running, the first reply sees size 1
    // and keeps `isLoading` true; the second sees 0 and ends it.
    this.#running.delete(load);
    this.#patch({ isLoading: this.#running.size > 0, ...profileOutcome(reply, load === "trigger") });
  }

  /**
   * A failure leaves `luckySpotList` as it was, while a success without data empties it.
   */
  #luckySpot(): Promise<void> {
    return this.#request(
      this.#luckySpots,
      { isLuckySpotLoading: true, failureLuckySpot: null },
      (signal) => this.profileRepository.getLuckySpots({ signal }),
      (reply) =>
        isHttpFailure(reply)
          ? { isLuckySpotLoading: false, failureLuckySpot: reply }
          : {
              isLuckySpotLoading: false,
              failureLuckySpot: null,
              luckySpotList: reply.data?.luckySpot4SectionList ?? [],
            },
    );
  }

  /**
   * Sets the same chart fields as a profile reply, so whichever of the two arrives last decides
   * the chart and its selected set.
   */
  #getYouAstro(): Promise<void> {
    return this.#request(
      this.#chart,
      { isYouAstroLoading: true, failureYouAstro: null },
      (signal) => this.meRepository.getUnviersalAstro({ signal }),
      (reply) =>
        isHttpFailure(reply)
          ? { isYouAstroLoading: false, failureYouAstro: reply }
          : {
              isYouAstroLoading: false,
              failureYouAstro: null,
              astroResponse: reply.astroResponses,
              selectedHouseType: reply.astroResponses?.wholeSignHouse ?? null,
            },
    );
  }

  /**
   * Writes the same list as the trigger load but under its own flag and failure, so its failure
   * never shows as a profile failure.
   */
  #getSameFriendsList(): Promise<void> {
    return this.#request(
      this.#sameFriends,
      { isSameFriendsLoading: true, failureSameFriends: null },
      (signal) => this.profileRepository.sameAsFriends(signal),
      (reply) =>
        isHttpFailure(reply)
          ? { isSameFriendsLoading: false, failureSameFriends: reply }
          : { isSameFriendsLoading: false, failureSameFriends: null, sameFriendsList: reply.sameFriendsList },
    );
  }

  /**
   * A successful reply replaces the whole list, including answers appended by `addSuggestion` in
   * the meantime.
   */
  #getSuggestion(): Promise<void> {
    return this.#request(
      this.#suggestions,
      { isSuggestionLoading: true, failureSuggestion: null },
      (signal) => this.profileRepository.getSuggestion(signal),
      (reply) =>
        isHttpFailure(reply)
          ? { isSuggestionLoading: false, failureSuggestion: reply }
          : { isSuggestionLoading: false, failureSuggestion: null, suggestions: reply.suggestions },
    );
  }
}

/** The fields a profile reply sets; the no-trigger load keeps the same-friends list. */
function profileOutcome(reply: Result<ProfileNewResponse>, withSameFriends: boolean): Partial<ProfileStateFields> {
  // Only these two fields are returned, so whatever profile was held stays on screen next to the
  // failure.
  if (isHttpFailure(reply)) return { failure: reply, message: reply.message };
  const bundle = reply.profileSpeedResponse;
  const astroResponse = bundle?.astroResponse ?? null;
  // A reply without a bundle is still a success: the fields are emptied rather than kept. The
  // friends key is left out altogether for the no-trigger load, since an empty list there would
  // overwrite the held friends.
  return {
    failure: null,
    message: "",
    profileResponse: bundle?.profileResponse ?? null,
    luckySpotList: bundle?.luckySpotListResponse?.luckySpot4SectionList ?? [],
    ...(withSameFriends ? { sameFriendsList: bundle?.sameFriendsList ?? [] } : {}),
    astroResponse,
    selectedHouseType: astroResponse?.wholeSignHouse ?? null,
  };
}
