/*
 * Checks ReflectionCubit over a fake repository: the paging of its two lists, failures, superseded
 * requests, and the list changes after a save, delete or share. Each test starts with a new cubit
 * and bare mocks, so it must script the replies of the methods it calls. Small builders parse
 * replies from plain data, and lists are compared by their ids. Flags that last only while a
 * request runs are checked between the call and its await.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import type { IHomeRepository } from "../../home_page/repository/i_home_repository";
import { FakeHomeRepository } from "../../home_page/repository/testing/fake_home_repository";
import { CommonResponse } from "../../login/response/common_response";
import { HttpFailure, type Result } from "../../network/http_failure";
import { DailyChallengeResponse } from "../../today_calendar/response/daily_challenge_response";
import { ReflectionListResponse } from "../responses/refelcetion_list_respnse";
import { ReflectionCubit } from "./reflection_cubit";

/**
 * One shared instance, so toBe can prove that the cubit keeps and returns the very reply it
 * received.
 */
const FAILURE = HttpFailure.fetchData("Server down", 500);
/**
 * The text carries the id, as in "R2" for item 2, which lets a test recognise an unedited item.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: 101,
  reflection: `R${id}`,
  ...extra,
});
/**
 * Called without ids it gives a successful empty page, the reply that ends a list.
 */
const page = (...ids: number[]) => ReflectionListResponse.fromJson({ status: "1", data: ids.map((id) => item(id)) });
/**
 * With null this is a successful save whose reply carries no reflection, which is different from a
 * failure.
 */
const saved = (reflection: unknown) =>
  DailyChallengeResponse.fromJson({ status: "1", data: { extra_reflection_data: reflection } });

type Options = Parameters<IHomeRepository["myReflections"]>[0];

let home: FakeHomeRepository & {
  myReflections: Mock<IHomeRepository["myReflections"]>;
  addDailyReflection: Mock<IHomeRepository["addDailyReflection"]>;
  deleteMyReflection: Mock<IHomeRepository["deleteMyReflection"]>;
};
let cubit: ReflectionCubit;

/** Answers each page request with the ids listed for its page. */
function pages(byPage: Record<number, number[]>) {
  // A request without a page counts as page 1, and a page that is not listed comes back empty
  // instead of failing. The date plays no part in the answer.
  home.myReflections.mockImplementation(async (options?: Options) => page(...(byPage[options?.page ?? 1] ?? [])));
}

const ids = (list: readonly { id: number }[]) => list.map((r) => r.id);

beforeEach(() => {
  home = FakeHomeRepository.with({
    myReflections: vi.fn<IHomeRepository["myReflections"]>(),
    addDailyReflection: vi.fn<IHomeRepository["addDailyReflection"]>(),
    deleteMyReflection: vi.fn<IHomeRepository["deleteMyReflection"]>(),
  });
  cubit = new ReflectionCubit(home);
});

describe("paging", () => {
  it.each([
    [0, true],
    [5, false],
  ])("a first page of %i reflections gives hasRichMax %s", async (count, last) => {
    pages({ 1: Array.from({ length: count }, (_, i) => i + 1) });
    const loading = cubit.getReflection("2024-06-15", { delayedInSeconds: 2 });
    // Checked before the await: the cubit sets the flag synchronously, ahead of its first
    // suspension.
    expect(cubit.state.isLoading).toBe(true);
    await loading;
    expect(home.myReflections).toHaveBeenCalledWith({ date: "2024-06-15", page: 1, perPage: 5, delayedInSeconds: 2 });
    expect(cubit.state).toMatchObject({ isLoading: false, currentPage: 1, hasRichMax: last });
    expect(cubit.state.reflection).toHaveLength(count);
  });

  it("keeps the own and calendar counters apart, and only an empty page ends a list", async () => {
    // Pages 2 and 3 hold fewer than the 5 items asked for, so a cubit that took a short page for
    // the last one would fail here.
    pages({ 1: [1, 2, 3, 4, 5], 2: [6, 7], 3: [8], 4: [] });
    await cubit.getReflection("2024-06-15");
    await cubit.getReflectionLoadMore("2024-06-15");
    await cubit.getReflectionLoadMore("2024-06-15");
    expect(cubit.state).toMatchObject({ currentPage: 3, hasRichMax: false, isLoadingMore: false });
    expect(ids(cubit.state.reflection)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);

    // Page 1 of the calendar list sets that list's counter to 1 and leaves the own counter at 3.
    await cubit.getReflection("2024-06-10", { isForCalenderReflection: true });
    const more = cubit.getReflectionLoadMore("2024-06-10", { isForCalenderReflection: true });
    expect(cubit.state).toMatchObject({ calenderrIsLoadingMore: true, isLoadingMore: false });
    await more;
    // Page 2 is the calendar counter plus one; using the own counter would have asked for page 4.
    expect(home.myReflections).toHaveBeenLastCalledWith({ date: "2024-06-10", page: 2, perPage: 5 });
    expect(cubit.state).toMatchObject({ calendercurrentPage: 2, currentPage: 3, calenderHasRichMax: false });
    expect(ids(cubit.state.calenderReflection)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(ids(cubit.state.reflection)).toHaveLength(8);

    // The own list resumes from its counter of 3. Page 4 is empty, yet the counter still moves to
    // 4 while the end flag is set.
    await cubit.getReflectionLoadMore("2024-06-15");
    expect(cubit.state).toMatchObject({ currentPage: 4, hasRichMax: true });
  });

  it("a failed next page keeps its counter, so the next call asks for the same page again", async () => {
    pages({ 1: [1, 2, 3, 4, 5] });
    await cubit.getReflection("2024-06-15");
    // The one-time reply takes precedence over the scripted pages for a single call, after which
    // the script applies again.
    home.myReflections.mockResolvedValueOnce(FAILURE);
    await cubit.getReflectionLoadMore("2024-06-15");
    expect(cubit.state).toMatchObject({ currentPage: 1, isLoadingMore: false, failureMyReflections: FAILURE });
    // This replaces the whole script, so a request for page 1 would now come back empty.
    pages({ 2: [6] });
    await cubit.getReflectionLoadMore("2024-06-15");
    expect(home.myReflections).toHaveBeenLastCalledWith({ date: "2024-06-15", page: 2, perPage: 5 });
    expect(cubit.state).toMatchObject({ currentPage: 2, failureMyReflections: null });
  });

  it("says which page of which list failed, until a page of that list loads again", async () => {
    pages({ 1: [1, 2, 3, 4, 5] });
    await cubit.getReflection("2024-06-15");
    home.myReflections.mockResolvedValueOnce(FAILURE);
    await cubit.getReflection("2024-06-16");
    expect(cubit.state).toMatchObject({ failedPage: 1, calenderFailedPage: null });
    // A failed first page replaces nothing: the items loaded for the earlier date stay in the
    // list.
    expect(ids(cubit.state.reflection)).toEqual([1, 2, 3, 4, 5]);
    await cubit.getReflection("2024-06-16");
    home.myReflections.mockResolvedValueOnce(FAILURE);
    // No calendar page has been loaded yet, but the counter starts at 1, so this asks for page 2
    // and that number is recorded as failed.
    await cubit.getReflectionLoadMore("2024-06-16", { isForCalenderReflection: true });
    expect(cubit.state).toMatchObject({ failedPage: null, calenderFailedPage: 2 });
    pages({ 2: [6] });
    await cubit.getReflectionLoadMore("2024-06-16", { isForCalenderReflection: true });
    expect(cubit.state.calenderFailedPage).toBeNull();
  });

  it("a failed delete leaves the list's pages as loaded", async () => {
    pages({ 1: [1, 2] });
    await cubit.getReflection("2024-06-15");
    home.deleteMyReflection.mockResolvedValueOnce(FAILURE);
    await cubit.deleteMyReflection(1);
    // A failed delete uses the same failure field as the own list's page loads; failedPage staying
    // null is what tells the two apart.
    expect(cubit.state).toMatchObject({ failureMyReflections: FAILURE, failedPage: null });
  });

  it("drops the pages of a date the list no longer shows", async () => {
    // Collects the resolvers in call order: 0 is the first day's page 1, 1 its page 2, and 2 the
    // second day's page 1.
    const answers: ((reply: Result<ReflectionListResponse>) => void)[] = [];
    home.myReflections.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const firstDay = cubit.getReflection("2024-06-14");
    const firstDayMore = cubit.getReflectionLoadMore("2024-06-14");
    const secondDay = cubit.getReflection("2024-06-15");
    // The new first-page load has to clear this flag itself, because the superseded request
    // returns without touching the state.
    expect(cubit.state.isLoadingMore).toBe(false);
    // The newest request is answered first and the stale ones after it. If they were accepted, 11
    // would be appended to 20 and 21, and then 10 would replace the whole list.
    answers[2](page(20, 21));
    answers[1](page(11));
    answers[0](page(10));
    await Promise.all([firstDay, firstDayMore, secondDay]);
    expect(ids(cubit.state.reflection)).toEqual([20, 21]);
    expect(cubit.state).toMatchObject({ isLoading: false, isLoadingMore: false, currentPage: 1 });
  });
});

describe("saving, deleting and sharing", () => {
  // Both lists start with items 1 and 2, so a change meant for one list shows up against the
  // other.
  beforeEach(async () => {
    pages({ 1: [1, 2] });
    await cubit.getReflection("2024-06-15");
    await cubit.getReflection("2024-06-15", { isForCalenderReflection: true });
  });

  it("a new reflection goes on top of the own list; a reply without one leaves the list as it was", async () => {
    // The first save gets a reflection back and the second gets none, although both succeed.
    home.addDailyReflection.mockResolvedValueOnce(saved(item(9))).mockResolvedValueOnce(saved(null));
    const save = { reflectionId: null, reflection: "Calm", shareToCircle: true, date: "2024-06-15", domain: "Love" };
    await cubit.addEditReflection(save);
    expect(home.addDailyReflection).toHaveBeenCalledWith(null, true, {
      reflection: "Calm",
      date: "2024-06-15",
      domain: "Love",
      domainColor: undefined,
      backgroundColor: undefined,
      isDeleteImage: false,
      isDeleteAudio: false,
      isDeleteEmoji: false,
    });
    expect(ids(cubit.state.reflection)).toEqual([9, 1, 2]);
    // With no reflection in the reply there is nothing to insert, so the list stays at 9, 1, 2.
    await cubit.addEditReflection(save);
    expect(ids(cubit.state.reflection)).toEqual([9, 1, 2]);
    expect(ids(cubit.state.calenderReflection)).toEqual([1, 2]);
  });

  it("an edit without a reflection in the reply copies the new text into the own list only", async () => {
    home.addDailyReflection.mockResolvedValue(saved(null));
    await cubit.addEditReflection({ reflectionId: 2, reflection: "Edited", shareToCircle: true, date: "2024-06-15" });
    // Position 1 holds id 2, the edited item. The new text and share flag come from the call's
    // arguments, since the reply has no reflection to put in its place.
    expect(cubit.state.reflection[1]).toMatchObject({ reflection: "Edited", shareToCircle: true });
    expect(cubit.state.calenderReflection[1].reflection).toBe("R2");
  });

  it("deletes from the chosen list only, and keeps it on a failure", async () => {
    home.deleteMyReflection
      .mockResolvedValueOnce(new CommonResponse({ status: "1", message: "Deleted" }))
      .mockResolvedValueOnce(FAILURE);
    // The item is deleted on the server, but just the calendar copy is filtered out; the own list
    // keeps id 1.
    await cubit.deleteMyReflection(1, { isForCalenderReflection: true });
    expect([ids(cubit.state.reflection), ids(cubit.state.calenderReflection)]).toEqual([[1, 2], [2]]);
    expect(await cubit.deleteMyReflection(2)).toBe(FAILURE);
    expect(ids(cubit.state.reflection)).toEqual([1, 2]);
    expect(cubit.state.failureMyReflections).toBe(FAILURE);
  });

  it("shares with all, removes both shares, and marks an individual share on the chosen list", async () => {
    home.addDailyReflection.mockResolvedValue(saved(null));
    const sharing = cubit.shareReflectionAll(1);
    expect(cubit.state.isStackLoading).toBe(true);
    await sharing;
    // Sharing with all sends an empty form, so it says nothing about individual shares. Removing a
    // share sends an explicit false for them.
    expect(home.addDailyReflection).toHaveBeenLastCalledWith(1, true, {});
    expect(cubit.state.reflection[0].shareToCircle).toBe(true);

    // A synchronous change of the state with no request, so there is nothing to await.
    cubit.updateShareIndiviualReflection(1, { isForCalenderReflection: true });
    expect(cubit.state.calenderReflection[0].isSharedIndividuals).toBe(true);
    // Null and not false: the parsed item had no value for this field, and the own list's copy was
    // not touched.
    expect(cubit.state.reflection[0].isSharedIndividuals).toBeNull();

    await cubit.removeShare(1, { isForCalenderReflection: true });
    expect(home.addDailyReflection).toHaveBeenLastCalledWith(1, false, { isSharedIndividuals: false });
    expect(cubit.state.calenderReflection[0]).toMatchObject({ shareToCircle: false, isSharedIndividuals: false });
    // The own copy of the same id still shows the earlier share, because a removal updates the
    // chosen list alone.
    expect(cubit.state.reflection[0].shareToCircle).toBe(true);

    home.addDailyReflection.mockResolvedValueOnce(FAILURE);
    await cubit.shareReflectionAll(2);
    expect(cubit.state).toMatchObject({ isStackLoading: false, failureAction: FAILURE });
    // The item is changed after a successful reply and not before it, so a failure has nothing to
    // undo.
    expect(cubit.state.reflection[1].shareToCircle).toBeNull();
  });
});
