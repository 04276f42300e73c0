import type { IHomeRepository } from "../../home_page/repository/i_home_repository";
import type { IUserRepository } from "../../login/repository/i_user_repository";
import type { UserResponse } from "../../login/response/user_response";
import { type HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { Bloc } from "../../platform/bloc/bloc";
import { LatestRequest, type RequestTicket } from "../../platform/bloc/latest_request";
import type { Reflection } from "../../reflection/responses/reflection";
import type { ICircleRepository } from "../repository/i_circle_repository";
import type { ConnectionListResponse } from "../response/connection_list_response";
import type { CircleEvent } from "./circle_event";
import { CircleState, type CircleStateFields } from "./circle_state";

type Patch = Partial<CircleStateFields>;
type LoadingFlag =
  | "isConnectionLoading"
  | "isPageConnectionLoading"
  | "isAllUsersLoading"
  | "isPageAllUsersLoading"
  | "isYourCircleLoading"
  | "isPageYourCircleLoading"
  /** The spinner over the content, shared by the friend search and the single actions. */
  | "overlay";

/** What every load and action clears as it starts. */
const NO_ACTION_OUTCOME: Patch = { sendRequestFailure: null, sendRequestMessage: null, isSendRequest: false };

/** A fresh first page of friends: earlier loads of the list no longer land, so their flags go. */
const FRESH_FRIENDS: Patch = {
  isConnectionLoading: false,
  isPageConnectionLoading: false,
  connectionListCurrentPage: 0,
  connectionListHasRichMax: false,
};

const isBlank = (text: string) => text.trim() === "";

/** The reflection liked if it was not, unliked if it was, with its likers counted accordingly. */
function toggledLike(reflection: Reflection): Reflection {
  const isLiked = !(reflection.isLiked ?? false);
  const likersCount = Math.max(0, (reflection.likersCount ?? 0) + (isLiked ? 1 : -1));
  return reflection.copyWith({ isLiked, likersCount });
}

const withoutPerson = (people: readonly UserResponse[], id: number) => people.filter((person) => person.userId !== id);
const patchPerson = (people: readonly UserResponse[], id: number, change: (person: UserResponse) => UserResponse) =>
  people.map((person) => (person.userId === id ? change(person) : person));

/** The lists that hold people: the directory's two tabs and the friend list. */
const PEOPLE_LISTS = ["allUsers", "publicProfiles", "connecions"] as const;

/**
 * The circle: the friend list, the directory (All and Public profile tabs) and the friends' feed, each paged
 * by ten, and the single actions on people and on the feed's reflections. Handlers run side by side; each
 * reply is applied to the state current when it arrives, unless a newer load of the same list came first.
 */
export class CircleBloc extends Bloc<CircleEvent, CircleState> {
  /** Each list's first pages; its further pages go along with the newest of them. */
  readonly #friends = new LatestRequest();
  readonly #directory = new LatestRequest();
  readonly #feed = new LatestRequest();
  /** How many friend searches and actions are under way: the spinner stays while any is. */
  #overlayUsers = 0;

  constructor(
    private readonly homeRepository: IHomeRepository,
    private readonly circleRepository: ICircleRepository,
    private readonly userRepository: IUserRepository,
  ) {
    super(new CircleState());
    this.on("getConnection", () => this.#getConnection());
    this.on("getYourCircles", () => this.#getYourCircles());
    this.on("searchConnection", (event) => this.#searchConnection(event.search));
    this.on("loadMoreConnection", (event) => this.#loadMoreConnection(event.search));
    this.on("loadMoreYourCircles", () => this.#loadMoreYourCircleList());
    this.on("sendRequest", (event) => this.#sendRequest(event.id, event.isForPublicUsers));
    this.on("blockUser", (event) => this.#blockUserToggle(event.id));
    this.on("unFriend", (event) => this.#unFriendUser(event.id));
    this.on("deleteManuallyUser", (event) => this.#deleteManuallyUser(event.id));
    this.on("getAllUsers", (event) => this.#getAllUsers(event.isForPublicUsers));
    this.on("changeAllUsersIndex", (event) => this.#patch({ seletedAddUsersIndex: event.index }));
    this.on("searchAllUsers", (event) => this.#searchAllUsers(event.search, event.isForPublicUsers));
    this.on("loadMoreAllUsers", (event) => this.#loadMoreAllUsers(event.search, event.isForPublicUsers));
    this.on("reflectionLike", (event) => this.#reflectionLike(event.id));
    this.on("deleteYourCircle", (event) => this.#deleteYourCircle(event.id));
    this.on("editYourCircle", (event) => this.#editYourCircle(event));
  }

  /** Cancels the list loads in flight, then closes; an action already sent still ends on the server. */
  override async close(): Promise<void> {
    for (const list of [this.#friends, this.#directory, this.#feed]) list.supersede();
    await super.close();
  }

  #patch(patch: Patch): void {
    this.emit(this.state.copyWith(patch));
  }

  /** The loading flag's field set or cleared; the spinner counts its users. */
  #flag(flag: LoadingFlag, on: boolean): Patch {
    if (flag !== "overlay") return { [flag]: on };
    this.#overlayUsers += on ? 1 : -1;
    return { isStackCenterLoading: this.#overlayUsers > 0 };
  }

  /**
   * Publishes the start with its loading flag, asks, then publishes the end: the flag cleared, and the
   * outcome (read from the state of that moment) unless the ticket went stale meanwhile.
   */
  async #run<R>(
    ticket: RequestTicket,
    flag: LoadingFlag,
    start: Patch,
    request: () => Promise<Result<R>>,
    end: (reply: Result<R>) => Patch,
  ): Promise<void> {
    this.#patch({ ...start, ...this.#flag(flag, true) });
    const reply = await request();
    const release = this.#flag(flag, false);
    if (!ticket.isCurrent) {
      if (flag === "overlay") this.#patch(release);
      return;
    }
    this.#patch({ ...release, ...end(reply) });
  }

  // Friend list

  #friendsPage(ticket: RequestTicket, flag: LoadingFlag, start: Patch, page: number, search: string | null) {
    const endsList = flag !== "isConnectionLoading";
    return this.#run(
      ticket,
      flag,
      { ...NO_ACTION_OUTCOME, failure: null, ...start },
      () => this.circleRepository.getConnection(page, { search, signal: ticket.signal }),
      (reply) => {
        if (isHttpFailure(reply)) return { failure: reply, message: reply.message };
        const people = reply.connectionList;
        return {
          failure: null,
          message: null,
          connectionListCurrentPage: this.state.connectionListCurrentPage + 1,
          connecions: flag === "isPageConnectionLoading" ? [...this.state.connecions, ...people] : people,
          ...(endsList ? { connectionListHasRichMax: people.length === 0 } : {}),
        };
      },
    );
  }

  #getConnection(): Promise<void> {
    const ticket = this.#friends.take();
    return this.#friendsPage(ticket, "isConnectionLoading", FRESH_FRIENDS, 1, null);
  }

  async #searchConnection(search: string): Promise<void> {
    if (isBlank(search)) return;
    const ticket = this.#friends.take();
    return this.#friendsPage(ticket, "overlay", FRESH_FRIENDS, 1, search);
  }

  #loadMoreConnection(search: string | null): Promise<void> {
    const ticket = this.#friends.alongside();
    const page = this.state.connectionListCurrentPage + 1;
    return this.#friendsPage(ticket, "isPageConnectionLoading", {}, page, search);
  }

  // Directory

  #directoryPage(
    ticket: RequestTicket,
    flag: "isAllUsersLoading" | "isPageAllUsersLoading",
    start: Patch,
    page: number,
    { search, isForPublicUsers }: { search: string | null; isForPublicUsers: boolean },
  ) {
    const append = flag === "isPageAllUsersLoading";
    const endsList = append || search !== null;
    return this.#run(
      ticket,
      flag,
      { ...NO_ACTION_OUTCOME, allUsersfailure: null, ...start },
      () =>
        this.circleRepository.getAllUsers(page, {
          forConnection: true,
          showOnlyPublic: isForPublicUsers,
          search,
          signal: ticket.signal,
        }),
      (reply) => {
        if (isHttpFailure(reply)) return { allUsersfailure: reply };
        return {
          allUsersfailure: null,
          allUsersListCurrentPage: this.state.allUsersListCurrentPage + 1,
          ...(endsList ? { allUsersListHasRichMax: reply.connectionList.length === 0 } : {}),
          ...this.#directoryEntries(reply, isForPublicUsers, append),
        };
      },
    );
  }

  /** The page's people in their tab: only public profiles in the Public profile tab. */
  #directoryEntries(reply: ConnectionListResponse, isForPublicUsers: boolean, append: boolean): Patch {
    if (isForPublicUsers) {
      const profiles = reply.connectionList.filter((person) => person.idSource !== null);
      return { publicProfiles: append ? [...this.state.publicProfiles, ...profiles] : profiles };
    }
    return { allUsers: append ? [...this.state.allUsers, ...reply.connectionList] : reply.connectionList };
  }

  #freshDirectory(isForPublicUsers: boolean): Patch {
    return {
      isPageAllUsersLoading: false,
      allUsersListCurrentPage: 0,
      seletedAddUsersIndex: isForPublicUsers ? 1 : 0,
      allUsersListHasRichMax: false,
    };
  }

  #getAllUsers(isForPublicUsers: boolean): Promise<void> {
    const ticket = this.#directory.take();
    const start = this.#freshDirectory(isForPublicUsers);
    return this.#directoryPage(ticket, "isAllUsersLoading", start, 1, { search: null, isForPublicUsers });
  }

  async #searchAllUsers(search: string, isForPublicUsers: boolean): Promise<void> {
    if (isBlank(search)) return;
    const ticket = this.#directory.take();
    const start = this.#freshDirectory(isForPublicUsers);
    return this.#directoryPage(ticket, "isAllUsersLoading", start, 1, { search, isForPublicUsers });
  }

  #loadMoreAllUsers(search: string | null, isForPublicUsers: boolean): Promise<void> {
    const ticket = this.#directory.alongside();
    const page = this.state.allUsersListCurrentPage + 1;
    return this.#directoryPage(ticket, "isPageAllUsersLoading", {}, page, { search, isForPublicUsers });
  }

  // Feed

  #feedPage(
    ticket: RequestTicket,
    flag: "isYourCircleLoading" | "isPageYourCircleLoading",
    start: Patch,
    page: number,
  ) {
    const append = flag === "isPageYourCircleLoading";
    return this.#run(
      ticket,
      flag,
      { ...NO_ACTION_OUTCOME, yourCircleFailure: null, ...start },
      () => this.circleRepository.getYourCircleList(page, ticket.signal),
      (reply) => {
        if (isHttpFailure(reply)) return { yourCircleFailure: reply };
        const items = reply.reflectionList;
        return {
          yourCircleFailure: null,
          yourCircleListCurrentPage: this.state.yourCircleListCurrentPage + 1,
          yourCircleList: append ? [...this.state.yourCircleList, ...items] : items,
          ...(append ? { yourCircleListHasRichMax: items.length === 0 } : {}),
        };
      },
    );
  }

  #getYourCircles(): Promise<void> {
    const ticket = this.#feed.take();
    const start: Patch = {
      isPageYourCircleLoading: false,
      yourCircleListCurrentPage: 0,
      yourCircleListHasRichMax: false,
      yourCircleList: [],
    };
    return this.#feedPage(ticket, "isYourCircleLoading", start, 1);
  }

  #loadMoreYourCircleList(): Promise<void> {
    const ticket = this.#feed.alongside();
    const page = this.state.yourCircleListCurrentPage + 1;
    return this.#feedPage(ticket, "isPageYourCircleLoading", { yourCircleListHasRichMax: false }, page);
  }

  #deleteYourCircle(id: number): void {
    this.#patch({ yourCircleList: this.state.yourCircleList.filter((item) => item.id !== id) });
  }

  // Single actions

  /**
   * The spinner and a cleared outcome while the request runs; then the reply's message and the list
   * change, or the failure and its message.
   */
  #action<R extends { readonly message?: string | null }>(
    request: () => Promise<Result<R>>,
    success: (reply: R) => Patch,
  ): Promise<void> {
    return this.#run(
      LatestRequest.standalone(),
      "overlay",
      { failure: null, ...NO_ACTION_OUTCOME },
      request,
      (reply) =>
        isHttpFailure(reply)
          ? this.#actionFailure(reply)
          : { failure: null, sendRequestFailure: null, sendRequestMessage: reply.message ?? null, ...success(reply) },
    );
  }

  #actionFailure(failure: HttpFailure): Patch {
    return { sendRequestFailure: failure, sendRequestMessage: failure.message, isSendRequest: false };
  }

  #sendRequest(id: number, isForPublicUsers: boolean): Promise<void> {
    return this.#action(
      () => this.circleRepository.sendRequest(id),
      (reply) => {
        const request = reply.data;
        return {
          isSendRequest: isForPublicUsers,
          sendRequestMessage: isForPublicUsers ? null : reply.message,
          ...(request === null ? {} : this.#patchEverywhere(id, { receivedFriendRequest: request })),
        };
      },
    );
  }

  #blockUserToggle(id: number): Promise<void> {
    return this.#action(
      () => this.circleRepository.blockUser(id),
      () => {
        const isBlocked = !this.#personIn(id)?.isBlocked;
        return this.#patchEverywhere(id, { isBlocked });
      },
    );
  }

  #unFriendUser(id: number): Promise<void> {
    return this.#action(
      () => this.circleRepository.unFriend(id),
      () => ({
        ...this.#patchEverywhere(id, { receivedFriendRequest: null }),
        connecions: withoutPerson(this.state.connecions, id),
      }),
    );
  }

  /** The person as the first list that holds them has them. */
  #personIn(id: number): UserResponse | undefined {
    for (const list of PEOPLE_LISTS) {
      const found = this.state[list].find((person) => person.userId === id);
      if (found) return found;
    }
    return undefined;
  }

  /** The same change to the person in every list that holds them, so that every screen shows it alike. */
  #patchEverywhere(id: number, change: Parameters<UserResponse["copyWith"]>[0]): Patch {
    return Object.fromEntries(
      PEOPLE_LISTS.map((list) => [list, patchPerson(this.state[list], id, (person) => person.copyWith(change))]),
    );
  }

  #deleteManuallyUser(id: number): Promise<void> {
    return this.#action(
      () => this.userRepository.deleteAddedByMe(String(id)),
      () => ({ connecions: withoutPerson(this.state.connecions, id) }),
    );
  }

  #reflectionLike(id: number): Promise<void> {
    return this.#action(
      () => this.circleRepository.reflectionLike(id),
      () => ({ yourCircleList: this.state.yourCircleList.map((item) => (item.id === id ? toggledLike(item) : item)) }),
    );
  }

  /** A share change; withdrawing both kinds of sharing takes the reflection out of the feed. */
  #editYourCircle({ id, shareToCircle, shareToIndividual }: Extract<CircleEvent, { type: "editYourCircle" }>) {
    const isSharedIndividuals = shareToIndividual === true ? null : shareToIndividual;
    return this.#action(
      () => this.homeRepository.addDailyReflection(id, shareToCircle, { isSharedIndividuals }),
      () => ({
        sendRequestMessage: null,
        ...(shareToCircle === false && shareToIndividual === false
          ? { yourCircleList: this.state.yourCircleList.filter((item) => item.id !== id) }
          : {}),
      }),
    );
  }
}
