/*
 * Turns each circle operation into one HTTP call and its reply into a typed record or a failure
 * returned as a value. Lists are fetched with GET and take an optional abort signal; actions are
 * sent with POST and take none. Most methods only choose an address and build string keys, then
 * hand over to one of two private helpers, which send the request and read the reply. Callers
 * therefore have to check the result for a failure before using it.
 */
import { CommonResponse } from "../../login/response/common_response";
import { RequestResponse } from "../../login/response/request_response";
import { AppApi } from "../../network/app_api";
import type { Client } from "../../network/client";
import type { Result } from "../../network/http_failure";
import { readRecordReply } from "../../network/reply_envelope";
import { ConnectionListResponse } from "../response/connection_list_response";
import { YourCircleListResponse } from "../response/your_circle_list_response";
import { type AllUsersOptions, ICircleRepository } from "./i_circle_repository";

const PAGE_SIZE = "10";
/** A refusal carries the reply's message; an unreadable reply is logged. */
const READ = { errorFirst: false, logFailure: true };

/**
 * Page numbers are passed on unchanged. Page 3 gives page=3 and per_page=10.
 */
const paging = (page: number): Record<string, string> => ({ page: String(page), per_page: PAGE_SIZE });

/** The search key, with the text as typed, unless the text is blank. */
const searchOf = (search: string | null | undefined): Record<string, string> =>
  search != null && search.trim() !== "" ? { search } : {};

/**
 * A flag that is off is left out entirely, so spreading the result adds nothing to the query.
 */
const flag = (key: string, on: boolean | undefined): Record<string, string> => (on ? { [key]: "1" } : {});

/** The circle endpoints over the app's HTTP client; it keeps nothing between calls. */
export class CircleRepository extends ICircleRepository {
  constructor(private readonly client: Client) {
    super();
  }

  getConnection(
    page: number,
    { search, isNotPublic, signal }: { search?: string | null; isNotPublic?: number | null; signal?: AbortSignal } = {},
  ): Promise<Result<ConnectionListResponse>> {
    // Only the exact value 1 adds the marker; 0, null and undefined all leave it out. The spread
    // order is also the order of the keys in the query.
    const params = { ...paging(page), ...searchOf(search), ...flag("is_not_public", isNotPublic === 1) };
    return this.#people(AppApi.connectionsList, params, signal);
  }

  getAllUsers(page: number, options: AllUsersOptions = {}): Promise<Result<ConnectionListResponse>> {
    return this.#people(
      AppApi.userList,
      {
        ...(options.removePaginantion ? {} : paging(page)),
        ...flag("for_connection", options.forConnection),
        ...flag("added_by_me", options.getAddedByMe),
        ...searchOf(options.search),
        ...flag("show_only_public", options.showOnlyPublic),
      },
      options.signal,
    );
  }

  /**
   * Does not go through #action because its reply is read as a RequestResponse, which can carry
   * the stored request as well as the status and message.
   */
  async sendRequest(userId: number): Promise<Result<RequestResponse>> {
    const reply = await this.client.post(AppApi.sendRequestFriend, { requests: { user_id: String(userId) } });
    return readRecordReply(reply, (json) => RequestResponse.fromJson(json), READ);
  }

  /**
   * Takes the id of the notification that brought the request, not the id of the person who sent
   * it. The same holds for rejecting.
   */
  acceptFriendRequest(notificationId: number): Promise<Result<CommonResponse>> {
    return this.#action(AppApi.acceptRequestFriend, { notification_id: String(notificationId) });
  }

  rejectFriendRequest(notificationId: number): Promise<Result<CommonResponse>> {
    return this.#action(AppApi.rejectRequestFriend, { notification_id: String(notificationId) });
  }

  unFriend(userId: number): Promise<Result<CommonResponse>> {
    return this.#action(AppApi.unFriend, { user_id: String(userId) });
  }

  blockUser(userId: number): Promise<Result<CommonResponse>> {
    return this.#action(AppApi.blockUser, { blocked_user_id: String(userId) });
  }

  /**
   * Both texts are trimmed before sending. The description comes first and the title last, and as
   * both are strings the compiler does not notice if they are swapped.
   */
  reportUser(description: string, userId: number, title: string): Promise<Result<CommonResponse>> {
    return this.#action(AppApi.reportUser, {
      reporter_user_id: String(userId),
      title: title.trim(),
      description: description.trim(),
    });
  }

  async getYourCircleList(page: number, signal?: AbortSignal): Promise<Result<YourCircleListResponse>> {
    const reply = await this.client.get(AppApi.getReflections, { isNewApi: true, params: paging(page), signal });
    return readRecordReply(reply, (json) => YourCircleListResponse.fromJson(json), READ);
  }

  /**
   * The id is part of the address, so no keys are added to the body. The same call likes and
   * unlikes, so repeating it can undo the first one.
   */
  reflectionLike(reflectionId: number): Promise<Result<CommonResponse>> {
    return this.#action(AppApi.reflectionLike(reflectionId), {});
  }

  /**
   * Shared by the friend list and the directory, which differ in address and filters but return
   * the same record. The signal is passed to the client so that a caller can abandon a request.
   */
  async #people(
    address: string,
    params: Record<string, string>,
    signal: AbortSignal | undefined,
  ): Promise<Result<ConnectionListResponse>> {
    const reply = await this.client.get(address, { isNewApi: true, params, signal });
    return readRecordReply(reply, (json) => ConnectionListResponse.fromJson(json), READ);
  }

  /**
   * Shared by the actions whose reply is read only as a CommonResponse. The keys have to be
   * strings already, which is why the callers convert their ids.
   */
  async #action(address: string, requests: Record<string, string>): Promise<Result<CommonResponse>> {
    const reply = await this.client.post(address, { requests });
    return readRecordReply(reply, (json) => CommonResponse.fromJson(json), READ);
  }
}
