/*
 * Holds one person's profile and runs the three requests that fill it. Each load takes a ticket,
 * publishes its loading flag, awaits the repository and drops the reply if the ticket has been
 * superseded meanwhile. The profile request also brings lucky spots and charts, which the two
 * smaller loads can later replace. `updateFacts` sends no request: it rewrites the loaded profile,
 * so it has an effect only after a profile load has succeeded.
 */
import { GetAllKeyExtention } from "../../get_all_keys/get_all_key_extention";
import type { GetAllKeys } from "../../get_all_keys/get_all_keys";
import type { IMeRepository } from "../../me/repository/i_me_repository";
import { isHttpFailure } from "../../network/http_failure";
import { Cubit } from "../../platform/bloc/cubit";
import { LatestRequest } from "../../platform/bloc/latest_request";
import { log } from "../../platform/log/log";
import type { IProfileRepository } from "../../profile/repository/i_profile_repository";
import type { ProfileData } from "../../profile/response/profile_data";
import type { ProfileResponse } from "../../profile/response/profile_response";
import { OtherUserProfileState, type OtherUserProfileStateFields } from "./other_user_profile_state";

/** The part of a trait code before its first "-". */
const prefixOf = (traits: string) => traits.split("-")[0];

/**
 * Another user's profile: the trait records, lucky spots and charts of one person, loaded together and
 * reloaded one by one; each load keeps its own flag and failure and writes only its own fields.
 */
export class OtherUserProfileCubit extends Cubit<OtherUserProfileState> {
  /**
   * One per kind of load, so that a chart reload does not cancel a profile or lucky spot load
   * still waiting.
   */
  readonly #profile = new LatestRequest();
  readonly #luckySpots = new LatestRequest();
  readonly #astro = new LatestRequest();

  constructor(
    private readonly userId: number,
    private readonly profileRepository: IProfileRepository,
    private readonly meRepository: IMeRepository,
  ) {
    super(new OtherUserProfileState());
  }

  /** Cancels the loads in flight, then closes. */
  override async close(): Promise<void> {
    // Done before the base class closes, so that a late reply finds its ticket outdated and does
    // not emit on a closed cubit.
    for (const kind of [this.#profile, this.#luckySpots, this.#astro]) kind.supersede();
    await super.close();
  }

  /**
   * Fields missing from the patch keep their value, whereas an explicit null clears one, as
   * `httpFailure: null` does.
   */
  #patch(patch: Partial<OtherUserProfileStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }

  /** The profile, its lucky spots and its charts in one request. */
  async getOtherUserProfileData(): Promise<void> {
    const ticket = this.#profile.take();
    // The old profile goes at once, while lucky spots and charts stay until a successful reply
    // replaces them.
    this.#patch({ isLoading: true, httpFailure: null, profileResponse: null });
    log(`other user profile: ${this.userId}`);
    const reply = await this.profileRepository.getProfile(String(this.userId), ticket.signal);
    // Leaves the loading flag alone, since the newer load that took over has set it and will clear
    // it.
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isLoading: false, httpFailure: reply });
      return;
    }
    log(`other user profile received: ${reply.profileSpeedResponse?.profileResponse?.profileList.length ?? 0} traits`);
    const bundle = reply.profileSpeedResponse;
    const astroResponse = bundle?.astroResponse ?? null;
    // Parts missing from the reply are cleared, not kept: without `luck` the list becomes empty,
    // without `astro` both chart fields become null.
    this.#patch({
      isLoading: false,
      httpFailure: null,
      profileResponse: bundle?.profileResponse ?? null,
      astroResponse,
      selectedHouseType: astroResponse?.wholeSignHouse ?? null,
      luckySpotList: bundle?.luckySpotListResponse?.luckySpot4SectionList ?? [],
    });
  }

  async getLuckeySpot(): Promise<void> {
    const ticket = this.#luckySpots.take();
    this.#patch({ isLuckySpotLoading: true, failureLuckySpot: null });
    const reply = await this.profileRepository.getLuckySpots({ userId: String(this.userId), signal: ticket.signal });
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      // The list is not in this patch, so the spots loaded earlier survive a failed reload.
      this.#patch({ isLuckySpotLoading: false, failureLuckySpot: reply });
      return;
    }
    this.#patch({
      isLuckySpotLoading: false,
      failureLuckySpot: null,
      luckySpotList: reply.data?.luckySpot4SectionList ?? [],
    });
  }

  async getAstro(): Promise<void> {
    const ticket = this.#astro.take();
    this.#patch({ isAstroLoading: true, failure: null });
    const reply = await this.meRepository.getUnviersalAstro({ userId: String(this.userId), signal: ticket.signal });
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isAstroLoading: false, failure: reply });
      return;
    }
    const astroResponse = reply.astroResponses;
    // The response and the chart taken from it change in one patch, so no published state pairs a
    // new response with an old chart.
    this.#patch({
      isAstroLoading: false,
      failure: null,
      astroResponse,
      selectedHouseType: astroResponse?.wholeSignHouse ?? null,
    });
  }

  /**
   * Fills the facet's tags from its associated traits, then its tendency, faculty and weakness; a repeat
   * with the same facet and texts changes nothing, so it publishes nothing.
   */
  async updateFacts(facet: ProfileData, texts: readonly GetAllKeys[]): Promise<void> {
    const traits = facet.traits ?? "";
    const prefix = prefixOf(traits);
    // Looked up once, before the loop starts replacing the profile. For the code "leader-main" the
    // prefix is "leader".
    const associates = this.state.profileResponse?.getFactsTraites(facet.color, prefix) ?? [];
    for (const associate of associates) {
      const tags = GetAllKeyExtention.getListOfStrings(texts, associate.traits ?? "");
      this.#updateProfile((profile) => profile.updateFacts(tags, traits));
    }
    // The first text of the category, or an empty string when there is none; "leader" with
    // "-main-tendency" looks up "leader-main-tendency".
    const first = (suffix: string) => GetAllKeyExtention.getListOfStrings(texts, prefix + suffix)[0] ?? "";
    this.#updateProfile((profile) => profile.updateFactsTendency(first("-main-tendency"), traits));
    this.#updateProfile((profile) => profile.updateFactsFaculty(first("-main-faculty"), traits));
    this.#updateProfile((profile) => profile.updateFactsWeakness(first("-main-weakness"), traits));
  }

  /**
   * Reads the profile from the state on each call, so that successive changes build on one another
   * instead of overwriting the last.
   */
  #updateProfile(change: (profile: ProfileResponse) => ProfileResponse): void {
    const profile = this.state.profileResponse;
    if (profile !== null) this.#patch({ profileResponse: change(profile) });
  }
}
