import type { UserResponse } from "../../../login/response/user_response";
import { isHttpFailure } from "../../../network/http_failure";
import { LatestRequest, type RequestTicket } from "../../../platform/bloc/latest_request";
import type { ICircleRepository } from "../../../your_circle_page/repository/i_circle_repository";

/** What the picker shows while it fetches its friends. */
export interface MyConnectionsView {
  setPageLoading(loading: boolean): void;
  setFriendList(friends: readonly UserResponse[]): void;
}

/**
 * The picker's friends: the first page of connections matching a text. A fetch without text shows the page's
 * spinner; a failure keeps the list; a reply for an older text than the newest asked is dropped.
 */
export class MyConnections {
  readonly #latest = new LatestRequest();
  #friends: readonly UserResponse[] = [];
  /** The fetch whose end hides the spinner: the newest of those that showed it. */
  #spinning: RequestTicket | null = null;

  constructor(
    private readonly repository: ICircleRepository,
    private readonly view: MyConnectionsView,
  ) {}

  async getMyConnection(search?: string | null): Promise<readonly UserResponse[]> {
    const ticket = this.#latest.take();
    if (!search?.trim()) {
      this.#spinning = ticket;
      this.view.setPageLoading(true);
    }
    const reply = await this.repository.getConnection(1, { search, signal: ticket.signal });
    if (this.#spinning === ticket) {
      this.#spinning = null;
      this.view.setPageLoading(false);
    }
    if (!ticket.isCurrent) return this.#friends;
    if (!isHttpFailure(reply)) {
      this.#friends = reply.connectionList;
      this.view.setFriendList(this.#friends);
    }
    return this.#friends;
  }

  /** Drops whatever is still on its way. */
  close(): void {
    this.#latest.supersede();
  }
}
