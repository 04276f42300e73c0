/*
 * Tests the picker's friend fetches without a page, with replies held back until a test answers
 * them. The make helper wires MyConnections to a view that records its calls, so a test can read
 * the spinner changes and the lists in order. Several fetches can be open at once, which lets a
 * test answer them in another order than they were sent in.
 */
import { describe, expect, it } from "vitest";
import { UserResponse } from "../../../login/response/user_response";
import { HttpFailure } from "../../../network/http_failure";
import { HeldReplies } from "../../../network/testing/held_replies";
import { FakeCircleRepository } from "../../../your_circle_page/repository/testing/fake_circle_repository";
import { ConnectionListResponse } from "../../../your_circle_page/response/connection_list_response";
import { MyConnections } from "./my_connections";

const person = (userId: number, fname: string) => new UserResponse({ userId, fname });
const page = (...people: UserResponse[]) =>
  new ConnectionListResponse({ connectionList: people, status: "1", message: "ok" });
const INES = person(104, "Inès");
const LUCAS = person(105, "Lucas");

function make() {
  const held = new HeldReplies();
  const shown = { loading: [] as boolean[], lists: [] as (readonly UserResponse[])[] };
  const connections = new MyConnections(FakeCircleRepository.with({ getConnection: held.operation("page") }), {
    setPageLoading: (loading) => shown.loading.push(loading),
    setFriendList: (friends) => shown.lists.push(friends),
  });
  return { held, shown, connections };
}

describe("the picker's friends", () => {
  it("shows the spinner for a fetch without text only, and asks for the first page of the text", async () => {
    const { held, shown, connections } = make();
    const first = connections.getMyConnection();
    await held.answer("page", page(INES, LUCAS));
    expect(await first).toEqual([INES, LUCAS]);
    const typed = connections.getMyConnection("In");
    await held.answer("page", page(INES));
    expect(await typed).toEqual([INES]);
    expect(held.argsOf("page").map(([number, options]) => [number, (options as { search?: string }).search])).toEqual([
      [1, undefined],
      [1, "In"],
    ]);
    // The typed fetch adds nothing here; both values belong to the first fetch.
    expect(shown.loading).toEqual([true, false]);
    expect(shown.lists).toEqual([[INES, LUCAS], [INES]]);
  });

  it("keeps the list after a failure", async () => {
    const { held, shown, connections } = make();
    // Two blanks count as no text, hence the one spinner in this test.
    const first = connections.getMyConnection("  ");
    await held.answer("page", page(INES));
    await first;
    const failed = connections.getMyConnection("Lu");
    await held.answer("page", HttpFailure.parsing("Error Parsing Data", 500));
    // A failed fetch resolves with the earlier friends instead of rejecting, and the view gets no
    // second list.
    expect(await failed).toEqual([INES]);
    expect(shown.lists).toEqual([[INES]]);
    expect(shown.loading).toEqual([true, false]);
  });

  it("drops the reply for an older text, so the list matches the newest text", async () => {
    const { held, shown, connections } = make();
    const older = connections.getMyConnection("L");
    const newer = connections.getMyConnection("In");
    // Asking for a newer text aborts the older signal at once, yet a reply to it can still come
    // in, as it does below.
    expect((held.argsOf("page")[0][1] as { signal: AbortSignal }).signal.aborted).toBe(true);
    await held.answer("page", page(INES), "newest");
    await held.answer("page", page(LUCAS));
    // The older call resolves to the newer friends too, because a stale reply only returns the
    // list as it stands.
    expect([await older, await newer]).toEqual([[INES], [INES]]);
    expect(shown.lists).toEqual([[INES]]);
  });

  it("ends the spinner of the first fetch when a typed fetch replaced it, and drops replies after close", async () => {
    const { held, shown, connections } = make();
    const first = connections.getMyConnection();
    // This fetch shows no spinner of its own, so the first one, though outdated, still has to hide
    // the spinner it started.
    connections.getMyConnection("In");
    await held.answer("page", page(LUCAS));
    await first;
    expect(shown.loading).toEqual([true, false]);
    // The typed fetch is the newest until here. Closing makes its ticket stale, so its reply
    // reaches no list.
    connections.close();
    await held.answer("page", page(INES));
    expect(shown.lists).toEqual([]);
  });
});
