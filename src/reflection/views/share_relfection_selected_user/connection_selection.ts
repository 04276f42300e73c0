import type { IHomeRepository } from "../../../home_page/repository/i_home_repository";
import type { UserResponse } from "../../../login/response/user_response";
import { isHttpFailure } from "../../../network/http_failure";
import { Cubit } from "../../../platform/bloc/cubit";
import { LatestRequest } from "../../../platform/bloc/latest_request";
import { equals } from "../../../platform/equals";
import { recordState } from "../../../platform/record_state";
import type { ICircleRepository } from "../../../your_circle_page/repository/i_circle_repository";

const PAGE_SIZE = 10;

export type ShareOutcome = "shared" | "failed" | "noneSelected" | "busy";
/** The friend list leaves out public profiles. */
const NOT_PUBLIC = 1;

type ConnectionSelectionFields = {
  /** The trimmed search of the list shown. */
  readonly search: string;
  readonly connections: readonly UserResponse[];
  /** In the order they were picked; kept across searches. */
  readonly selected: readonly UserResponse[];
  /** The last page loaded; 0 before the first. */
  readonly page: number;
  /** The last page loaded held fewer than ten. */
  readonly isLastPage: boolean;
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly isSharing: boolean;
};

export class ConnectionSelectionState extends recordState<ConnectionSelectionFields>({
  search: "",
  connections: [],
  selected: [],
  page: 0,
  isLastPage: false,
  isLoading: false,
  isLoadingMore: false,
  isSharing: false,
}) {
  isSelected(connection: UserResponse): boolean {
    return this.selected.some((picked) => equals(picked, connection));
  }
}

/**
 * The friends to share one reflection with: a searchable list of the user's connections, ten a page, and
 * the ones picked. A new search drops the replies of the loads before it; a second share while one is under
 * way is ignored. Failures and the server's answer are shown through `toast`.
 */
export class ConnectionSelection extends Cubit<ConnectionSelectionState> {
  readonly #firstPage = new LatestRequest();
  readonly #nextPage = new LatestRequest();

  constructor(
    private readonly circle: ICircleRepository,
    private readonly home: IHomeRepository,
    private readonly reflectionId: number,
    private readonly toast: (text: string) => void,
  ) {
    super(new ConnectionSelectionState());
  }

  #patch(patch: Partial<ConnectionSelectionFields>): void {
    this.emit(this.state.copyWith(patch));
  }

  /** Loads page 1 of the connections matching `search`. */
  async search(search: string): Promise<void> {
    const ticket = this.#firstPage.take();
    this.#nextPage.supersede();
    const wanted = search.trim();
    this.#patch({ isLoading: true, isLoadingMore: false });
    const reply = await this.circle.getConnection(1, {
      search: wanted,
      isNotPublic: NOT_PUBLIC,
      signal: ticket.signal,
    });
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.toast(reply.message);
      this.#patch({ isLoading: false });
      return;
    }
    this.#patch({
      search: wanted,
      connections: reply.connectionList,
      page: 1,
      isLastPage: reply.connectionList.length < PAGE_SIZE,
      isLoading: false,
    });
  }

  /** Appends the next page of the list shown, unless it ended or a load is under way. */
  async loadMore(): Promise<void> {
    const { isLastPage, isLoading, isLoadingMore, page, search } = this.state;
    if (isLastPage || isLoading || isLoadingMore) return;
    const ticket = this.#nextPage.take();
    this.#patch({ isLoadingMore: true });
    const reply = await this.circle.getConnection(page + 1, { search, isNotPublic: NOT_PUBLIC, signal: ticket.signal });
    if (!ticket.isCurrent) return;
    if (isHttpFailure(reply)) {
      this.toast(reply.message);
      this.#patch({ isLoadingMore: false });
      return;
    }
    this.#patch({
      connections: [...this.state.connections, ...reply.connectionList],
      page: page + 1,
      isLastPage: reply.connectionList.length < PAGE_SIZE,
      isLoadingMore: false,
    });
  }

  toggle(connection: UserResponse): void {
    const { selected } = this.state;
    this.#patch({
      selected: this.state.isSelected(connection)
        ? selected.filter((picked) => !equals(picked, connection))
        : [...selected, connection],
    });
  }

  /**
   * Shares the reflection with the picked connections, each by its public profile's id or else its own. Sends
   * nothing when none is picked or a share is under way.
   */
  async share(): Promise<ShareOutcome> {
    const { selected, isSharing } = this.state;
    if (isSharing) return "busy";
    if (selected.length === 0) return "noneSelected";
    this.#patch({ isSharing: true });
    const ids = selected.map((connection) => connection.idSource ?? connection.userId);
    const reply = await this.home.shareReflectionIndividually(this.reflectionId, ids);
    this.#patch({ isSharing: false });
    this.toast(reply.message);
    return isHttpFailure(reply) ? "failed" : "shared";
  }
}
