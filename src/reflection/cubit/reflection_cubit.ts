import type { IHomeRepository } from "../../home_page/repository/i_home_repository";
import type { CommonResponse } from "../../login/response/common_response";
import { type HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { Cubit } from "../../platform/bloc/cubit";
import { LatestRequest } from "../../platform/bloc/latest_request";
import { log } from "../../platform/log/log";
import type { DailyChallengeResponse } from "../../today_calendar/response/daily_challenge_response";
import type { Reflection } from "../responses/reflection";
import { ReflectionState, type ReflectionStateFields } from "./reflection_state";

const PER_PAGE = 5;

/** Which of the two lists an operation works on. */
type ListOption = { readonly isForCalenderReflection?: boolean };

type ListKeys = {
  readonly items: "reflection" | "calenderReflection";
  readonly page: "currentPage" | "calendercurrentPage";
  readonly last: "hasRichMax" | "calenderHasRichMax";
  readonly more: "isLoadingMore" | "calenderrIsLoadingMore";
  readonly failure: "failureMyReflections" | "failureCalenderReflections";
  readonly failedPage: "failedPage" | "calenderFailedPage";
};

const OWN: ListKeys = {
  items: "reflection",
  page: "currentPage",
  last: "hasRichMax",
  more: "isLoadingMore",
  failure: "failureMyReflections",
  failedPage: "failedPage",
};
const CALENDAR: ListKeys = {
  items: "calenderReflection",
  page: "calendercurrentPage",
  last: "calenderHasRichMax",
  more: "calenderrIsLoadingMore",
  failure: "failureCalenderReflections",
  failedPage: "calenderFailedPage",
};

/** One paged list: its state fields and its two kinds of page request. */
type PagedList = { readonly keys: ListKeys; readonly firstPage: LatestRequest; readonly nextPage: LatestRequest };

export type ReflectionSave = {
  /** The reflection to edit; null to write a new one. */
  readonly reflectionId: number | null;
  readonly reflection: string;
  readonly shareToCircle: boolean;
  readonly date: string;
  readonly domain?: string | null;
  readonly domainColor?: string | null;
  readonly backgroundColor?: string | null;
};

/**
 * The user's own daily reflections: the own list (day page, reflection list) and the calendar list (calendar
 * day page), each paged by 5. A first-page load supersedes the earlier page loads of its list.
 */
export class ReflectionCubit extends Cubit<ReflectionState> {
  readonly #own: PagedList = { keys: OWN, firstPage: new LatestRequest(), nextPage: new LatestRequest() };
  readonly #calendar: PagedList = { keys: CALENDAR, firstPage: new LatestRequest(), nextPage: new LatestRequest() };

  constructor(private readonly homeRepository: IHomeRepository) {
    super(new ReflectionState());
  }

  #patch(patch: Partial<ReflectionStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }

  #list(option: ListOption): PagedList {
    return option.isForCalenderReflection ? this.#calendar : this.#own;
  }

  /** The chosen list with `change` applied to every item of that id. */
  #mapItems(keys: ListKeys, id: number, change: (item: Reflection) => Reflection): Partial<ReflectionStateFields> {
    return { [keys.items]: this.state[keys.items].map((item) => (item.id === id ? change(item) : item)) };
  }

  /** Loads page 1 of the date's reflections into the chosen list, replacing it. */
  async getReflection(
    date: string,
    { delayedInSeconds, ...option }: ListOption & { delayedInSeconds?: number } = {},
  ): Promise<void> {
    const { keys, firstPage, nextPage } = this.#list(option);
    const ticket = firstPage.take();
    nextPage.supersede();
    this.#patch({ isLoading: true, [keys.more]: false, [keys.failedPage]: null });
    const reply = await this.homeRepository.myReflections({ date, page: 1, perPage: PER_PAGE, delayedInSeconds });
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ isLoading: false, [keys.failure]: reply, [keys.failedPage]: 1 });
      return;
    }
    this.#patch({
      isLoading: false,
      [keys.items]: reply.reflection,
      [keys.page]: 1,
      [keys.last]: reply.reflection.length === 0,
      [keys.failure]: null,
    });
  }

  /** Appends the next page of the date to the chosen list; the callers check the flags first. */
  async getReflectionLoadMore(date: string, option: ListOption = {}): Promise<void> {
    const { keys, nextPage } = this.#list(option);
    const ticket = nextPage.take();
    const page = this.state[keys.page] + 1;
    this.#patch({ [keys.more]: true, [keys.failedPage]: null });
    const reply = await this.homeRepository.myReflections({ date, page, perPage: PER_PAGE });
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.#patch({ [keys.more]: false, [keys.failure]: reply, [keys.failedPage]: page });
      return;
    }
    this.#patch({
      [keys.items]: [...this.state[keys.items], ...reply.reflection],
      [keys.page]: page,
      [keys.last]: reply.reflection.length === 0,
      [keys.more]: false,
      [keys.failure]: null,
    });
  }

  /** Writes a new reflection at the top of the own list, or edits one in it. */
  async addEditReflection(save: ReflectionSave): Promise<Result<DailyChallengeResponse>> {
    const { reflectionId, shareToCircle } = save;
    const reply = await this.homeRepository.addDailyReflection(reflectionId, shareToCircle, {
      reflection: save.reflection,
      date: save.date,
      domain: save.domain,
      domainColor: save.domainColor,
      backgroundColor: save.backgroundColor,
      isDeleteImage: false,
      isDeleteAudio: false,
      isDeleteEmoji: false,
    });
    if (isHttpFailure(reply)) {
      this.#patch({ failureMyReflections: reply });
      return reply;
    }
    log(`HELLLLLLL ${JSON.stringify(reply.toJson())}`);
    const saved = reply.data.extraReflectionData;
    if (reflectionId == null) {
      if (saved !== null) this.#patch({ reflection: [saved, ...this.state.reflection] });
    } else {
      this.#patch(
        this.#mapItems(
          OWN,
          reflectionId,
          (item) => saved ?? item.copyWith({ reflection: save.reflection, shareToCircle }),
        ),
      );
    }
    return reply;
  }

  async deleteMyReflection(reflectionId: number, option: ListOption = {}): Promise<Result<CommonResponse>> {
    const { keys } = this.#list(option);
    const reply = await this.homeRepository.deleteMyReflection(reflectionId);
    if (isHttpFailure(reply)) {
      this.#patch({ failureMyReflections: reply });
      return reply;
    }
    this.#patch({ [keys.items]: this.state[keys.items].filter((item) => item.id !== reflectionId) });
    return reply;
  }

  /** Shares the reflection with the whole circle; completes with the failure, if any, for the caller to show. */
  shareReflectionAll(reflectionId: number, option: ListOption = {}): Promise<HttpFailure | null> {
    return this.#share(reflectionId, option, true, (item) => item.copyWith({ shareToCircle: true }));
  }

  /** Withdraws both kinds of sharing; completes with the failure, if any. */
  removeShare(reflectionId: number, option: ListOption = {}): Promise<HttpFailure | null> {
    return this.#share(reflectionId, option, false, (item) =>
      item.copyWith({ shareToCircle: false, isSharedIndividuals: false }),
    );
  }

  async #share(
    id: number,
    option: ListOption,
    toCircle: boolean,
    change: (item: Reflection) => Reflection,
  ): Promise<HttpFailure | null> {
    const { keys } = this.#list(option);
    this.#patch({ isStackLoading: true, failureAction: null });
    const form = toCircle ? {} : { isSharedIndividuals: false };
    const reply = await this.homeRepository.addDailyReflection(id, toCircle, form);
    if (isHttpFailure(reply)) {
      this.#patch({ isStackLoading: false, failureAction: reply });
      return reply;
    }
    this.#patch({ isStackLoading: false, failureAction: null, ...this.#mapItems(keys, id, change) });
    return null;
  }

  /** Marks the reflection as shared with chosen friends, after the share page has sent it. */
  updateShareIndiviualReflection(reflectionId: number, option: ListOption = {}): void {
    const { keys } = this.#list(option);
    this.#patch(this.#mapItems(keys, reflectionId, (item) => item.copyWith({ isSharedIndividuals: true })));
  }
}
