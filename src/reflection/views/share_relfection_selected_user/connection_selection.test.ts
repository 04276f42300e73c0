/*
 * Exercises ConnectionSelection against fake repositories, without a page around it. `beforeEach`
 * builds new fakes and a new selection for reflection 42, so no picks, replies or toasts carry
 * over from one test to the next. The tests queue replies on `getConnection`, drive the selection
 * through its methods, and then check the state, the arguments sent or the toasts. Where the order
 * of arrival matters, the replies come from `later`, which lets the test decide when each one
 * lands.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import type { IHomeRepository } from "../../../home_page/repository/i_home_repository";
import { FakeHomeRepository } from "../../../home_page/repository/testing/fake_home_repository";
import { CommonResponse } from "../../../login/response/common_response";
import { UserResponse } from "../../../login/response/user_response";
import { HttpFailure, type Result } from "../../../network/http_failure";
import type { ICircleRepository } from "../../../your_circle_page/repository/i_circle_repository";
import { FakeCircleRepository } from "../../../your_circle_page/repository/testing/fake_circle_repository";
import { ConnectionListResponse } from "../../../your_circle_page/response/connection_list_response";
import { ConnectionSelection } from "./connection_selection";

/**
 * With `idSource` left null, share() sends the `userId`; a number here is sent in its place.
 */
const person = (id: number, idSource: number | null = null) =>
  new UserResponse({ userId: id, idSource, firstName: `F${id}`, lastName: "L" });
/**
 * Ids count up from `from`, so people(11, 3) gives 11, 12 and 13 and can follow people(1, 10)
 * without a duplicate.
 */
const people = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));
const reply = (list: UserResponse[]) =>
  new ConnectionListResponse({ connectionList: list, status: "1", message: "ok" });

/** A reply the test sends when it chooses. */
function later<T>() {
  // The Promise constructor runs its callback at once, so `answer` is already the real resolver
  // when it is returned; the empty function only gives the variable a value until then.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

let circle: FakeCircleRepository & { getConnection: Mock<ICircleRepository["getConnection"]> };
let home: FakeHomeRepository & { shareReflectionIndividually: Mock<IHomeRepository["shareReflectionIndividually"]> };
let toasts: string[];
let selection: ConnectionSelection;

beforeEach(() => {
  // There is no default reply here: a test has to queue one for each load it starts, as a bare
  // mock returns undefined.
  circle = FakeCircleRepository.with({ getConnection: vi.fn<ICircleRepository["getConnection"]>() });
  home = FakeHomeRepository.with({
    shareReflectionIndividually: vi.fn<IHomeRepository["shareReflectionIndividually"]>(
      async (): Promise<Result<CommonResponse>> =>
        new CommonResponse({ status: "1", message: "Shared with 2 friends." }),
    ),
  });
  toasts = [];
  selection = new ConnectionSelection(circle, home, 42, (text) => toasts.push(text));
});

describe("paging", () => {
  it("asks ten friends a page without public profiles, and stops after a page of fewer than ten", async () => {
    // Exactly ten friends do not end the list, because only a page shorter than ten does. It takes
    // the empty second page to set `isLastPage`.
    circle.getConnection.mockResolvedValueOnce(reply(people(1, 10))).mockResolvedValueOnce(reply([]));
    await selection.search("  ");
    expect(circle.getConnection).toHaveBeenLastCalledWith(1, {
      search: "",
      isNotPublic: 1,
      signal: expect.any(AbortSignal),
    });
    expect(selection.state).toMatchObject({ page: 1, isLastPage: false, isLoading: false });
    await selection.loadMore();
    expect(circle.getConnection).toHaveBeenLastCalledWith(2, {
      search: "",
      isNotPublic: 1,
      signal: expect.any(AbortSignal),
    });
    expect(selection.state).toMatchObject({ page: 2, isLastPage: true, isLoadingMore: false });
    // The list has ended, so this call returns before it reaches the repository and the count
    // stays at two.
    await selection.loadMore();
    expect(circle.getConnection).toHaveBeenCalledTimes(2);
    expect(selection.state.connections).toHaveLength(10);
  });

  it("asks the same page again after a failed next page, and keeps the list", async () => {
    circle.getConnection
      .mockResolvedValueOnce(reply(people(1, 10)))
      .mockResolvedValueOnce(HttpFailure.noInternet("No Internet", 500))
      .mockResolvedValueOnce(reply(people(11, 3)));
    await selection.search("");
    // The failure leaves `page` at 1, so the next loadMore works out 1 + 1 and asks for page 2
    // again instead of skipping to 3.
    await selection.loadMore();
    expect(toasts).toEqual(["No Internet"]);
    expect(selection.state).toMatchObject({ page: 1, isLoadingMore: false });
    await selection.loadMore();
    expect(circle.getConnection).toHaveBeenLastCalledWith(2, {
      search: "",
      isNotPublic: 1,
      signal: expect.any(AbortSignal),
    });
    expect(selection.state.connections).toHaveLength(13);
  });

  it("holds a next page back while a load runs, and pages the search it shows", async () => {
    const first = later<Result<ConnectionListResponse>>();
    circle.getConnection.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply(people(20, 2)));
    const searching = selection.search(" hugo ");
    // search() sets `isLoading` before its first await, so the flag is already up here and
    // loadMore returns without a request.
    await selection.loadMore();
    expect(circle.getConnection).toHaveBeenCalledTimes(1);
    first.answer(reply(people(1, 10)));
    await searching;
    // The next page uses the search kept in the state, which is the trimmed "hugo", so both pages
    // belong to the same query.
    await selection.loadMore();
    expect(circle.getConnection).toHaveBeenLastCalledWith(2, {
      search: "hugo",
      isNotPublic: 1,
      signal: expect.any(AbortSignal),
    });
  });

  it("drops the reply of a search that a newer one superseded, whichever arrives first", async () => {
    const older = later<Result<ConnectionListResponse>>();
    const newer = later<Result<ConnectionListResponse>>();
    circle.getConnection.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = selection.search("in");
    const second = selection.search("inès");
    newer.answer(reply([person(104)]));
    await second;
    // The older reply lands last, with ten people. Without the ticket check after the await it
    // would replace the one friend found for "inès".
    older.answer(reply(people(1, 10)));
    await first;
    expect(selection.state.connections.map((c) => c.userId)).toEqual([104]);
    expect(selection.state).toMatchObject({ search: "inès", isLastPage: true, isLoading: false });
  });

  it("drops a next page that a new search superseded", async () => {
    circle.getConnection.mockResolvedValueOnce(reply(people(1, 10)));
    await selection.search("");
    const next = later<Result<ConnectionListResponse>>();
    circle.getConnection.mockReturnValueOnce(next.promise).mockResolvedValueOnce(reply([person(105)]));
    const paging = selection.loadMore();
    // This search finishes while page 2 is still pending. Starting it superseded that page's
    // ticket, so the late reply is neither appended nor counted as page 2.
    await selection.search("lucas");
    next.answer(reply(people(11, 10)));
    await paging;
    expect(selection.state.connections.map((c) => c.userId)).toEqual([105]);
    expect(selection.state.page).toBe(1);
  });
});

describe("sharing", () => {
  it("sends nothing without a pick", async () => {
    expect(await selection.share()).toBe("noneSelected");
    expect(home.shareReflectionIndividually).not.toHaveBeenCalled();
  });

  it("keeps picks across searches and sends each by its public profile's id, else its own", async () => {
    // Friend 301 carries the public profile id 7; the other two have none.
    circle.getConnection.mockResolvedValueOnce(reply([person(1), person(301, 7), person(3)]));
    await selection.search("");
    const [first, publicProfile, third] = selection.state.connections;
    selection.toggle(third);
    selection.toggle(publicProfile);
    // Picking the first friend twice cancels out. That leaves 3 and then 301 in the order they
    // were picked, which is sent as [3, 7].
    selection.toggle(first);
    selection.toggle(first);
    circle.getConnection.mockResolvedValueOnce(reply([]));
    // The empty result replaces the list shown but not the picks, which are held apart from it.
    await selection.search("nobody");
    expect(await selection.share()).toBe("shared");
    expect(home.shareReflectionIndividually).toHaveBeenCalledWith(42, [3, 7]);
    expect(toasts).toEqual(["Shared with 2 friends."]);
  });

  it("ignores Share while a share is under way, and allows it again after a failure", async () => {
    circle.getConnection.mockResolvedValueOnce(reply([person(1)]));
    await selection.search("");
    selection.toggle(selection.state.connections[0]);
    const pending = later<Result<CommonResponse>>();
    home.shareReflectionIndividually.mockReturnValueOnce(pending.promise);
    const sharing = selection.share();
    // The first share() raised `isSharing` before it awaited the repository, so the second one
    // sees it and returns at once.
    expect(await selection.share()).toBe("busy");
    expect(home.shareReflectionIndividually).toHaveBeenCalledTimes(1);
    pending.answer(HttpFailure.parsing("You can only share with your friends.", 0));
    expect(await sharing).toBe("failed");
    expect(toasts).toEqual(["You can only share with your friends."]);
    expect(selection.state.isSharing).toBe(false);
    // A failed share lowers `isSharing` and leaves the pick in place, so the retry needs no new
    // tap; it gets the default successful reply.
    expect(await selection.share()).toBe("shared");
  });
});
